/*
 * Checks when the app asks the browser to keep its data, and when the settings sheet shows a note
 * about it. The stub replaces both methods of navigator.storage inside the page and logs each ask
 * in an array on window, which the tests read back and count. It only works if it is installed
 * before the page is opened, so each test sets it up ahead of goto.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { usedRecord } from './pages/backup';
import { endDialog } from './pages/end-dialogs';
import { expect, test } from './fixtures';

const NOTE = 'Your browser may clear this data';

/** The browser's Storage API as told: whether the site's data is kept, what an ask answers. */
async function storageAnswers(page: Page, persisted: boolean, grants: boolean): Promise<void> {
  // The function is sent to the page as text and can't see the variables around it, so both
  // answers travel as an argument. It runs again on each page load, which empties the log and sets
  // the state back to the starting answer.
  await page.addInitScript(
    ({ persisted, grants }) => {
      const asks: string[] = [];
      (window as unknown as { storageAsks: string[] }).storageAsks = asks;
      let kept = persisted;
      navigator.storage.persisted = async () => kept;
      navigator.storage.persist = async () => {
        asks.push('persist');
        // A later persisted() call agrees with the answer just given: after a refusal it stays
        // false, after a grant it turns true.
        kept = grants;
        return grants;
      };
    },
    { persisted, grants },
  );
}

const asks = (page: Page) =>
  page.evaluate(() => (window as unknown as { storageAsks: string[] }).storageAsks);

test.describe('persistent storage in the browser', () => {
  test.use({ now: new Date('2026-03-05T09:00:00') });

  test('is asked for after the first finished run; a refusal shows the note with an export', async ({
    page,
    clock,
    setup,
    settings,
  }, testInfo) => {
    await storageAnswers(page, false, false);
    await page.goto('/');
    await setup.open();
    // A fresh room has nothing to lose: nothing is asked yet.
    expect(await asks(page)).toEqual([]);
    await page.getByRole('button', { name: 'Start' }).click();
    // Ten minutes is 600,000 ms; the extra second carries the clock past the end of the run.
    await clock.runFor(10 * 60 * 1000 + 1000);
    const dialog = endDialog(page, 'Timer is finished');
    await expect(dialog).toContainText('You get 1');
    await expect.poll(() => asks(page).then((a) => a.length)).toBe(1);

    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toHaveCount(0);
    await settings.open();
    const note = settings.root.getByRole('note', { name: NOTE });
    await expect(note).toContainText("This browser hasn't agreed to keep Quillby's data for good");
    await note.scrollIntoViewIfNeeded();
    const { violations } = await new AxeBuilder({ page }).include('app-storage-note').analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
    await testInfo.attach('storage-note', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
    // The wait for the download starts before the click, so the event can't be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      note.getByRole('button', { name: 'Save a backup file' }).click(),
    ]);
    // The date in the name comes from the clock set for this group.
    expect(download.suggestedFilename()).toBe('quillby-backup-2026-03-05.json');
    expect(await asks(page)).toHaveLength(1);
  });

  for (const { persisted, grants, asked } of [
    { persisted: true, grants: true, asked: 0 },
    { persisted: false, grants: true, asked: 1 },
  ]) {
    test(`with data worth keeping at start, ${persisted ? 'already kept' : 'granted'}: no note`, async ({
      page,
      seed,
      settings,
    }) => {
      await storageAnswers(page, persisted, grants);
      await seed(usedRecord(10));
      await page.goto('/');
      await expect.poll(() => asks(page).then((a) => a.length)).toBe(asked);
      await settings.open();
      // The Export button proves the sheet is drawn; without it, a count of zero notes could pass
      // on an empty sheet.
      await expect(settings.root.getByRole('button', { name: /^Export/ })).toBeVisible();
      await expect(settings.root.getByRole('note')).toHaveCount(0);
    });
  }
});
