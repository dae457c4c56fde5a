import { Locator, Page } from '@playwright/test';
import { defaultRecord, expect, storedRecord, test } from './fixtures';
import { overlay, start } from './dialog-tour';

/** Taps `opener` twice in quick succession, as a finger's double tap does. */
async function doubleTap(opener: Locator): Promise<void> {
  await opener.dblclick();
}

/** Waits until every overlay that was asked for is in, and counts those holding `content`. */
async function countOnceIn(page: Page, content: string): Promise<number> {
  await overlay(page, content);
  await expect(page.locator('ion-modal:not([data-presented])')).toHaveCount(0);
  return page.locator('ion-modal', { has: page.locator(content) }).count();
}

async function openSheet(page: Page, entry: string, content: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  return overlay(page, content);
}

const run = {
  date: '2026-03-05T09:00:00.000Z',
  timeSpend: 25,
  tag: defaultRecord().tagsConfig.tags[0],
};

test.describe('a double tap opens one dialog', () => {
  test('on the to-do "Add", and confirming it makes one to-do', async ({ page }) => {
    await start(page, 'en', '/home');
    const sheet = await openSheet(page, 'To-do list', 'app-todo');
    await doubleTap(sheet.locator('.add app-button'));
    expect(await countOnceIn(page, 'app-create-todo')).toBe(1);
    await page.locator('app-create-todo').getByRole('button', { name: 'Create' }).click();
    const record = await storedRecord(page, (r) => (r.todo ?? []).length > 0);
    expect(record.todo?.map((item) => item.name)).toEqual(['Example']);
    await expect(sheet.getByRole('listitem')).toHaveCount(1);
  });

  test("on the timeline's pencil", async ({ page }) => {
    await start(page, 'en', '/home', (r) => ({ ...r, stats: { spendTimeHistory: [run] } }));
    const sheet = await openSheet(page, 'Timeline', 'app-timeline');
    await doubleTap(sheet.getByRole('button', { name: 'Change tag' }));
    expect(await countOnceIn(page, 'app-change-tag-modal')).toBe(1);
  });

  test("on the setup sheet's tag chip, then on the tag sheet's openers", async ({ page }) => {
    await start(page, 'en', '/home');
    const setup = await openSheet(page, 'Timer', 'app-select-timer');
    await doubleTap(setup.locator('app-tag'));
    expect(await countOnceIn(page, 'app-tags-config')).toBe(1);
    const sheet = page.locator('ion-modal', { has: page.locator('app-tags-config') });
    for (const [opener, dialog] of [
      ['Add tag', 'app-manage-tag-modal'],
      ['Edit tag', 'app-manage-tag-modal'],
      ['Delete tag', 'app-choice-dialog'],
    ]) {
      await doubleTap(sheet.getByRole('button', { name: opener }));
      expect(await countOnceIn(page, dialog), opener).toBe(1);
      await page.locator(dialog).locator('.dialog-buttons app-button').first().click();
      await expect(page.locator('ion-modal', { has: page.locator(dialog) })).toHaveCount(0);
    }
  });
});
