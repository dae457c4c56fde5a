import { storedValue, usedRecord } from './pages/backup';
import { FakeDisk, emulateNativeShell } from './native-disk';
import { expect, readRecord, seedRecord, test } from './fixtures';

// A phone that ran an earlier build, which kept the record in the WebView's IndexedDB, starts
// this build: the record moves into a file of the app's own folder.
test.describe('the record on a phone', () => {
  for (const [platform, directory] of [
    ['android', 'DATA'],
    ['ios', 'LIBRARY'],
  ] as const) {
    test(`on ${platform} moves from IndexedDB into a file, and stays there`, async ({
      page,
      app,
      todo,
    }) => {
      const disk = new FakeDisk();
      const record = usedRecord(20);
      await seedRecord(page, record);
      await emulateNativeShell(page, disk, platform);
      await page.goto('/');
      await expect(app.coins).toHaveText('1234');
      expect(JSON.parse(disk.stored('app-data', directory)!)).toEqual(record);
      expect(disk.stored('moved-from-webview', directory)).toEqual(expect.any(String));

      // A change lands in the file; IndexedDB keeps the copy of the earlier build.
      const sheet = await todo.open();
      await sheet.getByRole('checkbox', { name: 'Read chapter 4' }).click();
      await expect
        .poll(() => JSON.parse(disk.stored('app-data', directory)!).todo[0].isCompleted)
        .toBe(true);
      expect(await readRecord(page)).toEqual(record);

      // The next start reads the file, whatever IndexedDB holds by then.
      await seedRecord(page, { ...record, coins: 1 });
      const writes = disk.calls.filter((call) => call.startsWith('writeFile')).length;
      await page.goto('/');
      await expect(app.coins).toHaveText('1234');
      const reopened = await todo.open();
      await expect(reopened.getByRole('checkbox', { name: 'Read chapter 4' })).toBeChecked();
      expect(disk.calls.filter((call) => call.startsWith('writeFile'))).toHaveLength(writes);
    });
  }

  test('a record that cannot be read moves as it is and opens the unreadable-record screen', async ({
    page,
  }) => {
    const disk = new FakeDisk();
    const unreadable = '{"coins": 3, "todo": [{"name": "Übung — 問題 🐣\\n", "isCom';
    await seedRecord(page, unreadable, false);
    await emulateNativeShell(page, disk);
    await page.goto('/');
    await expect(
      page.getByRole('heading', { name: "Quillby can't read its saved data" }),
    ).toBeVisible();
    expect(disk.stored('app-data')).toBe(unreadable);
    expect(await storedValue(page, 'app-data')).toBe(unreadable);

    // Starting fresh keeps the unreadable text in a file beside the new record.
    await page.getByRole('button', { name: 'Start fresh' }).click();
    await page.locator('ion-modal').getByRole('button', { name: 'Start fresh' }).click();
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
    const kept = disk.keys().filter((key) => key !== 'app-data');
    expect(kept.filter((key) => disk.stored(key) === unreadable)).toHaveLength(1);
    expect(JSON.parse(disk.stored('app-data')!).coins).toBe(0);
    expect(await storedValue(page, 'app-data')).toBe(unreadable);
  });
});
