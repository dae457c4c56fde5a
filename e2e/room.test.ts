/*
 * Drives the room screen with taps, drags, keys and the mouse, and checks what is drawn as well as
 * what is saved. Each test builds a stored record, opens the page with it, acts on the mascot or a
 * placed item, then reads element boxes, hit points or the saved record. A gesture returns before
 * its save is known to be done, so the tests wait for an expected value in the record before
 * comparing the rest. The last tests hold back the drag code, which has to be arranged before the
 * page is opened.
 */
import { Locator } from '@playwright/test';
import { TimerMode } from '../src/app/core/app-data';
import { defaultRecord, expect, placed, shopItem, test } from './fixtures';
import { Point, centre, finger, line, tap, touchDrag } from './pages/pointer';
import { offlineChunk, slowChunk } from './offline-chunk';

test.describe('room', () => {
  test('draws the background, the mascot and the placed items, and keeps a picture of it', async ({
    page,
    room,
  }, testInfo) => {
    let record = placed(defaultRecord(), 'food', 'Cake', { position: { x: 40, y: 560 } });
    record = placed(record, 'other', 'Lamp', {
      position: { x: 290, y: 330 },
      rotation: 20,
      size: 90,
    });
    record = placed(record, 'clothes', 'Crown', { position: { x: 175, y: 400 } });
    await room.open(record);

    await expect(room.region).toHaveCSS('background-size', 'cover');
    await expect(room.region).toHaveCSS('background-repeat', 'no-repeat');
    await expect(room.region).toHaveCSS('background-position', '50% 50%');
    expect(await room.region.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(
      '/assets/items/backgrounds/room.svg',
    );
    expect(await room.region.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });

    await expect(room.chicken).toHaveAttribute('src', 'assets/chicken.svg');
    expect(await room.box(room.chicken)).toMatchObject({ x: 135, y: 422, width: 140 });
    expect(await room.box(room.element('Cake'))).toMatchObject({ x: 40, y: 560, width: 57 });
    // Turned about the picture's centre, while the box stays upright.
    const lamp = room.element('Lamp');
    // The first value is half the lamp's width: 90 / 2 = 45.
    await expect(lamp).toHaveCSS('transform-origin', /^45px /);
    expect(await lamp.evaluate((el) => el.style.transform)).toBe('rotate(20deg)');
    expect(await room.box(lamp)).toMatchObject({ x: 290, y: 330, width: 90 });

    // Selecting the mascot brings its control bar into the picture attached below.
    await tap(room.chicken);
    await expect(room.control('Rotate left')).toBeVisible();
    await testInfo.attach('room-390x844', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
  });

  test('a tap toggles the control bar, which sits centred 50 px above the box', async ({
    page,
    room,
  }) => {
    await room.open(placed(defaultRecord(), 'food', 'Cake'));
    const bar = [
      room.control('Rotate left'),
      room.control('Smaller'),
      room.control('Bigger'),
      room.control('Rotate right'),
    ];

    await tap(room.chicken);
    await expect(room.chicken).toHaveAttribute('aria-pressed', 'true');
    for (const b of bar) await expect(b).toBeVisible();
    // The array follows the order on screen from left to right, which the gap and centre sums
    // below rely on. A hidden element has no bounding box, hence the visibility check first.
    const boxes = await Promise.all(bar.map(async (b) => (await b.boundingBox())!));
    const chickenBox = await room.box(room.chicken);
    expect(boxes.map((b) => b.y)).toEqual(Array(4).fill(chickenBox.y - 50));
    // slice(1) shifts the index by one, so boxes[i] is the left neighbour of b. A gap is b's left
    // edge minus that neighbour's right edge.
    expect(boxes.slice(1).map((b, i) => b.x - (boxes[i].x + boxes[i].width))).toEqual([10, 10, 10]);
    const barCentre = (boxes[0].x + boxes[3].x + boxes[3].width) / 2;
    // Precision 0 allows a difference of less than half a pixel. The mascot starts at x 135 and is
    // 140 wide, so both centres should be near 205.
    expect(barCentre).toBeCloseTo(chickenBox.x + chickenBox.width / 2, 0);

    // A bar button leaves the selection as it is.
    await tap(room.control('Rotate right'));
    await expect(room.control('Rotate right')).toBeVisible();

    await tap(room.chicken);
    await expect(room.control('Rotate left')).toHaveCount(0);

    // Another element takes the bar over; the background does nothing.
    await tap(room.chicken);
    await tap(room.element('Cake'));
    await expect(room.control('Rotate left')).toHaveCount(1);
    // The old bar may still be leaving as the new one is laid out.
    await expect
      .poll(async () => (await room.control('Rotate left').boundingBox())?.y)
      .toBe(150 - 50);
    // An empty spot: the mascot starts at y 422 and the cake at y 150.
    await page.touchscreen.tap(30, 60);
    await expect(room.control('Rotate left')).toHaveCount(1);
    await expect(room.element('Cake')).toHaveAttribute('aria-pressed', 'true');
    await expect(room.chicken).toHaveAttribute('aria-pressed', 'false');
  });

  test('with the keyboard an element is selected and its bar used', async ({
    page,
    stored,
    room,
  }) => {
    await room.open(placed(defaultRecord(), 'food', 'Cake'));
    await room.element('Cake').focus();
    await page.keyboard.press('Enter');
    await expect(room.control('Rotate right')).toBeVisible();
    // The buttons follow the selected element in tab order, so one Tab reaches the first of them
    // and three more reach the last.
    await page.keyboard.press('Tab');
    await expect(room.control('Rotate left')).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(room.control('Rotate right')).toBeFocused();
    await page.keyboard.press('Enter');
    await stored.waitFor((r) => shopItem(r, 'food', 'Cake').rotation === 10);
    // The button must keep its focus through the change, or a keyboard user would lose their place
    // after a press.
    await expect(room.control('Rotate right')).toBeFocused();

    // Arrow keys move the focused element, so no drag is needed.
    await room.element('Cake').focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Shift+ArrowDown');
    // Waits for the result of the second key, so the record compared next holds both moves. y goes
    // from 150 to 151, so an arrow with Shift is a step of 1 px.
    const saved = await stored.waitFor((r) => shopItem(r, 'food', 'Cake').position?.y === 151);
    expect(shopItem(saved, 'food', 'Cake').position).toEqual({ x: 140, y: 151 });

    // The element is focused and still selected, so Space works like a second tap and deselects
    // it.
    await page.keyboard.press(' ');
    await expect(room.control('Rotate right')).toHaveCount(0);
  });

  test('a hat is drawn over the mascot and a bed behind it, also while dragged; the bar over all', async ({
    page,
    stored,
    room,
  }) => {
    let record = placed(defaultRecord(), 'clothes', 'Hat', { position: { x: 150, y: 430 } });
    record = placed(record, 'other', 'Bed', { position: { x: 230, y: 500 }, size: 100 });
    record = placed(record, 'food', 'Cake', { position: { x: 240, y: 350 } });
    await room.open(record);

    // The mascot spans x 135 to 275. The first two points lie on it and also on the hat or the
    // bed, so they show which one is on top. x 320 is past its right edge and meets the bed alone.
    expect(await room.hit(170, 450)).toBe('Hat');
    expect(await room.hit(250, 520)).toBe('Chicken');
    expect(await room.hit(320, 520)).toBe('Bed');
    const zIndex = (l: Locator) => l.evaluate((el) => getComputedStyle(el).zIndex);
    expect([
      await zIndex(room.element('Bed')),
      await zIndex(room.chicken),
      await zIndex(room.element('Hat')),
    ]).toEqual(['999', '1000', '1003']);

    // The mascot's bar is not hidden under the cake standing where it shows.
    await tap(room.chicken);
    // The bar's top is at 422 - 50 = 372 and the cake starts at y 350, so without the right
    // stacking the cake could take this tap.
    const rotateRight = await centre(room.control('Rotate right'));
    expect(await room.hit(rotateRight.x, rotateRight.y)).toBe('Rotate right');

    // Held in the middle of a drag, the mascot keeps its place between bed and hat.
    const touch = await finger(page);
    await touch.down({ x: 250, y: 520 });
    // After 20 px the mascot spans x 155 to 295, while hat and bed stay put. The points below are
    // chosen for that place: 270 lies on both mascot and bed, 310 on the bed alone.
    for (const dx of [5, 10, 20]) await touch.move({ x: 250 + dx, y: 520 });
    await expect(room.chicken.locator('xpath=..')).toHaveClass(/\bdragging\b/);
    expect(await room.hit(190, 450)).toBe('Hat');
    expect(await room.hit(270, 520)).toBe('Chicken');
    expect(await room.hit(310, 550)).toBe('Bed');
    await touch.up();
    // The lift saves 135 + 20 = 155, so the finger's full travel counts, including its first few
    // pixels.
    await stored.waitFor((r) => r.homeConfig.chicken.position.x === 155);
  });

  test('the room stays usable while a countdown runs', async ({ page, stored, clock, room }) => {
    const now = new Date('2025-03-05T09:00:00');
    // With the time fixed, the run stays one minute in and cannot end during the test.
    await clock.setFixedTime(now);
    // Low on the screen, clear of the countdown card.
    const record = placed(defaultRecord(), 'food', 'Cake', { position: { x: 40, y: 600 } });
    record.timerRunning = {
      startTimerDate: new Date(now.getTime() - 60_000).toString(),
      selectedTime: 25,
      timerMode: TimerMode.Focus,
    };
    await room.open(record);
    const stop = page.getByRole('button', { name: 'Stop' });
    await expect(stop).toBeVisible();

    await tap(room.chicken);
    await tap(room.control('Bigger'));
    const from = await centre(room.element('Cake'));
    await touchDrag(page, from, { x: from.x + 40, y: from.y - 40 });
    // The resize and the move are separate changes, so the wait holds until one record has both:
    // size 140 + 10 and x 40 + 40.
    const saved = await stored.waitFor(
      (r) => r.homeConfig.chicken.size === 150 && shopItem(r, 'food', 'Cake').position?.x === 80,
    );
    expect(shopItem(saved, 'food', 'Cake').position).toEqual({ x: 80, y: 560 });
    // Saving changes to the room must leave the data of the running countdown exactly as it was
    // seeded.
    expect(saved.timerRunning).toEqual(record.timerRunning);

    // The card stays drawn over the room.
    const card = await centre(stop);
    // elementFromPoint gives the topmost element at a spot, so this is true only if nothing of the
    // room covers the centre of the Stop button.
    expect(
      await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest('app-timer'),
        [card.x, card.y],
      ),
    ).toBe(true);
    await expect(stop).toBeVisible();
  });

  test('without its drag code the room still answers taps, and a later press loads it', async ({
    page,
    room,
    seed,
    stored,
  }) => {
    const drag = await offlineChunk(page, 'DragDrop');
    const errors: string[] = [];
    // Registered before the page loads, so an uncaught error from the failed chunk is collected
    // too and fails the check at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await room.servePictures();
    await seed(defaultRecord());
    await page.goto('/home');
    // The draggable and dragging classes sit on the parent of the mascot's element, while
    // aria-pressed is on the element itself.
    const box = room.chicken.locator('xpath=..');
    await tap(room.chicken);
    await expect(room.chicken).toHaveAttribute('aria-pressed', 'true');
    await expect(room.control('Bigger')).toBeVisible();
    await expect(box).not.toHaveClass(/\bdraggable\b/);

    drag.online();
    // This press makes the page ask for the code again. The class on the box shows that it has
    // arrived, and the drag starts only after that.
    await tap(room.chicken);
    await expect(box).toHaveClass(/\bdraggable\b/);
    const from = await centre(room.chicken);
    await touchDrag(page, from, { x: from.x + 30, y: from.y });
    await stored.waitFor((r) => r.homeConfig.chicken.position.x === 165);
    expect(errors).toEqual([]);
  });

  // The drag code comes a moment after the room is drawn: later still on a slow network.
  for (const pointer of ['finger', 'mouse'] as const) {
    // Two pointers and two moments of letting go make four tests.
    for (const lifted of ['after', 'before'] as const) {
      test(`a ${pointer} drag begun before the drag code arrived moves the mascot, let go ${lifted} it came`, async ({
        page,
        room,
        seed,
        stored,
      }) => {
        // The delay of 1500 ms leaves room to press and make the first moves before the code
        // comes.
        await slowChunk(page, 'DragDrop', 1500);
        await room.servePictures();
        await seed(defaultRecord());
        await page.goto('/home');
        const box = room.chicken.locator('xpath=..');
        await expect(room.chicken).toBeVisible();
        const from = await centre(room.chicken);
        const to = (dx: number): Point => ({ x: from.x + dx, y: from.y });
        const touch = await finger(page);
        // Gives finger and mouse the same three calls. The mouse has to be moved to the point
        // first, because its down takes no position.
        const press = {
          down: (p: Point) =>
            pointer === 'finger'
              ? touch.down(p)
              : page.mouse.move(p.x, p.y).then(() => page.mouse.down()),
          move: (p: Point) => (pointer === 'finger' ? touch.move(p) : page.mouse.move(p.x, p.y)),
          up: () => (pointer === 'finger' ? touch.up() : page.mouse.up()),
        };

        await press.down(from);
        // The first point of the line is where the press already went down, so it is skipped.
        for (const point of line(from, to(30), 6).slice(1)) await press.move(point);
        // Confirms that the moves so far were made without the drag code; had it come earlier, the
        // test would not cover the case it is named for.
        await expect(box).not.toHaveClass(/\bdraggable\b/);
        if (lifted === 'after') {
          await expect(box).toHaveClass(/\bdraggable\b/, { timeout: 5000 });
          // The box follows the pointer from the moment the code is there.
          await expect(box).toHaveClass(/\bdragging\b/);
          // Nothing has moved since the code came, so these 30 px can only stem from the moves
          // made before it.
          expect((await room.box(room.chicken)).x).toBe(135 + 30);
          await press.move(to(40));
        }
        await press.up();
        await touch.release();
        // Let go after the code came, the mascot also gets the last move: 135 + 40 = 175. Let go
        // before, it has only the first moves: 135 + 30 = 165.
        const dropped = lifted === 'after' ? 175 : 165;
        await stored.waitFor((r) => r.homeConfig.chicken.position.x === dropped);
        expect((await room.box(room.chicken)).x).toBe(dropped);
        // The start of the drag selected it, as every drag does; the lift was no second tap.
        await expect(room.chicken).toHaveAttribute('aria-pressed', 'true');
      });
    }
  }
});
