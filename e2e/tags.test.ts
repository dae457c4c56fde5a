import { Locator, Page } from '@playwright/test';
import { AppData, Tag, UncategorizedTag } from '../src/app/core/app-data';
import { defaultRecord, expect, readRecord, seedRecord, storedRecord, test } from './fixtures';
import { openTimeline } from './timeline-page';

/**
 * Opens the tag sheet the way a user reaches it: "Menu", "Timer", then the chip of the
 * selected tag (named by its text) on the setup sheet, which stays open below.
 */
async function openTagSheet(page: Page, selected = 'Work'): Promise<Locator> {
  const setup = dialogWith(page, 'Timer');
  if ((await setup.count()) === 0) {
    const entry = page.getByRole('button', { name: 'Timer', exact: true });
    if (!(await entry.isVisible())) await page.getByRole('button', { name: 'Menu' }).click();
    await entry.click();
  }
  await setup.getByRole('button', { name: selected, exact: true }).click();
  const sheet = dialogWith(page, 'Tags');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Opens the change-tag dialog for a past run whose tag was deleted. */
/** The change-tag dialog of the timeline's only run, whose tag was deleted. */
async function openChangeTagForUncategorizedRun(page: Page): Promise<Locator> {
  const sheet = await openTimeline(page);
  await sheet.getByRole('button', { name: 'Change tag' }).click();
  const dialog = dialogWith(page, 'Change tag');
  await expect(dialog).toBeVisible();
  return dialog;
}

/** A sheet or dialog by its heading (the role dialog sits in the modal's shadow root). */
function dialogWith(page: Page, heading: string): Locator {
  return page
    .locator('ion-modal')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });
}

async function start(page: Page, change: (record: AppData) => AppData = (r) => r): Promise<void> {
  await page.addInitScript(() =>
    document.addEventListener('ionModalDidPresent', (event) =>
      (event.target as Element).setAttribute('data-presented', ''),
    ),
  );
  await seedRecord(page, change(defaultRecord()));
  await page.goto('/home');
}

/** Chip names of a row in order, and which one is highlighted. */
async function chips(row: Locator): Promise<string[]> {
  const buttons = row.getByRole('button', { pressed: undefined });
  return buttons.evaluateAll((els) =>
    els
      .filter((el) => el.hasAttribute('aria-pressed'))
      .map((el) =>
        el.getAttribute('aria-pressed') === 'true'
          ? `[${el.textContent!.trim()}]`
          : el.textContent!.trim(),
      ),
  );
}

/** The badge colour of the preview chip as "#RRGGBB". */
async function previewColor(dialog: Locator): Promise<string> {
  return dialog
    .getByTestId('tag-preview')
    .locator('.badge')
    .evaluate((el) => {
      const [r, g, b] = getComputedStyle(el).backgroundColor.match(/\d+/g)!.map(Number);
      return (
        '#' +
        [r, g, b]
          .map((c) => c.toString(16).padStart(2, '0'))
          .join('')
          .toUpperCase()
      );
    });
}

/** Waits until the top modal has finished coming in (it moves until then). */
async function presented(page: Page): Promise<void> {
  await expect(page.locator('ion-modal').last()).toHaveAttribute('data-presented');
}

/** Taps the backdrop above the open modals; Ionic ignores it while one is still coming in. */
async function tapOutside(page: Page): Promise<void> {
  await presented(page);
  await page.mouse.click(195, 40);
}

async function box(locator: Locator) {
  await presented(locator.page());
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/** Keeps a picture of the screen once every modal has come in. */
async function shot(page: Page, name: string): Promise<void> {
  if ((await page.locator('ion-modal').count()) > 0) await presented(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('tag sheet', () => {
  test('opens on the selected tag; a tapped chip is saved only by "Select tag"', async ({
    page,
  }) => {
    await start(page);
    let sheet = await openTagSheet(page);
    await expect(page.getByRole('dialog')).toHaveCount(2);
    expect(await chips(sheet)).toEqual(['[Work]', 'Study', 'Other']);
    await shot(page, 'tag-sheet');

    await sheet.getByRole('button', { name: 'Other', exact: true }).click();
    expect(await chips(sheet)).toEqual(['Work', 'Study', '[Other]']);
    await expect(sheet.locator('app-manage-tag')).toHaveText(/Other/);
    await tapOutside(page);
    await expect(sheet).toBeHidden();
    expect((await readRecord(page))!.tagsConfig.selectedTag.text).toBe('Work');

    sheet = await openTagSheet(page);
    expect(await chips(sheet)).toEqual(['[Work]', 'Study', 'Other']);
    await sheet.getByRole('button', { name: 'Study', exact: true }).click();
    await sheet.getByRole('button', { name: 'Select tag' }).click();
    await expect(sheet).toBeHidden();
    const record = await storedRecord(page, (r) => r.tagsConfig.selectedTag.text === 'Study');
    expect(record.tagsConfig.tags.map((t) => t.text)).toEqual(['Study', 'Work', 'Other']);
    await expect(
      dialogWith(page, 'Timer').getByRole('button', { name: 'Study', exact: true }),
    ).toBeVisible();
  });

  test('"Select tag" on the tag already selected closes the sheet and keeps the tags', async ({
    page,
  }) => {
    await start(page);
    const sheet = await openTagSheet(page);
    await sheet.getByRole('button', { name: 'Select tag' }).click();
    await expect(sheet).toBeHidden();
    const record = await storedRecord(page);
    expect(record.tagsConfig).toEqual(defaultRecord().tagsConfig);
  });
});

test.describe('creating a tag', () => {
  test('starts from "Example" in #b815dc and takes at most 15 characters', async ({ page }) => {
    await start(page);
    const sheet = await openTagSheet(page);
    await sheet.getByRole('button', { name: 'Add tag' }).click();
    const dialog = dialogWith(page, 'Create Tag');
    const name = dialog.getByRole('textbox', { name: 'Name of tag' });
    const create = dialog.getByRole('button', { name: 'Create' });
    await expect(name).toHaveValue('Example');
    await expect(dialog.getByTestId('tag-preview')).toHaveText('Example');
    expect(await previewColor(dialog)).toBe('#B815DC');
    await shot(page, 'create-dialog');

    await name.fill('');
    await expect(create).toBeDisabled();
    await expect(dialog.getByTestId('tag-preview')).toHaveText('');
    await name.pressSequentially('abcdefghijklmnop');
    await expect(name).toHaveValue('abcdefghijklmno');
    await expect(dialog.getByTestId('tag-preview')).toHaveText('abcdefghijklmno');
    await expect(create).toBeEnabled();

    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    expect(await chips(sheet)).toEqual(['[Work]', 'Study', 'Other']);
  });

  test('"work" beside "Work" is created and selected; a second "Work" is refused', async ({
    page,
  }) => {
    await start(page);
    const sheet = await openTagSheet(page);

    await sheet.getByRole('button', { name: 'Add tag' }).click();
    let dialog = dialogWith(page, 'Create Tag');
    await dialog.getByRole('textbox', { name: 'Name of tag' }).fill('work');
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toBeHidden();
    await expect.poll(() => chips(sheet)).toEqual(['[work]', 'Work', 'Study', 'Other']);
    const record = await storedRecord(page, (r) => r.tagsConfig.tags.length === 4);
    expect(record.tagsConfig.selectedTag).toEqual({
      id: expect.stringMatching(/^0\.[0-9a-f]+$/),
      text: 'work',
      colorBadge: '#b815dc',
    });

    await sheet.getByRole('button', { name: 'Add tag' }).click();
    dialog = dialogWith(page, 'Create Tag');
    await dialog.getByRole('textbox', { name: 'Name of tag' }).fill('Work');
    await dialog.getByRole('button', { name: 'Create' }).click();
    const error = dialogWith(page, "You can't create tag!");
    await expect(error).toBeVisible();
    await expect(error).toContainText('Because you already have a tag with that name!');
    await expect(sheet).toBeVisible();
    await shot(page, 'create-refused');
    await error.getByRole('button', { name: 'Back' }).click();
    await expect(error).toBeHidden();
    expect(await chips(sheet)).toEqual(['[work]', 'Work', 'Study', 'Other']);
    expect((await readRecord(page))!.tagsConfig).toEqual(record.tagsConfig);
  });
});

test.describe('editing a tag', () => {
  const studyRun = {
    date: '2024-03-05T08:07:03.512Z',
    timeSpend: 25,
    tag: { id: '2', text: 'Study', colorBadge: '#fddb00' },
  };

  test('a drag in the square changes the preview, and "Edit" the chip and past runs', async ({
    page,
  }) => {
    await start(page, (r) => ({ ...r, stats: { spendTimeHistory: [studyRun] } }));
    const sheet = await openTagSheet(page);
    await sheet.getByRole('button', { name: 'Study', exact: true }).click();
    await sheet.getByRole('button', { name: 'Edit tag' }).click();
    const dialog = dialogWith(page, 'Edit Tag');
    await expect(dialog.getByRole('textbox', { name: 'Name of tag' })).toHaveValue('Study');
    expect(await previewColor(dialog)).toBe('#FDDB00');

    // The yellow's hue stays; the bottom edge (reached past it) is black at any saturation.
    const square = await box(dialog.locator('app-hsl'));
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
    const picked = '#403700';
    await expect.poll(() => previewColor(dialog)).toBe(picked);
    await shot(page, 'edit-dialog-dragged');

    await dialog.getByRole('button', { name: 'Edit' }).click();
    await expect(dialog).toBeHidden();
    const record = await storedRecord(page, (r) => r.tagsConfig.selectedTag.colorBadge === picked);
    expect(record.tagsConfig.tags.map((t) => t.text)).toEqual(['Study', 'Work', 'Other']);
    expect(record.stats.spendTimeHistory).toEqual([
      { ...studyRun, tag: { id: '2', text: 'Study', colorBadge: picked } },
    ]);
    expect(await chips(sheet)).toEqual(['[Study]', 'Work', 'Other']);
    const badge = sheet.getByRole('button', { name: 'Study', exact: true }).locator('.badge');
    await expect(badge).toHaveCSS('background-color', hexToRgb(picked));
  });

  test('"Edit" without changes keeps the stored colour text and selects the tag', async ({
    page,
  }) => {
    await start(page);
    const sheet = await openTagSheet(page);
    await sheet.getByRole('button', { name: 'Other', exact: true }).click();
    await sheet.getByRole('button', { name: 'Edit tag' }).click();
    await dialogWith(page, 'Edit Tag').getByRole('button', { name: 'Edit' }).click();
    const record = await storedRecord(page, (r) => r.tagsConfig.selectedTag.id === '3');
    expect(record.tagsConfig.tags).toEqual([
      { id: '3', text: 'Other', colorBadge: '#0053ee' },
      { id: '1', text: 'Work', colorBadge: '#ec3f3f' },
      { id: '2', text: 'Study', colorBadge: '#fddb00' },
    ]);
  });

  test("renaming to another tag's name is refused over the sheet", async ({ page }) => {
    await start(page, (r) => ({ ...r, stats: { spendTimeHistory: [studyRun] } }));
    const sheet = await openTagSheet(page);
    await sheet.getByRole('button', { name: 'Study', exact: true }).click();
    await sheet.getByRole('button', { name: 'Edit tag' }).click();
    const dialog = dialogWith(page, 'Edit Tag');
    await dialog.getByRole('textbox', { name: 'Name of tag' }).fill('Work');
    await dialog.getByRole('button', { name: 'Edit' }).click();
    await expect(dialogWith(page, "You can't edit tag!")).toBeVisible();
    await expect(sheet).toBeVisible();
    const record = await readRecord(page);
    expect(record!.tagsConfig).toEqual(defaultRecord().tagsConfig);
    expect(record!.stats.spendTimeHistory).toEqual([studyRun]);
  });
});

test.describe('the colour picker', () => {
  async function openCreate(page: Page): Promise<Locator> {
    await start(page);
    const sheet = await openTagSheet(page);
    await sheet.getByRole('button', { name: 'Add tag' }).click();
    const dialog = dialogWith(page, 'Create Tag');
    await expect(dialog.locator('app-hsl')).toBeVisible();
    return dialog;
  }

  test('a mouse drag out of the dialog keeps updating, clamped, until release', async ({
    page,
  }) => {
    const dialog = await openCreate(page);
    const square = await box(dialog.locator('app-hsl'));
    const card = await box(dialog.locator('.dialog-card'));

    // Hue to the far left (red), pressing on the bar and leaving it to the left.
    const bar = await box(dialog.locator('app-hue'));
    await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
    await page.mouse.down();
    await page.mouse.move(2, bar.y - 200, { steps: 5 });
    await page.mouse.up();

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
    expect(await previewColor(dialog)).toBe('#FFFFFF');
    await expect(dialog).toBeVisible();
  });

  test('a finger dragged out of the square keeps updating and never scrolls the page', async ({
    page,
  }) => {
    const dialog = await openCreate(page);
    const square = await box(dialog.locator('app-hsl'));
    const bar = await box(dialog.locator('app-hue'));
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: string, x?: number, y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y: y! }],
      });

    // Past the bar's right end the hue holds at 360 degrees: red again.
    await touch('touchStart', bar.x + 10, bar.y + bar.height / 2);
    for (const x of [100, 250, 389]) await touch('touchMove', x, bar.y + 60);
    await touch('touchEnd');

    await touch('touchStart', square.x + square.width / 2, square.y + square.height / 2);
    for (const y of [square.y - 50, square.y - 150, 20]) await touch('touchMove', 389, y);
    await expect.poll(() => previewColor(dialog)).toBe('#FF0000');
    await touch('touchMove', 200, 840);
    await expect.poll(() => previewColor(dialog)).toBe('#000000');
    await touch('touchEnd');

    expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
    expect(await dialog.evaluate((el) => el.querySelector('.ion-page')!.scrollTop)).toBe(0);
  });
});

test.describe('the colour picker by keyboard', () => {
  test('arrow keys move the square and the hue bar', async ({ page }) => {
    await start(page);
    const sheet = await openTagSheet(page);
    await sheet.getByRole('button', { name: 'Add tag' }).click();
    const dialog = dialogWith(page, 'Create Tag');
    const square = dialog.getByRole('slider', { name: 'Saturation and lightness' });
    const hue = dialog.getByRole('slider', { name: 'Hue' });
    await expect(hue).toHaveAttribute('aria-valuenow', '289');

    await square.focus();
    for (let i = 0; i < 9; i++) await page.keyboard.press('Shift+ArrowLeft');
    for (let i = 0; i < 2; i++) await page.keyboard.press('Shift+ArrowUp');
    await expect.poll(() => previewColor(dialog)).toBe('#FFFFFF');
    for (let i = 0; i < 10; i++) await page.keyboard.press('Shift+ArrowRight');
    await expect(square).toHaveAttribute('aria-valuetext', 'saturation 100%, lightness 50%');

    await hue.focus();
    for (let i = 0; i < 8; i++) await page.keyboard.press('Shift+ArrowRight');
    await expect(hue).toHaveAttribute('aria-valuenow', '360');
    await expect.poll(() => previewColor(dialog)).toBe('#FF0000');
  });
});

test.describe('deleting a tag', () => {
  test('deleting the selected tag selects the next one', async ({ page }) => {
    const run = {
      date: '2024-03-05T08:07:03.512Z',
      timeSpend: 30,
      tag: { ...defaultRecord().tagsConfig.tags[0] },
    };
    await start(page, (r) => ({ ...r, stats: { spendTimeHistory: [run] } }));
    const sheet = await openTagSheet(page);

    await sheet.getByRole('button', { name: 'Delete tag' }).click();
    let dialog = dialogWith(page, 'Delete this tag');
    await expect(dialog).toContainText('Do you want to delete this tag?');
    await shot(page, 'delete-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    expect(await chips(sheet)).toEqual(['[Work]', 'Study', 'Other']);

    await sheet.getByRole('button', { name: 'Delete tag' }).click();
    dialog = dialogWith(page, 'Delete this tag');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => chips(sheet)).toEqual(['[Study]', 'Other']);
    await expect(sheet.locator('app-manage-tag')).toHaveText(/Study/);
    const record = await storedRecord(page, (r) => r.tagsConfig.tags.length === 2);
    expect(record.tagsConfig.selectedTag.text).toBe('Study');
    expect(record.stats.spendTimeHistory).toEqual([{ ...run, tag: UncategorizedTag }]);
  });

  test('the only tag is never deleted', async ({ page }) => {
    const only: Tag = { id: '2', text: 'Study', colorBadge: '#fddb00' };
    await start(page, (r) => ({ ...r, tagsConfig: { tags: [only], selectedTag: only } }));
    const sheet = await openTagSheet(page, 'Study');
    await sheet.getByRole('button', { name: 'Delete tag' }).click();
    await dialogWith(page, 'Delete this tag').getByRole('button', { name: 'Delete' }).click();
    const error = dialogWith(page, "You can't delete tag!");
    await expect(error).toContainText('Because there must be at least one tag!');
    await shot(page, 'delete-refused');
    await tapOutside(page);
    await expect(error).toBeHidden();
    await expect(sheet).toBeVisible();
    expect(await chips(sheet)).toEqual(['[Study]']);
    expect((await readRecord(page))!.tagsConfig.tags).toEqual([only]);
  });
});

test.describe('change-tag dialog', () => {
  test('for an uncategorized run, "Change" waits until a real tag is tapped', async ({ page }) => {
    await start(page, (record) => ({
      ...record,
      stats: {
        spendTimeHistory: [
          { date: '2024-03-05T08:00:00.000Z', timeSpend: 20, tag: { ...UncategorizedTag } },
        ],
      },
    }));
    const dialog = await openChangeTagForUncategorizedRun(page);
    expect(await chips(dialog)).toEqual(['[Uncategorized]', 'Work', 'Study', 'Other']);
    const change = dialog.getByRole('button', { name: 'Change' });
    await expect(change).toBeDisabled();
    await shot(page, 'change-tag-dialog');

    await dialog.getByRole('button', { name: 'Study', exact: true }).click();
    await expect(change).toBeEnabled();
    await dialog.getByRole('button', { name: 'Uncategorized' }).click();
    await expect(change).toBeDisabled();
    await dialog.getByRole('button', { name: 'Other', exact: true }).click();
    await change.click();
    await expect(dialog).toBeHidden();
    const row = page.locator('app-timeline-element');
    await expect(row).toContainText('Other');

    // The run's own tag comes first and can be confirmed again.
    await row.getByRole('button', { name: 'Change tag' }).click();
    const again = dialogWith(page, 'Change tag');
    await expect(again.getByRole('button', { name: 'Work', exact: true })).toBeVisible();
    expect(await chips(again)).toEqual(['[Other]', 'Work', 'Study']);
    await again.getByRole('button', { name: 'Cancel' }).click();
    await expect(again).toBeHidden();
    await expect(row).toContainText('Other');
  });
});

function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
