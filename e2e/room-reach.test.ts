/*
 * Checks on a 390 x 844 screen with a notch that the mascot and its control bar stay reachable,
 * that its rings stand out, and that its state is told in text. `withChicken` builds the record,
 * and `openRoom` stores it, loads the page and waits until the room can take gestures. After that,
 * layout is read from bounding boxes and the outcome of an action from the stored record. The
 * limits for both are computed from the header and tab bar edges, so a change in their heights
 * must be made in those constants.
 */
import { Locator, Page } from '@playwright/test';
import { AppData, Position } from '../src/app/core/app-data';
import ru from '../public/assets/i18n/ru.json';
import { defaultRecord, readRecord, seedRecord, storedRecord } from './fixtures';
import { drawnAt } from './contrast';
import { anyLanguage } from './labels';
import { NOTCH, boxOf, expect, test } from './phone';

// With the notch the header ends at 70 + 47 px; the tab bar starts 20 + 55 px above the inset.
const HEADER_BOTTOM = 70 + NOTCH.top;
const TAB_BAR_TOP = 844 - NOTCH.bottom - 75;

/**
 * The position goes into the record as given, even when it lies out of reach, so a test can start
 * from a place that a drop would not leave.
 */
function withChicken(position: Position, language = 'en'): AppData {
  const record = defaultRecord();
  record.homeConfig.chicken.position = position;
  record.additionalConfig = { isRateModalShowed: true, language };
  return record;
}

/** The mascot, named in the language in force. */
const chicken = (page: Page) => page.getByRole('button', { name: anyLanguage('Chicken') });
/**
 * The order matters: tests take index 0 as "Rotate left" and index 3 as "Rotate right". The names
 * are English, so this works for records in that language.
 */
const bar = (page: Page) =>
  ['Rotate left', 'Smaller', 'Bigger', 'Rotate right'].map((name) =>
    page.getByRole('button', { name, exact: true }),
  );
/**
 * Measures the parent of the picture, the element that also carries the `draggable` class.
 */
const chickenBox = (page: Page) => boxOf(chicken(page).locator('xpath=..'));

/**
 * The record is stored before the navigation so that the app starts with it. Callers can send
 * touches as soon as this returns.
 */
async function openRoom(page: Page, record: AppData): Promise<void> {
  await seedRecord(page, record);
  await page.goto('/home');
  await expect(chicken(page)).toBeVisible();
  // Drawn once its picture has a size.
  await expect.poll(async () => (await chickenBox(page)).height).toBeGreaterThan(100);
  // The drag code loads just after the room is drawn.
  await expect(chicken(page).locator('xpath=..')).toHaveClass(/\bdraggable\b/);
}

/** A finger put down at `from` and moved to `to` in small steps, then lifted. */
async function touchDrag(page: Page, from: Position, to: Position): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Position[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await send('touchStart', [from]);
  // Ten equal steps, each computed from the start so that rounding does not build up; at step 10
  // the finger is exactly at `to`.
  for (let i = 1; i <= 10; i++) {
    await send('touchMove', [
      { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 },
    ]);
  }
  // An empty list of points means that no finger is left on the screen.
  await send('touchEnd', []);
  await cdp.detach();
}

/** What a finger at (x, y) would take hold of. */
const grabbed = (page: Page, x: number, y: number) =>
  page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.getAttribute('alt'), [x, y]);

test.describe('nothing in the room goes out of reach', () => {
  test('the mascot pulled by its feet under the header keeps 40 px below it, also after a restart', async ({
    page,
  }) => {
    await openRoom(page, withChicken({ x: 135, y: 422 }));
    const { height } = await chickenBox(page);
    // 205 is the middle of the mascot, 135 + 140 / 2, and the finger takes hold 6 px above its
    // lower edge. Followed exactly, the drag to y 2 would leave that edge at y 8, behind the
    // header.
    const feet = { x: 205, y: 422 + height - 6 };
    await touchDrag(page, feet, { x: 205, y: 2 });

    // The lower edge has to end 40 px below the header. A mascot 160 px high, for example, would
    // get 117 + 40 - 160 = -3 as its top.
    const keptY = HEADER_BOTTOM + 40 - height;
    const saved = await storedRecord(page, (r) => r.homeConfig.chicken.position.y !== 422);
    expect(saved.homeConfig.chicken.position.y).toBeCloseTo(keptY, 0);

    await page.reload();
    await expect(chicken(page)).toBeVisible();
    await expect.poll(async () => (await chickenBox(page)).y).toBeCloseTo(keptY, 0);
    // The strip under the header still takes hold of the mascot.
    expect(await grabbed(page, 205, HEADER_BOTTOM + 20)).toBe('Chicken');
  });

  test('a place stored out of reach is drawn within reach, and stored so only once moved', async ({
    page,
  }) => {
    await openRoom(page, withChicken({ x: -500, y: 2000 }));
    const { width, height } = await chickenBox(page);
    // Each axis is limited by itself: the right edge ends at x 40 and the top edge 40 px above the
    // tab bar. At a width of 140 the drawn x is -100.
    expect(await chickenBox(page)).toMatchObject({ x: 40 - width, y: TAB_BAR_TOP - 40 });
    expect(height).toBeGreaterThan(40);
    expect((await readRecord(page))!.homeConfig.chicken.position).toEqual({ x: -500, y: 2000 });

    await chicken(page).focus();
    await page.keyboard.press('ArrowRight');
    const saved = await storedRecord(page, (r) => r.homeConfig.chicken.position.x !== -500);
    // The key moves the mascot from where it is drawn, not from the stored -500: 40 - width + 10 =
    // 50 - width. The y value is stored within reach as well, although the key changed only x.
    expect(saved.homeConfig.chicken.position).toEqual({ x: 50 - width, y: TAB_BAR_TOP - 40 });
  });
});

test.describe('the control bar', () => {
  // At 140 px wide, the first two places put the mascot's middle at x 10 and x 400, where a
  // centred bar would run off the screen. The third leaves 5 px under the header, too little for a
  // bar above the mascot.
  for (const [where, position] of [
    ['the left edge', { x: -60, y: 400 }],
    ['the right edge', { x: 330, y: 400 }],
    ['the header', { x: 135, y: HEADER_BOTTOM + 5 }],
  ] as const) {
    test(`stays on screen and clear of the header for an element near ${where}`, async ({
      page,
    }, testInfo) => {
      await openRoom(page, withChicken(position));
      await chicken(page).click();
      const element = await chickenBox(page);
      for (const button of bar(page)) {
        const b = await boxOf(button);
        expect(b.x).toBeGreaterThanOrEqual(0);
        expect(b.x + b.width).toBeLessThanOrEqual(390);
        expect(b.y).toBeGreaterThanOrEqual(HEADER_BOTTOM);
        expect(b.y + b.height).toBeLessThanOrEqual(TAB_BAR_TOP);
        // Not hidden under anything: a tap there reaches the button.
        await expect(button).toBeInViewport({ ratio: 1 });
      }
      const first = await boxOf(bar(page)[0]);
      // The bar belongs above the element and moves below it when the header leaves no space.
      if (where === 'the header') expect(first.y).toBeGreaterThan(element.y + element.height);
      else expect(first.y + first.height).toBeLessThanOrEqual(element.y);
      const name = `bar-near-${where.replace('the ', '').replace(' ', '-')}`;
      const body = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
      await testInfo.attach(name, { body, contentType: 'image/png' });
      // A real click on "Rotate right", whose result must reach the record, shows that the bar
      // works in this place and is not just visible.
      await bar(page)[3].click();
      await storedRecord(page, (r) => r.homeConfig.chicken.rotation === 10);
    });
  }

  test('belongs to the element drawn with a thin outline', async ({ page }) => {
    await openRoom(page, withChicken({ x: 135, y: 422 }));
    const outline = (picture: Locator) => picture.evaluate((el) => getComputedStyle(el).outline);
    // An outline that is not drawn can be reported with the style `none` or with a width of 0px,
    // so either is accepted.
    expect(await outline(chicken(page))).toMatch(/none|0px/);
    await chicken(page).click();
    expect(await outline(chicken(page))).toMatch(/^rgb\(83, 83, 83\) solid 1px$/);
  });
});

// The room's pictures are the same in both themes, light (a wall) or dark (the night sky).
for (const colorScheme of ['light', 'dark'] as const)
  test.describe(`in the ${colorScheme} theme, the rings of the selected and the focused element`, () => {
    test.use({ colorScheme });

    for (const [ground, fill] of [
      ['a light wall', '#fbf1d6'],
      ['the night sky', '#1c1f4d'],
    ])
      test(`stand out from ${ground}`, async ({ page }) => {
        // Set up before the room opens, so that the first background request already gets the
        // plain fill. With one flat colour behind the mascot, the measured contrast depends on the
        // ring alone.
        await page.route('**/assets/items/backgrounds/*.svg', (route) =>
          route.fulfill({
            contentType: 'image/svg+xml',
            body: `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844"><rect width="100%" height="100%" fill="${fill}"/></svg>`,
          }),
        );
        await openRoom(page, withChicken({ x: 135, y: 422 }));
        const picture = await boxOf(chicken(page));
        // A strip beside the picture's left edge, across the ring and out to the room.
        const ring = () =>
          drawnAt(page, { x: picture.x - 12, y: picture.y + 40, width: 12, height: 20 });
        // With nothing selected the strip is practically one colour, with a ratio near 1. This
        // shows that the ratios of 3 below come from the rings and not from the picture or the
        // wall.
        expect((await ring()).ratio).toBeLessThan(1.1);

        await chicken(page).click();
        expect((await ring()).ratio, 'selected').toBeGreaterThanOrEqual(3);
        // The second click deselects the mascot, so the next measurement shows the focus ring
        // without the selection ring.
        await chicken(page).click();
        // Browsers match `:focus-visible` by the last kind of input. After the mouse clicks, a key
        // press is needed before the focus set by script counts as keyboard focus.
        await page.keyboard.press('Tab');
        await chicken(page).focus();
        expect(await chicken(page).evaluate((el) => el.matches(':focus-visible'))).toBe(true);
        expect((await ring()).ratio, 'focused').toBeGreaterThanOrEqual(3);
      });
  });

test.describe('the room editor without sight', () => {
  const announcer = (page: Page) => page.locator('app-home [aria-live="polite"]');

  test('the selected element tells its place and size; changes are announced', async ({ page }) => {
    await openRoom(page, withChicken({ x: 135, y: 422 }));
    await chicken(page).focus();
    await page.keyboard.press('Enter');
    await expect(chicken(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(chicken(page)).toHaveAccessibleName('Chicken');
    await expect(chicken(page)).toHaveAccessibleDescription(
      '135 px from the left, 422 px from the top, 140 px wide, turned 0°',
    );

    await page.keyboard.press('ArrowRight');
    // The region is expected to hold just the latest message, so each text is awaited before the
    // next action replaces it.
    await expect(announcer(page)).toHaveText('Moved to 145 px from the left, 422 px from the top');
    await expect(chicken(page)).toHaveAccessibleDescription(/^145 px from the left/);
    // `press` focuses the button and sends the key to it, so the turn and the resize are done
    // without a pointer. The sizes go from 140 to 150.
    await page.getByRole('button', { name: 'Rotate right' }).press('Enter');
    await expect(announcer(page)).toHaveText('Turned to 10°');
    await page.getByRole('button', { name: 'Bigger' }).press('Enter');
    await expect(announcer(page)).toHaveText('Now 150 px wide');
    await expect(chicken(page)).toHaveAccessibleDescription(
      '145 px from the left, 422 px from the top, 150 px wide, turned 10°',
    );
  });

  test('speaks the chosen language', async ({ page }) => {
    await openRoom(page, withChicken({ x: 135, y: 422 }, 'ru'));
    await chicken(page).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: ru.labels.smaller }).press('Enter');
    // The expected text is built from the translation file, so rewording it does not break the
    // test. The size is one step below the default: 140 - 10 = 130.
    await expect(announcer(page)).toHaveText(ru['room-editor'].resized.replace('{{size}}', '130'));
  });
});
