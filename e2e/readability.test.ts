/*
 * Measures in the browser whether controls can be told apart and reached: contrast ratios come
 * from `drawn`, and the layout from bounding boxes and scroll widths. Tests that depend on stored
 * data seed a record before their first navigation. The six-tag record serves both the contrast
 * test and the tag test. Sheets are closed, or the page loaded afresh, before the next one is
 * opened.
 */
import { Locator } from '@playwright/test';
import { AppData, Tag } from '../src/app/core/app-data';
import { drawn } from './contrast';
import { defaultRecord, expect, test } from './fixtures';
import { openTimeline } from './pages/timeline';

const tag = (id: string, text: string, colorBadge: string): Tag => ({ id, text, colorBadge });
const sixTags: Tag[] = [
  tag('1', 'Work', '#ec3f3f'),
  tag('2', 'Study', '#fddb00'),
  tag('3', 'Other', '#0053ee'),
  tag('4', 'Reading lists', '#2a9d8f'),
  tag('5', 'Exercise', '#e76f51'),
  tag('6', 'Side project', '#6d597a'),
];

/**
 * The first tag is both the selected one and the tag of the single history entry, which gives the
 * timeline an entry whose edit and change-tag controls the tests can use.
 */
function withSixTags(): AppData {
  const base = defaultRecord();
  return {
    ...base,
    additionalConfig: { isRateModalShowed: true, language: 'en' },
    tagsConfig: { ...base.tagsConfig, tags: sixTags, selectedTag: sixTags[0] },
    stats: {
      spendTimeHistory: [{ date: '2024-05-15T08:00:00.000Z', timeSpend: 25, tag: sixTags[0] }],
    },
  };
}

/** Every chip lies wholly inside `frame`, so none is cut off or out of reach. */
async function expectAllInside(chips: Locator, frame: Locator, names: string[]): Promise<void> {
  // The array form demands the same number of chips in the same order, and it retries. It has to
  // come first: `all()` below does not wait, and with no chips yet the loop would pass without
  // checking one.
  await expect(chips).toHaveText(names);
  const outer = (await frame.boundingBox())!;
  for (const chip of await chips.all()) {
    const box = (await chip.boundingBox())!;
    // Left and right edges are compared in viewport px: a frame at x 20 with width 350 admits
    // chips between 20 and 370. The chip's text is the failure message, so a failure names the
    // tag.
    expect(box.x, await chip.innerText()).toBeGreaterThanOrEqual(outer.x);
    expect(box.x + box.width, await chip.innerText()).toBeLessThanOrEqual(outer.x + outer.width);
  }
}

test.describe('readable at a glance', () => {
  test('the selected mode reads clearly and is the boldest', async ({ page, setup }) => {
    await page.goto('/home');
    await setup.open();
    for (const name of ['Focus', 'Break']) {
      const segment = page.locator('ion-segment-button', { hasText: name });
      // Focus is not clicked, because it is expected to be selected when the setup opens.
      if (name === 'Break') await segment.click();
      await expect(segment).toHaveClass(/segment-button-checked/);
      // Wait for the indicator to slide over.
      await expect(async () =>
        expect((await drawn(segment)).ratio).toBeGreaterThanOrEqual(4.5),
      ).toPass();
      // The weights of all segments are read in one call, so they belong to the same moment. The
      // computed weight is a string such as "700", hence the conversion before comparing.
      const weights = await page
        .locator('ion-segment-button')
        .evaluateAll((els) =>
          els.map(
            (el) =>
              [
                el.classList.contains('segment-button-checked'),
                Number(getComputedStyle(el).fontWeight),
              ] as const,
          ),
        );
      const selected = weights.find(([checked]) => checked)![1];
      const other = weights.find(([checked]) => !checked)![1];
      expect(selected).toBeGreaterThan(other);
    }
  });

  test('strokes and icons stand out from their ground at 3:1', async ({ page, seed, todo }) => {
    await seed({
      ...withSixTags(),
      todo: [
        { id: '1', name: 'Open', isCompleted: false },
        { id: '2', name: 'Done', isCompleted: true },
      ],
    });
    await page.goto('/stats');
    for (const icon of await page.locator('app-footer .icon').all())
      expect((await drawn(icon)).ratio).toBeGreaterThanOrEqual(3);

    const sheet = await openTimeline(page);
    expect((await drawn(sheet.locator('.edit').first())).ratio).toBeGreaterThanOrEqual(3);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    await todo.open();
    for (const box of await todo.root.locator('.check').all())
      expect((await drawn(box)).ratio).toBeGreaterThanOrEqual(3);
    await page.keyboard.press('Escape');
    await expect(todo.root).toBeHidden();

    await page.goto('/home');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Timer', exact: true }).click();
    const hint = page.getByRole('button', { name: 'More information' });
    expect((await drawn(hint)).ratio).toBeGreaterThanOrEqual(3);
  });

  test('every tag of six is in reach in the tag sheet and the change-tag dialog', async ({
    page,
    seed,
    tags,
    timeline,
  }) => {
    const names = sixTags.map((t) => t.text);
    await seed(withSixTags());
    await page.goto('/home');
    const sheet = await tags.open('Work');
    await expectAllInside(sheet.locator('app-tag'), sheet.locator('.sheet'), names);
    // Loading the page again drops the open tag sheet, so the timeline opens over a plain home
    // page.
    await page.goto('/home');
    await openTimeline(page);
    await timeline.root.getByRole('button', { name: 'Change tag' }).click();
    const card = timeline.changeTag.locator('.dialog-card');
    await expect(card).toBeVisible();
    await expectAllInside(card.locator('app-tag'), card, names);
  });

  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ]) {
    test(`the shop at ${width} x ${height}: categories in one row, two full rows of cards`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/shop');
      const chips = page.locator('app-category');
      await expect(chips).toHaveCount(4);
      const tops = await chips.evaluateAll((els) =>
        els.map((el) => el.getBoundingClientRect().top),
      );
      // Chips in one row share one top edge. A wrapped row would leave two values in the set, for
      // example 120 and 168.
      expect(new Set(tops).size).toBe(1);
      const row = page.locator('.categories');
      // Equal tops are not enough, because a row that scrolls sideways has them too. Its
      // `scrollWidth` would exceed its `clientWidth`, which this rules out.
      expect(await row.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

      const grid = (await page.locator('.grid').boundingBox())!;
      const cards = page.locator('app-shop-card');
      // Index 3 falls in the second row with two columns as well as with three, so its bottom edge
      // inside the grid means that two rows show in full.
      for (const i of [0, 3]) {
        const card = (await cards.nth(i).boundingBox())!;
        expect(card.y + card.height).toBeLessThanOrEqual(grid.y + grid.height);
      }
    });
  }
});
