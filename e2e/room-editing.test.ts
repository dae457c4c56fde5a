/*
 * Drives the room by touch, taps and keys, and compares the drawn element with the stored record.
 * Each test opens the room from a prepared record, acts, and then waits for a stored value,
 * because saving lags behind the gesture. Positions are the top left corner in px, sizes are
 * widths, and one tap on the bar changes the size by 10 px or the rotation by 10 degrees. Within a
 * test the steps build on each other, so an expected number often depends on the gesture before
 * it.
 */
import { defaultRecord, expect, placed, shopItem, test } from './fixtures';
import { centre, tap, touchDrag, touchPath } from './pages/pointer';

test.describe('moving and changing room elements', () => {
  test('a press moved less than 5 px is a tap; from 5 px on it is a drag, which toggles the selection', async ({
    page,
    stored,
    room,
  }) => {
    await room.open(placed(defaultRecord(), 'food', 'Cake'));
    const start = await centre(room.chicken);

    // The farthest point is (2, 2) from the start, about 2.8 px, so this is a tap: it selects the
    // mascot and leaves it at its default place.
    await touchPath(page, [
      start,
      { x: start.x + 2, y: start.y + 1 },
      { x: start.x + 2, y: start.y + 2 },
    ]);
    await expect(room.control('Rotate left')).toBeVisible();
    expect(await room.box(room.chicken)).toMatchObject({ x: 135, y: 422 });

    // At 5 px the drag begins: it takes the selected element's bar away, and the element ends
    // where the finger lifted.
    await touchPath(page, [
      start,
      { x: start.x + 3, y: start.y + 2 },
      { x: start.x + 4, y: start.y + 3 },
    ]);
    // The point (3, 2) is about 3.6 px away, still short of a drag; (4, 3) is exactly 5 px and
    // starts it. The tap above had selected the mascot, so the toggle now deselects it.
    await expect(room.control('Rotate left')).toBeHidden();
    // The full distance from the first touch counts, not just the part after the threshold: 135 +
    // 4 = 139 and 422 + 3 = 425.
    await stored.waitFor((r) => r.homeConfig.chicken.position.x === 139);
    expect((await stored.read())!.homeConfig.chicken.position).toEqual({ x: 139, y: 425 });

    // Dragging an unselected element selects it; a drag that starts on the bar moves it too.
    const cake = await centre(room.element('Cake'));
    await touchDrag(page, cake, { x: cake.x + 20, y: cake.y + 30 });
    await expect(room.element('Cake')).toHaveAttribute('aria-pressed', 'true');
    const onBar = await centre(room.control('Smaller'));
    await touchDrag(page, onBar, { x: onBar.x - 50, y: onBar.y + 100 });
    const saved = await stored.waitFor((r) => shopItem(r, 'food', 'Cake').position?.x === 120);
    // Both drags add up: from 150, 150 by (20, 30) to 170, 180, then by (-50, 100) to 120, 280.
    // The size is still 57, so the drag that began on "Smaller" did not press it.
    expect(shopItem(saved, 'food', 'Cake')).toMatchObject({
      position: { x: 120, y: 280 },
      size: 57,
    });
    expect(await room.box(room.element('Cake'))).toMatchObject({ x: 120, y: 280 });
  });

  test('an item dragged half off the screen stays there after a reload', async ({
    page,
    stored,
    room,
  }) => {
    // 100 px wide, so 30 px off the edge still leaves the 40 px a drop keeps within reach.
    await room.open(
      placed(defaultRecord(), 'other', 'Lamp', { position: { x: 60, y: 300 }, size: 100 }),
    );
    const lamp = room.element('Lamp');
    // Turned just before the drop: the drop waits for that save and neither is lost.
    await tap(lamp);
    await tap(room.control('Rotate right'));
    // Held near its right edge, so the finger stays on the screen.
    const lampBox = await room.box(lamp);
    const from = { x: lampBox.x + 50, y: lampBox.y + 20 };
    // The lamp goes from 60 to -30 and from 300 to 500, while the finger travels from x 110 to x
    // 20.
    await touchDrag(page, from, { x: from.x - 90, y: from.y + 200 });
    const saved = await stored.waitFor((r) => shopItem(r, 'other', 'Lamp').position?.x === -30);
    expect(shopItem(saved, 'other', 'Lamp')).toMatchObject({
      position: { x: -30, y: 500 },
      rotation: 10,
    });

    await page.reload();
    await expect(lamp).toBeVisible();
    expect(await room.box(lamp)).toMatchObject({ x: -30, y: 500, width: 100 });
    // The first number of the matrix is the cosine of the angle, about 0.985 for 10 degrees, so
    // the turn has survived the reload too.
    await expect(lamp).toHaveCSS('transform', /^matrix\(0\.98/);
  });

  test('three left turns from 0 store -30, also when tapped faster than the saves', async ({
    stored,
    room,
  }) => {
    await room.open(defaultRecord());
    await tap(room.chicken);
    for (let i = 0; i < 3; i++) await tap(room.control('Rotate left'));
    await stored.waitFor((r) => r.homeConfig.chicken.rotation === -30);
    // The inline style keeps the sign. The first number of a computed matrix would be the same for
    // 30 and -30 degrees.
    expect(await room.chicken.evaluate((el) => el.style.transform)).toBe('rotate(-30deg)');

    // Three taps in one go: every save starts before the first is published.
    await room.control('Rotate left').evaluate((button: HTMLElement) => {
      // All three clicks run within one script call, so each must build on the turn before it and
      // not on the last saved value. Otherwise -30 would become -40 instead of -60.
      for (let i = 0; i < 3; i++) button.click();
    });
    const saved = await stored.waitFor((r) => r.homeConfig.chicken.rotation === -60);
    expect(saved.homeConfig.chicken.rotation).toBe(-60);
    await expect(room.chicken).toHaveCSS('transform', /^matrix\(0\.5/);
  });

  for (const { size, button, result, disabled } of [
    { size: 70, button: 'Smaller', result: 60, disabled: 'Smaller' },
    { size: 240, button: 'Bigger', result: 250, disabled: 'Bigger' },
  ] as const) {
    test(`the mascot's ${button} from ${size} gives ${result} and is then disabled`, async ({
      stored,
      room,
    }) => {
      const record = defaultRecord();
      record.homeConfig.chicken.size = size;
      await room.open(record);
      await tap(room.chicken);
      await tap(room.control(button));
      // `offsetWidth` is the layout width, which a rotation does not change.
      await expect(room.chicken).toHaveJSProperty('offsetWidth', result);
      await stored.waitFor((r) => r.homeConfig.chicken.size === result);
      await expect(room.control(disabled)).toBeDisabled();
      const back = button === 'Smaller' ? 'Bigger' : 'Smaller';
      await expect(room.control(back)).toBeEnabled();

      // Two taps faster than the saves: the second would pass the limit, so it does nothing.
      await tap(room.control(back));
      // The double tap has to begin exactly one step from the limit, so the step back is awaited
      // first. From 70 the first click gives 60 and the second would give 50; from 240 they would
      // give 250 and 260.
      await stored.waitFor((r) => r.homeConfig.chicken.size === size);
      await room.control(button).evaluate((b: HTMLElement) => {
        b.click();
        b.click();
      });
      await expect(room.chicken).toHaveJSProperty('offsetWidth', result);
      await stored.waitFor((r) => r.homeConfig.chicken.size === result);
      await expect(room.control(disabled)).toBeDisabled();
    });
  }

  test('a bought item of size 57 reaches 17 after four minus taps; one put back has no size', async ({
    stored,
    room,
  }) => {
    let record = placed(defaultRecord(), 'food', 'Cake');
    record = placed(record, 'food', 'Apple', { position: { x: 40, y: 600 }, size: null });
    await room.open(record);
    const cake = room.element('Cake');
    await tap(cake);
    for (let i = 0; i < 4; i++) await tap(room.control('Smaller'));
    // 57 - 4 x 10 = 17. One more step would give 7, so the button is disabled here.
    await expect(cake).toHaveJSProperty('offsetWidth', 17);
    await stored.waitFor((r) => shopItem(r, 'food', 'Cake').size === 17);
    await expect(room.control('Smaller')).toBeDisabled();

    const apple = room.element('Apple');
    await tap(apple);
    await expect(room.control('Smaller')).toBeDisabled();
    await expect(room.control('Bigger')).toBeEnabled();
    // With no stored size, the drawn width is what the first step starts from, so it is measured
    // before the tap. The check for more than 0 rules out a picture that has not loaded, for which
    // 0 + 10 would pass unnoticed.
    const natural = await apple.evaluate((img: HTMLImageElement) => img.offsetWidth);
    expect(natural).toBeGreaterThan(0);
    await tap(room.control('Bigger'));
    const saved = await stored.waitFor((r) => shopItem(r, 'food', 'Apple').size !== null);
    expect(shopItem(saved, 'food', 'Apple').size).toBe(natural + 10);
    await expect(room.control('Smaller')).toBeEnabled();
  });

  test('a finger tapping "Bigger" again and again stays on it; the bar centres again after a move', async ({
    page,
    stored,
    room,
  }) => {
    // An outfit grows from 57 to the mascot's 137 in eight steps, its box widening to the right.
    await room.open(placed(defaultRecord(), 'clothes', 'Suit', { position: { x: 100, y: 400 } }));
    const suit = room.element('Suit');
    await tap(suit);
    const spot = await centre(room.control('Bigger'));
    // The spot is measured once and reused, as a resting finger would do. Locating the button
    // before each tap would hide a bar that moves while the suit grows.
    for (let i = 0; i < 8; i++) await page.touchscreen.tap(spot.x, spot.y);
    await expect(suit).toHaveJSProperty('offsetWidth', 137);
    const saved = await stored.waitFor((r) => shopItem(r, 'clothes', 'Suit').size === 137);
    // "Rotate right" sits next to "Bigger". Had the bar shifted under the finger, some taps would
    // have turned the suit.
    expect(shopItem(saved, 'clothes', 'Suit').rotation).toBe(0);

    await suit.focus();
    // The arrow key moves the suit by 10 px, from 400 to 410, and this move is what lets the bar
    // centre itself again.
    await page.keyboard.press('ArrowDown');
    await stored.waitFor((r) => shopItem(r, 'clothes', 'Suit').position?.y === 410);
    const box = await room.box(suit);
    const [first, last] = [
      (await room.control('Rotate left').boundingBox())!,
      (await room.control('Rotate right').boundingBox())!,
    ];
    // The middle between the bar's outer edges must match the middle of the suit; 0 decimal places
    // allows a difference of less than half a px.
    expect((first.x + last.x + last.width) / 2).toBeCloseTo(box.x + box.width / 2, 0);
  });
});
