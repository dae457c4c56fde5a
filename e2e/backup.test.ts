/*
 * Exercises backup export and import through the settings sheet, checking both the dialogs and the
 * record left in the store. A test seeds a record or starts without one, opens the settings, feeds
 * in a real export or text built here, and answers the dialogs by name. The stored record is then
 * compared with the one expected. An import also keeps the replaced record under a key of its own
 * for the undo, so tests look at that key and at the undo button together. Seeding and page
 * patches come before the page is opened, since the app reads its data on loading.
 */
import { writeFile, truncate } from 'node:fs/promises';
import { version as packageVersion } from '../package.json';
import { AppData, TimerMode } from '../src/app/core/app-data';
import {
  BEFORE_IMPORT_KEY,
  chooseFile,
  dialog,
  exportBackup,
  openSettings,
  storedValue,
  usedRecord,
} from './pages/backup';
import { failSaves, installFailingStore } from './failing-store';
import { defaultRecord, expect, readRecord, seedRecord, storedRecord, test } from './fixtures';

/**
 * The file name, the date in the question and the start times of running timers are all worked out
 * from this moment.
 */
const now = new Date('2026-03-05T09:30:00');

/**
 * Wraps the data in the envelope an export writes. The data is unknown on purpose, so malformed
 * records can be passed too, and a version of 2 makes an otherwise good file too new. The export
 * time is fixed at 08:00 UTC on 1 March, which the German test at the end relies on.
 */
function backupText(data: unknown, version = 1): string {
  const envelope = { format: 'quillby-backup', version, appVersion: '0.0.0' };
  return JSON.stringify({ ...envelope, exportedAt: '2026-03-01T08:00:00.000Z', data }, null, 2);
}

test.describe('backup', () => {
  test.beforeEach(async ({ page }) => {
    // Freezes the date but lets timers go on, so dialogs and animations still finish while file
    // names and export times stay predictable.
    await page.clock.setFixedTime(now);
  });

  test('export, then import into a fresh profile, gives the same record; undo brings the old one back', async ({
    page,
    browser,
  }, testInfo) => {
    const record = usedRecord(1000);
    await seedRecord(page, record);
    await page.goto('/');
    const sheet = await openSettings(page);
    await testInfo.attach('settings-with-backup', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
    const file = await exportBackup(page, sheet);
    expect(file.name).toBe('quillby-backup-2026-03-05.json');
    const envelope = JSON.parse(file.text);
    expect(envelope).toEqual({
      format: 'quillby-backup',
      version: 1,
      appVersion: expect.any(String),
      exportedAt: now.toISOString(),
      data: record,
    });

    // A new context shares no storage with the first, so whatever arrives in it must have come
    // through the file. It takes the project's settings to run as the same kind of device.
    const fresh = await browser.newContext(testInfo.project.use);
    const other = await fresh.newPage();
    await other.clock.setFixedTime(now);
    await other.goto('/');
    // Nothing was seeded here, so this is the record the app stored by itself on its first start.
    // The undo has to bring back exactly this one.
    const before = await storedRecord(other);
    const otherSheet = await openSettings(other);
    await expect(otherSheet.getByRole('button', { name: 'Undo import' })).toHaveCount(0);
    await chooseFile(otherSheet, file.text, file.name);
    const question = dialog(other, 'Replace your data?');
    await expect(question).toContainText('March 5, 2026');
    // The question groups thousands, so 1,234 coins here are the same balance that the coin status
    // shows as 1234 after the import.
    for (const [label, value] of [
      ['Coins', '1,234'],
      ['Items owned', '4'],
      ['Focus sessions recorded', '1,000'],
      ['To-dos', '3'],
    ]) {
      await expect(question.locator('.fact', { hasText: label }).locator('dd')).toHaveText(value);
    }
    await testInfo.attach('replace-question', {
      body: await other.screenshot(),
      contentType: 'image/png',
    });
    await question.getByRole('button', { name: 'Replace' }).click();
    await expect(dialog(other, 'Backup imported')).toBeVisible();
    expect(await readRecord(other)).toEqual(record);
    // The replaced record is kept whole as JSON, and stays until the undo has put it back, when
    // the key is gone again.
    expect(JSON.parse((await storedValue(other, BEFORE_IMPORT_KEY)) as string)).toEqual(before);
    await dialog(other, 'Backup imported').getByRole('button', { name: 'OK' }).click();
    // The settings sheet is still open over the page and hides what is behind it from the
    // accessibility tree, so hidden elements have to be included.
    await expect(other.getByRole('status', { name: 'Coins', includeHidden: true })).toHaveText(
      '1234',
    );

    await otherSheet.getByRole('button', { name: 'Undo import' }).click();
    await dialog(other, 'Undo the import?').getByRole('button', { name: 'Undo import' }).click();
    await expect(dialog(other, 'Import undone')).toBeVisible();
    expect(await readRecord(other)).toEqual(before);
    expect(await storedValue(other, BEFORE_IMPORT_KEY)).toBeNull();
    await expect(otherSheet.getByRole('button', { name: 'Undo import' })).toHaveCount(0);
    await fresh.close();
  });

  test('export says it saved, naming the file, and writes the app version', async ({ page }) => {
    await seedRecord(page, usedRecord(5));
    await page.goto('/');
    const sheet = await openSettings(page);
    const file = await exportBackup(page, sheet);
    await expect(page.getByRole('alert')).toHaveText(
      'Backup saved as quillby-backup-2026-03-05.json',
    );
    // The version is read from package.json, so this check needs no change at a release.
    expect(JSON.parse(file.text).appVersion).toBe(packageVersion);
  });

  test('export in the Android shell hands the file to the share sheet, which is sign enough', async ({
    page,
  }) => {
    // Capacitor reports Android; its plugins answer with their web code, and the browser's
    // share sheet is a stand-in that notes what it was given.
    await page.addInitScript(() => {
      const w = window as unknown as { CapacitorCustomPlatform: unknown; shared: unknown[] };
      w.CapacitorCustomPlatform = { name: 'android', plugins: {} };
      w.shared = [];
      // The void makes the promise resolve to undefined, as the real share does, instead of to the
      // new length of the array.
      navigator.share = async (data) => void w.shared.push(data);
    });
    await page.goto('/');
    const sheet = await openSettings(page);
    const row = sheet.getByRole('button', { name: 'Export' });
    await row.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ title: 'quillby-backup-2026-03-05.json' }]);
    await expect(row).toBeEnabled();
    // Read once, not awaited: a notice would be there now, and gone a few seconds later.
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  // The envelope around this will be valid, so the refusal can come only from the data: text where
  // a number belongs, and text where a list belongs.
  const wrongTypes = { ...defaultRecord(), coins: 'lots', stats: { spendTimeHistory: 'many' } };
  const backup = backupText(usedRecord(50));
  // Each entry pairs a file with the words its dialog must show. Half of a backup's text is no
  // longer valid JSON, so it counts as damaged. The running timer starts 365 times 86,400,000 ms
  // after the fixed time, which is a year ahead. The second "Work" tag has its own id and colour,
  // so the name alone clashes.
  const refused = [
    {
      file: 'a file that is not a backup',
      text: '{"name": "my-notes", "items": [1, 2, 3]}',
      says: "This isn't a Quillby backup",
    },
    {
      file: 'a backup of a newer version',
      text: backupText(defaultRecord(), 2),
      says: 'This backup is from a newer Quillby',
    },
    {
      file: 'a truncated backup',
      text: backup.slice(0, backup.length / 2),
      says: 'This backup is damaged',
    },
    {
      file: 'a backup with coins below 0',
      text: backupText({ ...usedRecord(5), coins: -50 }),
      says: 'Its coin balance is below 0 or not a whole number.',
    },
    {
      file: 'a backup with two tags named "Work"',
      text: backupText({
        ...defaultRecord(),
        tagsConfig: {
          tags: [
            ...defaultRecord().tagsConfig.tags,
            { id: '0.7c1', text: 'Work', colorBadge: '#123456' },
          ],
          selectedTag: defaultRecord().tagsConfig.selectedTag,
        },
      }),
      says: 'Two of its tags have the same name.',
    },
    {
      file: 'a backup whose running timer starts in a year',
      text: backupText({
        ...defaultRecord(),
        timerRunning: {
          startTimerDate: new Date(now.getTime() + 365 * 86_400_000).toString(),
          selectedTime: 25,
          timerMode: TimerMode.Focus,
        },
      }),
      says: 'Its running timer starts in the future.',
    },
    {
      file: 'a backup with wrong types',
      text: backupText(wrongTypes),
      says: "This backup holds data Quillby can't use",
    },
  ];
  // Makes one test per entry. The file text goes into the title, and Playwright wants titles to be
  // unique, so a new entry needs its own wording.
  for (const { file, text, says } of refused) {
    test(`${file} changes nothing and says why`, async ({ page }) => {
      const record = usedRecord(20);
      await seedRecord(page, record);
      await page.goto('/');
      const sheet = await openSettings(page);
      await chooseFile(sheet, text);
      const message = dialog(page, says);
      await expect(message).toContainText('Nothing has changed.');
      await message.getByRole('button', { name: 'OK' }).click();
      await expect(message).toBeHidden();
      // A refusal must leave no trace: the record is as seeded, no copy was kept for an undo, and
      // no undo is offered.
      expect(await readRecord(page)).toEqual(record);
      expect(await storedValue(page, BEFORE_IMPORT_KEY)).toBeNull();
      await expect(sheet.getByRole('button', { name: 'Undo import' })).toHaveCount(0);
    });
  }

  test('a file far too big for a backup (a video, say) is refused without reading it whole', async ({
    page,
  }, testInfo) => {
    const video = testInfo.outputPath('holiday.mp4');
    // Sparse: 300 MB on the page, nothing on the disk.
    await writeFile(video, '');
    await truncate(video, 300 * 1024 * 1024);
    // Counts the bytes asked for through Blob.text, which a chosen File inherits. The size is
    // added before the read begins, so even a read that fails would count, and a slice would add
    // just its own size. Passing on the receiver keeps the original method working.
    await page.addInitScript(() => {
      const read = Blob.prototype.text;
      const seen = window as { bytesRead?: number };
      seen.bytesRead = 0;
      Blob.prototype.text = function (this: Blob) {
        seen.bytesRead! += this.size;
        return read.call(this);
      };
    });
    await page.goto('/');
    const sheet = await openSettings(page);
    await sheet.locator('input[type=file]').setInputFiles(video);
    await expect(dialog(page, "This isn't a Quillby backup")).toContainText('Nothing has changed.');
    // The dialog has already appeared by now, so a count of 0 shows the refusal was reached
    // without reading the file as text.
    expect(await page.evaluate(() => (window as { bytesRead?: number }).bytesRead)).toBe(0);
  });

  test('a run in the backup goes on if it is still running, and is dropped if it has ended', async ({
    page,
  }) => {
    // Builds a 25 minute focus run that began the given number of minutes before the fixed time.
    // With 40 it ended 15 minutes ago; with 5 it has 20 minutes to go.
    const running = (minutesAgo: number): AppData => ({
      ...usedRecord(10),
      timerRunning: {
        startTimerDate: new Date(now.getTime() - minutesAgo * 60_000).toString(),
        selectedTime: 25,
        timerMode: TimerMode.Focus,
      },
    });
    await page.goto('/');
    const sheet = await openSettings(page);
    await chooseFile(sheet, backupText(running(40)));
    await dialog(page, 'Replace your data?').getByRole('button', { name: 'Replace' }).click();
    await dialog(page, 'Backup imported').getByRole('button', { name: 'OK' }).click();
    expect((await readRecord(page))?.timerRunning).toBeNull();
    // Also among what the open sheet hides from screen readers.
    await expect(page.getByRole('timer', { includeHidden: true })).toHaveCount(0);

    // Undoing the first import returns the app to its earlier state, so the second one is not
    // judged on what the first left behind.
    await sheet.getByRole('button', { name: 'Undo import' }).click();
    await dialog(page, 'Undo the import?').getByRole('button', { name: 'Undo import' }).click();
    await dialog(page, 'Import undone').getByRole('button', { name: 'OK' }).click();
    await chooseFile(sheet, backupText(running(5)));
    await dialog(page, 'Replace your data?').getByRole('button', { name: 'Replace' }).click();
    // There is no dialog to confirm this time. With a run still going the sheet closes by itself
    // and the countdown takes over.
    await expect(sheet).toBeHidden();
    // 25 minutes less 5 leaves 20:00, and the pattern also accepts a display up to ten seconds
    // further on.
    await expect(page.getByRole('timer')).toContainText(/20:00|19:5\d/);
    await expect(page.getByRole('button', { name: 'Menu' })).toBeDisabled();
    // The start time must come through unchanged, since a restarted run would also show a
    // plausible countdown.
    expect((await readRecord(page))?.timerRunning).toEqual(running(5).timerRunning);
  });

  test('the same file imported twice keeps the data from before it for the undo', async ({
    page,
  }) => {
    const mine = usedRecord(30);
    // An unusual balance tells this record apart from the imported one in the last comparison.
    mine.coins = 777;
    await seedRecord(page, mine);
    await page.goto('/');
    const sheet = await openSettings(page);
    const file = backupText(usedRecord(5));
    // On the second pass the record being replaced is already the imported one. If that overwrote
    // the kept copy, the undo would give back the file's data and the user's own would be lost.
    for (let time = 0; time < 2; time++) {
      await chooseFile(sheet, file);
      await dialog(page, 'Replace your data?').getByRole('button', { name: 'Replace' }).click();
      await dialog(page, 'Backup imported').getByRole('button', { name: 'OK' }).click();
    }
    await sheet.getByRole('button', { name: 'Undo import' }).click();
    await dialog(page, 'Undo the import?').getByRole('button', { name: 'Undo import' }).click();
    await dialog(page, 'Import undone').getByRole('button', { name: 'OK' }).click();
    expect(await readRecord(page)).toEqual(mine);
  });

  test('a backup in another language switches the app to it', async ({ page }) => {
    const record = usedRecord(10);
    record.additionalConfig = { isRateModalShowed: true, language: 'de' };
    await page.goto('/');
    const sheet = await openSettings(page);
    await chooseFile(sheet, backupText(record));
    // The buttons still carry English names here, because the language changes only once the
    // import is confirmed. The checks after this look for German.
    await dialog(page, 'Replace your data?').getByRole('button', { name: 'Replace' }).click();
    await expect(sheet.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Deutsch' })).toBeVisible();
    await storedRecord(page, (r) => r.additionalConfig?.language === 'de');
  });

  test('an import the store refuses to save says so and changes nothing', async ({ page }) => {
    // Put in place before the page loads, but told to fail only after the sheet is open, so
    // startup can save as usual and the import is what meets the failure.
    await installFailingStore(page);
    const record = usedRecord(5);
    await seedRecord(page, record);
    await page.goto('/');
    const sheet = await openSettings(page);
    await failSaves(page, true);
    await chooseFile(sheet, backupText(usedRecord(50)));
    await dialog(page, 'Replace your data?').getByRole('button', { name: 'Replace' }).click();
    await expect(dialog(page, "That didn't work")).toContainText("Your data hasn't changed.");
    expect(await readRecord(page)).toEqual(record);
    // A kept copy without an import would offer an undo for something that never happened, so the
    // failure must leave neither.
    expect(await storedValue(page, BEFORE_IMPORT_KEY)).toBeNull();
    await expect(sheet.getByRole('button', { name: 'Undo import' })).toHaveCount(0);
  });
});

test.describe('backup in English on a German phone', () => {
  test.use({ locale: 'de-DE', timezoneId: 'Europe/Berlin' });

  test('dates the backup as Germany writes dates, in 24 hours', async ({ page }) => {
    await page.clock.setFixedTime(now);
    await seedRecord(page, defaultRecord());
    await page.goto('/');
    const sheet = await openSettings(page);
    await chooseFile(sheet, backupText(usedRecord(10)));
    // 08:00 UTC is 09:00 in Berlin, which is still on winter time on 1 March. The day comes first
    // and the clock has 24 hours, as the phone's region asks, while the month name stays English.
    await expect(dialog(page, 'Replace your data?')).toContainText('1 March 2026 at 09:00');
  });
});
