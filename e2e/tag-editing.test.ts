/*
 * Drives the tag edit dialog and its colour picker in a running app, by mouse, finger and
 * keyboard. Tests of editing open the tag sheet on a seeded record, change the tag in the dialog,
 * then compare the chips with the record the app stored. Tests of the picker open the create
 * dialog instead and judge by the preview colour alone. The preview is polled after a gesture, as
 * it may change a moment after the input that caused it.
 */
import { Locator } from '@playwright/test';
import { defaultRecord, expect, test } from './fixtures';
import { finger } from './pages/pointer';
import { TagSheet, chips, hexToRgb, previewColor } from './pages/tags';

test.describe('editing a tag', () => {
  // The run holds its own copy of the tag, not just an id, so an edit of the tag has to reach into
  // the history as well.
  const studyRun = {
    date: '2024-03-05T08:07:03.512Z',
    timeSpend: 25,
    tag: { id: '2', text: 'Study', colorBadge: '#fddb00' },
  };

  test('a drag in the square changes the preview, and "Edit" the chip and past runs', async ({
    page,
    stored,
    tags,
  }) => {
    // The seeded history holds one run of the tag about to be edited; without it nothing would
    // show whether past runs follow the edit.
    const sheet = await tags.openOn({
      ...defaultRecord(),
      stats: { spendTimeHistory: [studyRun] },
    });
    const dialog = await tags.edit('Study');
    await expect(dialog.getByRole('textbox', { name: 'Name of tag' })).toHaveValue('Study');
    // The preview reads as uppercase hex, while the record holds the same colour in lowercase.
    expect(await previewColor(dialog)).toBe('#FDDB00');

    // The yellow's hue stays; the bottom edge (reached past it) is black at any saturation.
    const square = await tags.box(dialog.locator('app-hsl'));
    // The press must land inside the square for the drag to belong to it; only then may the
    // pointer leave.
    await page.mouse.move(square.x + square.width * 0.3, square.y + square.height * 0.3);
    await page.mouse.down();
    await page.mouse.move(square.x + square.width * 0.6, square.y + square.height + 5, {
      steps: 4,
    });
    await page.mouse.up();
    await expect.poll(() => previewColor(dialog)).toBe('#000000');
    // Top-left is white.
    await page.mouse.move(square.x + 10, square.y + 10);
    await page.mouse.down();
    await page.mouse.move(square.x - 10, square.y - 10);
    await page.mouse.up();
    await expect.poll(() => previewColor(dialog)).toBe('#FFFFFF');
    // Past the right edge, three quarters down: saturation 100 %, lightness 12.5 %, hue 52.
    await page.mouse.move(square.x + square.width - 10, square.y + square.height * 0.75);
    await page.mouse.down();
    await page.mouse.move(square.x + square.width + 30, square.y + square.height * 0.75);
    await page.mouse.up();
    // Lightness 12.5 % at full saturation puts the strongest channel at 25 % of 255, about 64 (40
    // in hex). At hue 52, green is 52/60 of that, about 55 (37), and blue is 0. Black and white
    // have no hue of their own, so this value also shows that the picker kept the yellow's hue
    // through the two drags before.
    const picked = '#403700';
    await expect.poll(() => previewColor(dialog)).toBe(picked);
    await tags.shot('edit-dialog-dragged');

    await dialog.getByRole('button', { name: 'Edit' }).click();
    await expect(dialog).toBeHidden();
    // Waiting for the new colour matters, as the dialog can be gone before the record is written.
    const record = await stored.waitFor((r) => r.tagsConfig.selectedTag.colorBadge === picked);
    // An edited tag becomes the selected one and moves to the front, ahead of Work, which led the
    // default list.
    expect(record.tagsConfig.tags.map((t) => t.text)).toEqual(['Study', 'Work', 'Other']);
    // Date and length of the run stay as they were; its tag copy takes the new colour.
    expect(record.stats.spendTimeHistory).toEqual([
      { ...studyRun, tag: { id: '2', text: 'Study', colorBadge: picked } },
    ]);
    // Brackets mark the selected chip.
    expect(await chips(sheet)).toEqual(['[Study]', 'Work', 'Other']);
    const badge = sheet.getByRole('button', { name: 'Study', exact: true }).locator('.badge');
    // Browsers report computed colours as rgb(), so the hex has to be converted first: #403700 is
    // rgb(64, 55, 0).
    await expect(badge).toHaveCSS('background-color', hexToRgb(picked));
  });

  // Saving the preview's uppercase form would turn #0053ee into #0053EE, so an untouched colour
  // has to pass through as it was stored.
  test('"Edit" without changes keeps the stored colour text and selects the tag', async ({
    stored,
    tags,
  }) => {
    await tags.openOn();
    await (await tags.edit('Other')).getByRole('button', { name: 'Edit' }).click();
    const record = await stored.waitFor((r) => r.tagsConfig.selectedTag.id === '3');
    // Only the order changes: Other comes first, and the rest keep their places relative to each
    // other.
    expect(record.tagsConfig.tags).toEqual([
      { id: '3', text: 'Other', colorBadge: '#0053ee' },
      { id: '1', text: 'Work', colorBadge: '#ec3f3f' },
      { id: '2', text: 'Study', colorBadge: '#fddb00' },
    ]);
  });

  // Earlier builds kept colours the badge draws but a hex reader doesn't know.
  for (const { kept, square, hue, picked } of [
    {
      kept: 'rgb(10, 200, 30)',
      square: 'saturation 90%, lightness 41%',
      hue: '126',
      picked: '#0AC829',
    },
    { kept: 'red', square: 'saturation 100%, lightness 50%', hue: '0', picked: '#FF0F00' },
  ]) {
    // For rgb(10, 200, 30), the strongest and weakest channels give lightness 105/255, about 41 %,
    // saturation 190/210, about 90 %, and hue 126. After the step, red is still 10 (0A) and green
    // 200 (C8), so it starts from the exact colour: the rounded 90 % and 41 % would give green
    // 199.
    test(`a colour kept as ${kept} opens the picker on it, and a step of the hue starts from it`, async ({
      page,
      stored,
      tags,
    }) => {
      const record = defaultRecord();
      record.tagsConfig.tags[2].colorBadge = kept;
      await tags.openOn(record);
      const dialog = await tags.edit('Other');
      const box = dialog.getByRole('slider').nth(0);
      const bar = dialog.getByRole('slider').nth(1);
      await expect(box).toHaveAttribute('aria-valuetext', square);
      await expect(bar).toHaveAttribute('aria-valuenow', hue);
      await bar.focus();
      // One press moves the hue by more than a degree: red goes to #FF0F00, whose green of 15 out
      // of 255 stands for a hue of about 3.5.
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => previewColor(dialog)).toBe(picked);
      await dialog.getByRole('button', { name: 'Edit' }).click();
      // The picked hex replaces the old colour text once the hue has moved.
      await stored.waitFor((r) => r.tagsConfig.selectedTag.colorBadge === picked);
    });
  }

  // A refused rename must leave no half-made edit: neither the tags, nor the selection, nor the
  // run's copy may change.
  test("renaming to another tag's name is refused over the sheet", async ({ stored, tags }) => {
    const sheet = await tags.openOn({
      ...defaultRecord(),
      stats: { spendTimeHistory: [studyRun] },
    });
    const dialog = await tags.edit('Study');
    await dialog.getByRole('textbox', { name: 'Name of tag' }).fill('Work');
    await dialog.getByRole('button', { name: 'Edit' }).click();
    await expect(tags.dialog("You can't edit tag!")).toBeVisible();
    await expect(sheet).toBeVisible();
    // Read once the refusal is on screen; there is no new value to wait for, since the record
    // should be as seeded.
    const record = await stored.read();
    expect(record!.tagsConfig).toEqual(defaultRecord().tagsConfig);
    expect(record!.stats.spendTimeHistory).toEqual([studyRun]);
  });
});

test.describe('the colour picker', () => {
  // Returns the dialog only once the square is visible, because the callers measure its box right
  // away to aim their drags.
  async function openCreate(tags: TagSheet): Promise<Locator> {
    const sheet = await tags.openOn();
    await sheet.getByRole('button', { name: 'Add tag' }).click();
    const dialog = tags.dialog('Create Tag');
    await expect(dialog.locator('app-hsl')).toBeVisible();
    return dialog;
  }

  test('a mouse drag out of the dialog keeps updating, clamped, until release', async ({
    page,
    tags,
  }) => {
    const dialog = await openCreate(tags);
    const square = await tags.box(dialog.locator('app-hsl'));
    const card = await tags.box(dialog.locator('.dialog-card'));

    // Hue to the far left (red), pressing on the bar and leaving it to the left.
    const bar = await tags.box(dialog.locator('app-hue'));
    await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
    await page.mouse.down();
    // Only the sideways position counts for the hue, so rising 200 pixels above the bar does not
    // disturb it.
    await page.mouse.move(2, bar.y - 200, { steps: 5 });
    await page.mouse.up();

    // A new press hands the drag to the square; the hue set before stays and gives the pure red of
    // its corner.
    await page.mouse.move(square.x + 20, square.y + 20);
    await page.mouse.down();
    // Above and right of the dialog: the top-right corner, pure red.
    await page.mouse.move(385, card.y - 40, { steps: 6 });
    await expect.poll(() => previewColor(dialog)).toBe('#FF0000');
    // Still pressed, below the dialog: the bottom edge, black.
    await page.mouse.move(385, card.y + card.height + 30, { steps: 6 });
    await expect.poll(() => previewColor(dialog)).toBe('#000000');
    // Back to the left of the dialog and above the square: white.
    await page.mouse.move(3, square.y - 20, { steps: 6 });
    await expect.poll(() => previewColor(dialog)).toBe('#FFFFFF');
    await page.mouse.up();
    // Released: moves no longer pick.
    await page.mouse.move(385, card.y + card.height + 30, { steps: 4 });
    // Had the move still counted, the preview would be black again, as it was at this height
    // before.
    expect(await previewColor(dialog)).toBe('#FFFFFF');
    // The button was released outside the dialog, which must not count as a tap beside it that
    // closes it.
    await expect(dialog).toBeVisible();
  });

  test('a finger dragged out of the square keeps updating and never scrolls the page', async ({
    page,
    tags,
  }) => {
    const dialog = await openCreate(tags);
    const square = await tags.box(dialog.locator('app-hsl'));
    const bar = await tags.box(dialog.locator('app-hue'));
    const touch = await finger(page);

    // Past the bar's right end the hue holds at 360 degrees: red again.
    await touch.down({ x: bar.x + 10, y: bar.y + bar.height / 2 });
    // The finger runs 60 pixels below the bar, yet the bar goes on following its sideways
    // position.
    for (const x of [100, 250, 389]) await touch.move({ x, y: bar.y + 60 });
    await touch.up();

    await touch.down({ x: square.x + square.width / 2, y: square.y + square.height / 2 });
    // The last point lies right of and above the square, so both directions clamp to the corner of
    // the pure hue.
    for (const y of [square.y - 50, square.y - 150, 20]) await touch.move({ x: 389, y });
    await expect.poll(() => previewColor(dialog)).toBe('#FF0000');
    await touch.move({ x: 200, y: 840 });
    await expect.poll(() => previewColor(dialog)).toBe('#000000');
    await touch.up();

    // Both the window and the dialog's own content could pan under a finger, so each is checked.
    expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
    expect(await dialog.evaluate((el) => el.querySelector('.ion-page')!.scrollTop)).toBe(0);
  });
});

test.describe('the colour picker by keyboard', () => {
  // The square comes first and ends at full saturation: on white, a change of hue would not show
  // in the preview.
  test('arrow keys move the square and the hue bar', async ({ page, tags }) => {
    const sheet = await tags.openOn();
    await sheet.getByRole('button', { name: 'Add tag' }).click();
    const dialog = tags.dialog('Create Tag');
    const square = dialog.getByRole('slider', { name: 'Saturation and lightness' });
    const hue = dialog.getByRole('slider', { name: 'Hue' });
    // The starting #b815dc has blue as its strongest channel and red next: 240 + 60 × 163/199
    // gives about 289.
    await expect(hue).toHaveAttribute('aria-valuenow', '289');

    await square.focus();
    // Saturation starts at about 83 %, so nine large steps reach the left edge, and two upward
    // ones the top, where the square is white. Whatever is left of a step is clamped there.
    for (let i = 0; i < 9; i++) await page.keyboard.press('Shift+ArrowLeft');
    for (let i = 0; i < 2; i++) await page.keyboard.press('Shift+ArrowUp');
    await expect.poll(() => previewColor(dialog)).toBe('#FFFFFF');
    // Ten large steps cross the whole width; along the top edge, lightness falls from 100 % to 50
    // % on the way.
    for (let i = 0; i < 10; i++) await page.keyboard.press('Shift+ArrowRight');
    await expect(square).toHaveAttribute('aria-valuetext', 'saturation 100%, lightness 50%');

    await hue.focus();
    for (let i = 0; i < 8; i++) await page.keyboard.press('Shift+ArrowRight');
    // The bar stops at 360 instead of wrapping round to 0, though both are red.
    await expect(hue).toHaveAttribute('aria-valuenow', '360');
    await expect.poll(() => previewColor(dialog)).toBe('#FF0000');
  });
});
