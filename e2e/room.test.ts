import { Locator, Page } from '@playwright/test';
import { AppData, ShopCategory, ShopItem, TimerMode } from '../src/app/core/app-data';
import { defaultRecord, expect, readRecord, seedRecord, storedRecord, test } from './fixtures';

type Point = { x: number; y: number };

/** Stand-ins for pictures this build does not have yet, with a known natural size. */
async function servePictures(page: Page): Promise<void> {
  await page.route('**/assets/**/*.svg', async (route) => {
    const response = await route.fetch().catch(() => null);
    if (response?.ok()) return route.fulfill({ response });
    const path = new URL(route.request().url()).pathname;
    const [width, height, fill] = path.includes('/backgrounds/')
      ? [390, 844, '#f4e9d8']
      : path.endsWith('/chicken.svg')
        ? [140, 170, '#fff3b0']
        : path.includes('/items/')
          ? [80, 80, '#9fd3c7']
          : [24, 24, '#535353'];
    await route.fulfill({
      contentType: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" rx="6" fill="${fill}" stroke="#535353"/></svg>`,
    });
  });
}

function place(
  record: AppData,
  category: ShopCategory,
  name: string,
  patch: Partial<ShopItem> = {},
): AppData {
  record.shop[category] = record.shop[category].map((item) =>
    item.name === name
      ? { ...item, isOwned: true, isVisible: true, position: { x: 150, y: 150 }, ...patch }
      : item,
  );
  return record;
}

function item(record: AppData, category: ShopCategory, name: string): ShopItem {
  return record.shop[category].find((i) => i.name === name)!;
}

async function openRoom(page: Page, record: AppData): Promise<void> {
  await servePictures(page);
  await seedRecord(page, record);
  await page.goto('/home');
  await expect(chicken(page)).toBeVisible();
}

const chicken = (page: Page) => page.getByRole('button', { name: 'Chicken', exact: true });
const element = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const control = (page: Page, name: 'Rotate left' | 'Smaller' | 'Bigger' | 'Rotate right') =>
  page.getByRole('button', { name });

/** The box of an element: the picture's parent, which is never turned. */
async function box(picture: Locator) {
  return picture.locator('xpath=..').evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  });
}

async function centre(locator: Locator): Promise<Point> {
  const b = (await locator.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A finger put down on the first point, moved through the others and lifted. */
async function touchPath(page: Page, [first, ...rest]: Point[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await send('touchStart', [first]);
  for (const point of rest) await send('touchMove', [point]);
  await send('touchEnd', []);
  await cdp.detach();
}

/** A finger moved from `from` to `to` in small steps. */
function touchDrag(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const path = Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  }));
  return touchPath(page, path);
}

async function tap(page: Page, locator: Locator): Promise<void> {
  const { x, y } = await centre(locator);
  await page.touchscreen.tap(x, y);
}

test.describe('room', () => {
  test('draws the background, the mascot and the placed items, and keeps a picture of it', async ({
    page,
  }, testInfo) => {
    const record = place(defaultRecord(), 'food', 'Cake', { position: { x: 40, y: 560 } });
    place(record, 'other', 'Lamp', { position: { x: 290, y: 330 }, rotation: 20, size: 90 });
    place(record, 'clothes', 'Crown', { position: { x: 175, y: 400 } });
    await openRoom(page, record);

    const room = page.getByRole('region', { name: 'Room' });
    await expect(room).toHaveCSS('background-size', 'cover');
    await expect(room).toHaveCSS('background-repeat', 'no-repeat');
    await expect(room).toHaveCSS('background-position', '50% 50%');
    expect(await room.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(
      '/assets/items/backgrounds/room.svg',
    );
    expect(await room.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });

    await expect(chicken(page)).toHaveAttribute('src', 'assets/chicken.svg');
    expect(await box(chicken(page))).toMatchObject({ x: 135, y: 422, width: 140 });
    expect(await box(element(page, 'Cake'))).toMatchObject({ x: 40, y: 560, width: 57 });
    // Turned about the picture's centre, while the box stays upright.
    const lamp = element(page, 'Lamp');
    await expect(lamp).toHaveCSS('transform-origin', /^45px /);
    expect(await lamp.evaluate((el) => el.style.transform)).toBe('rotate(20deg)');
    expect(await box(lamp)).toMatchObject({ x: 290, y: 330, width: 90 });

    await tap(page, chicken(page));
    await expect(control(page, 'Rotate left')).toBeVisible();
    await testInfo.attach('room-390x844', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
  });

  test('a tap toggles the control bar, which sits centred 50 px above the box', async ({
    page,
  }) => {
    await openRoom(page, place(defaultRecord(), 'food', 'Cake'));
    const bar = [
      control(page, 'Rotate left'),
      control(page, 'Smaller'),
      control(page, 'Bigger'),
      control(page, 'Rotate right'),
    ];

    await tap(page, chicken(page));
    await expect(chicken(page)).toHaveAttribute('aria-pressed', 'true');
    const boxes = await Promise.all(bar.map(async (b) => (await b.boundingBox())!));
    const chickenBox = await box(chicken(page));
    expect(boxes.map((b) => b.y)).toEqual(Array(4).fill(chickenBox.y - 50));
    expect(boxes.slice(1).map((b, i) => b.x - (boxes[i].x + boxes[i].width))).toEqual([10, 10, 10]);
    const barCentre = (boxes[0].x + boxes[3].x + boxes[3].width) / 2;
    expect(barCentre).toBeCloseTo(chickenBox.x + chickenBox.width / 2, 0);

    // A bar button leaves the selection as it is.
    await tap(page, control(page, 'Rotate right'));
    await expect(control(page, 'Rotate right')).toBeVisible();

    await tap(page, chicken(page));
    await expect(control(page, 'Rotate left')).toHaveCount(0);

    // Another element takes the bar over; the background does nothing.
    await tap(page, chicken(page));
    await tap(page, element(page, 'Cake'));
    await expect(control(page, 'Rotate left')).toHaveCount(1);
    expect((await control(page, 'Rotate left').boundingBox())!.y).toBe(150 - 50);
    await page.touchscreen.tap(30, 60);
    await expect(control(page, 'Rotate left')).toHaveCount(1);
    await expect(element(page, 'Cake')).toHaveAttribute('aria-pressed', 'true');
    await expect(chicken(page)).toHaveAttribute('aria-pressed', 'false');
  });

  test('with the keyboard an element is selected and its bar used', async ({ page }) => {
    await openRoom(page, place(defaultRecord(), 'food', 'Cake'));
    await element(page, 'Cake').focus();
    await page.keyboard.press('Enter');
    await expect(control(page, 'Rotate right')).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(control(page, 'Rotate left')).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(control(page, 'Rotate right')).toBeFocused();
    await page.keyboard.press('Enter');
    await storedRecord(page, (r) => item(r, 'food', 'Cake').rotation === 10);
    await expect(control(page, 'Rotate right')).toBeFocused();

    // Arrow keys move the focused element, so no drag is needed.
    await element(page, 'Cake').focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Shift+ArrowDown');
    const saved = await storedRecord(page, (r) => item(r, 'food', 'Cake').position?.y === 151);
    expect(item(saved, 'food', 'Cake').position).toEqual({ x: 140, y: 151 });

    await page.keyboard.press(' ');
    await expect(control(page, 'Rotate right')).toHaveCount(0);
  });

  test('a press moved less than 5 px is a tap; from 5 px on it is a drag, which toggles the selection', async ({
    page,
  }) => {
    await openRoom(page, place(defaultRecord(), 'food', 'Cake'));
    const start = await centre(chicken(page));

    await touchPath(page, [
      start,
      { x: start.x + 2, y: start.y + 1 },
      { x: start.x + 2, y: start.y + 2 },
    ]);
    await expect(control(page, 'Rotate left')).toBeVisible();
    expect(await box(chicken(page))).toMatchObject({ x: 135, y: 422 });

    // At 5 px the drag begins: it takes the selected element's bar away, and the element ends
    // where the finger lifted.
    await touchPath(page, [
      start,
      { x: start.x + 3, y: start.y + 2 },
      { x: start.x + 4, y: start.y + 3 },
    ]);
    await expect(control(page, 'Rotate left')).toBeHidden();
    await storedRecord(page, (r) => r.homeConfig.chicken.position.x === 139);
    expect((await readRecord(page))!.homeConfig.chicken.position).toEqual({ x: 139, y: 425 });

    // Dragging an unselected element selects it; a drag that starts on the bar moves it too.
    const cake = await centre(element(page, 'Cake'));
    await touchDrag(page, cake, { x: cake.x + 20, y: cake.y + 30 });
    await expect(element(page, 'Cake')).toHaveAttribute('aria-pressed', 'true');
    const onBar = await centre(control(page, 'Smaller'));
    await touchDrag(page, onBar, { x: onBar.x - 50, y: onBar.y + 100 });
    const saved = await storedRecord(page, (r) => item(r, 'food', 'Cake').position?.x === 120);
    expect(item(saved, 'food', 'Cake')).toMatchObject({ position: { x: 120, y: 280 }, size: 57 });
    expect(await box(element(page, 'Cake'))).toMatchObject({ x: 120, y: 280 });
  });

  test('an item dragged half off the screen stays there after a reload', async ({ page }) => {
    // 100 px wide, so 30 px off the edge still leaves the 40 px a drop keeps within reach.
    await openRoom(
      page,
      place(defaultRecord(), 'other', 'Lamp', { position: { x: 60, y: 300 }, size: 100 }),
    );
    const lamp = element(page, 'Lamp');
    // Turned just before the drop: the drop waits for that save and neither is lost.
    await tap(page, lamp);
    await tap(page, control(page, 'Rotate right'));
    // Held near its right edge, so the finger stays on the screen.
    const lampBox = await box(lamp);
    const from = { x: lampBox.x + 50, y: lampBox.y + 20 };
    await touchDrag(page, from, { x: from.x - 90, y: from.y + 200 });
    const saved = await storedRecord(page, (r) => item(r, 'other', 'Lamp').position?.x === -30);
    expect(item(saved, 'other', 'Lamp')).toMatchObject({
      position: { x: -30, y: 500 },
      rotation: 10,
    });

    await page.reload();
    await expect(lamp).toBeVisible();
    expect(await box(lamp)).toMatchObject({ x: -30, y: 500, width: 100 });
    await expect(lamp).toHaveCSS('transform', /^matrix\(0\.98/);
  });

  test('three left turns from 0 store -30, also when tapped faster than the saves', async ({
    page,
  }) => {
    await openRoom(page, defaultRecord());
    await tap(page, chicken(page));
    for (let i = 0; i < 3; i++) await tap(page, control(page, 'Rotate left'));
    await storedRecord(page, (r) => r.homeConfig.chicken.rotation === -30);
    expect(await chicken(page).evaluate((el) => el.style.transform)).toBe('rotate(-30deg)');

    // Three taps in one go: every save starts before the first is published.
    await control(page, 'Rotate left').evaluate((button: HTMLElement) => {
      for (let i = 0; i < 3; i++) button.click();
    });
    const saved = await storedRecord(page, (r) => r.homeConfig.chicken.rotation === -60);
    expect(saved.homeConfig.chicken.rotation).toBe(-60);
    await expect(chicken(page)).toHaveCSS('transform', /^matrix\(0\.5/);
  });

  for (const { size, button, result, disabled } of [
    { size: 70, button: 'Smaller', result: 60, disabled: 'Smaller' },
    { size: 240, button: 'Bigger', result: 250, disabled: 'Bigger' },
  ] as const) {
    test(`the mascot's ${button} from ${size} gives ${result} and is then disabled`, async ({
      page,
    }) => {
      const record = defaultRecord();
      record.homeConfig.chicken.size = size;
      await openRoom(page, record);
      await tap(page, chicken(page));
      await tap(page, control(page, button));
      await expect(chicken(page)).toHaveJSProperty('offsetWidth', result);
      await storedRecord(page, (r) => r.homeConfig.chicken.size === result);
      await expect(control(page, disabled)).toBeDisabled();
      const back = button === 'Smaller' ? 'Bigger' : 'Smaller';
      await expect(control(page, back)).toBeEnabled();

      // Two taps faster than the saves: the second would pass the limit, so it does nothing.
      await tap(page, control(page, back));
      await storedRecord(page, (r) => r.homeConfig.chicken.size === size);
      await control(page, button).evaluate((b: HTMLElement) => {
        b.click();
        b.click();
      });
      await expect(chicken(page)).toHaveJSProperty('offsetWidth', result);
      await storedRecord(page, (r) => r.homeConfig.chicken.size === result);
      await expect(control(page, disabled)).toBeDisabled();
    });
  }

  test('a bought item of size 57 reaches 17 after four minus taps; one put back has no size', async ({
    page,
  }) => {
    const record = place(defaultRecord(), 'food', 'Cake');
    place(record, 'food', 'Apple', { position: { x: 40, y: 600 }, size: null });
    await openRoom(page, record);
    const cake = element(page, 'Cake');
    await tap(page, cake);
    for (let i = 0; i < 4; i++) await tap(page, control(page, 'Smaller'));
    await expect(cake).toHaveJSProperty('offsetWidth', 17);
    await storedRecord(page, (r) => item(r, 'food', 'Cake').size === 17);
    await expect(control(page, 'Smaller')).toBeDisabled();

    const apple = element(page, 'Apple');
    await tap(page, apple);
    await expect(control(page, 'Smaller')).toBeDisabled();
    await expect(control(page, 'Bigger')).toBeEnabled();
    const natural = await apple.evaluate((img: HTMLImageElement) => img.offsetWidth);
    expect(natural).toBeGreaterThan(0);
    await tap(page, control(page, 'Bigger'));
    const saved = await storedRecord(page, (r) => item(r, 'food', 'Apple').size !== null);
    expect(item(saved, 'food', 'Apple').size).toBe(natural + 10);
    await expect(control(page, 'Smaller')).toBeEnabled();
  });

  test('a hat is drawn over the mascot and a bed behind it, also while dragged; the bar over all', async ({
    page,
  }) => {
    const record = place(defaultRecord(), 'clothes', 'Hat', { position: { x: 150, y: 430 } });
    place(record, 'other', 'Bed', { position: { x: 230, y: 500 }, size: 100 });
    place(record, 'food', 'Cake', { position: { x: 240, y: 350 } });
    await openRoom(page, record);

    const hit = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) => {
          const el = document.elementFromPoint(px, py);
          return el?.closest('button')?.getAttribute('aria-label') ?? el?.getAttribute('alt');
        },
        [x, y],
      );
    expect(await hit(170, 450)).toBe('Hat');
    expect(await hit(250, 520)).toBe('Chicken');
    expect(await hit(320, 520)).toBe('Bed');
    const zIndex = (l: Locator) => l.evaluate((el) => getComputedStyle(el).zIndex);
    expect([
      await zIndex(element(page, 'Bed')),
      await zIndex(chicken(page)),
      await zIndex(element(page, 'Hat')),
    ]).toEqual(['999', '1000', '1003']);

    // The mascot's bar is not hidden under the cake standing where it shows.
    await tap(page, chicken(page));
    const rotateRight = await centre(control(page, 'Rotate right'));
    expect(await hit(rotateRight.x, rotateRight.y)).toBe('Rotate right');

    // Held in the middle of a drag, the mascot keeps its place between bed and hat.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 250, y: 520 }],
    });
    for (const dx of [5, 10, 20]) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 250 + dx, y: 520 }],
      });
    }
    await expect(chicken(page).locator('xpath=..')).toHaveClass(/cdk-drag-dragging/);
    expect(await hit(190, 450)).toBe('Hat');
    expect(await hit(270, 520)).toBe('Chicken');
    expect(await hit(310, 550)).toBe('Bed');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await storedRecord(page, (r) => r.homeConfig.chicken.position.x === 155);
  });

  test('the room stays usable while a countdown runs', async ({ page }) => {
    const now = new Date('2025-03-05T09:00:00');
    await page.clock.setFixedTime(now);
    // Low on the screen, clear of the countdown card.
    const record = place(defaultRecord(), 'food', 'Cake', { position: { x: 40, y: 600 } });
    record.timerRunning = {
      startTimerDate: new Date(now.getTime() - 60_000).toString(),
      selectedTime: 25,
      timerMode: TimerMode.Focus,
    };
    await openRoom(page, record);
    const stop = page.getByRole('button', { name: 'Stop' });
    await expect(stop).toBeVisible();

    await tap(page, chicken(page));
    await tap(page, control(page, 'Bigger'));
    const from = await centre(element(page, 'Cake'));
    await touchDrag(page, from, { x: from.x + 40, y: from.y - 40 });
    const saved = await storedRecord(
      page,
      (r) => r.homeConfig.chicken.size === 150 && item(r, 'food', 'Cake').position?.x === 80,
    );
    expect(item(saved, 'food', 'Cake').position).toEqual({ x: 80, y: 560 });
    expect(saved.timerRunning).toEqual(record.timerRunning);

    // The card stays drawn over the room.
    const card = await centre(stop);
    expect(
      await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest('app-timer'),
        [card.x, card.y],
      ),
    ).toBe(true);
    await expect(stop).toBeVisible();
  });
});
