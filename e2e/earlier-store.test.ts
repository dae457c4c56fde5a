import { Page } from '@playwright/test';
import { defaultRecord, expect, test } from './fixtures';
import { writeAsEarlierBuild } from '../src/testing/earlier-store';
import { three } from './pages/todo';

// Earlier builds kept the record through localForage: in IndexedDB (database "database" at
// version 1 with its object store "_ionickv" and localForage's own blob-support store), or, where
// IndexedDB could not be opened, in localStorage under "database/_ionickv/app-data".
const record = { ...defaultRecord(), coins: 12, todo: three };
const LOCAL_KEY = 'database/_ionickv/app-data';

/** Writes `text` where localForage's IndexedDB driver put it. */
async function storeAsLocalForage(page: Page, text: string): Promise<void> {
  await page.goto('/manifest.webmanifest');
  await page.evaluate(writeAsEarlierBuild, { key: 'app-data', value: text });
}

/** The database's version and what it keeps under "app-data", as stored. */
function storedAsIs(page: Page): Promise<{ version: number; value: unknown }> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('database');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const value = await new Promise((resolve, reject) => {
      const get = db.transaction('_ionickv').objectStore('_ionickv').get('app-data');
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    db.close();
    return { version: db.version, value };
  });
}

test.describe('a record kept by an earlier build', () => {
  test('in IndexedDB opens unchanged, and a change is stored there the same way', async ({
    page,
    app,
    todo,
  }) => {
    const text = JSON.stringify(record);
    await storeAsLocalForage(page, text);
    await page.goto('/home');
    await expect(app.coins).toHaveText('12');
    expect(await storedAsIs(page)).toEqual({ version: 1, value: text });

    const sheet = await todo.open();
    await sheet.getByRole('checkbox', { name: 'Write' }).click();
    await expect
      .poll(async () => JSON.parse((await storedAsIs(page)).value as string).todo[1].isCompleted)
      .toBe(true);
    const after = await storedAsIs(page);
    expect(after.version).toBe(1);
    expect(JSON.parse(after.value as string)).toEqual({
      ...record,
      todo: three.map((t) => (t.name === 'Write' ? { ...t, isCompleted: true } : t)),
    });
  });

  test('in localStorage, where IndexedDB cannot be opened, opens and is changed there', async ({
    page,
    app,
    todo,
  }) => {
    // As in a private window of some browsers: opening any database fails.
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('A mutation operation was attempted', 'InvalidStateError');
      };
    });
    await page.goto('/manifest.webmanifest');
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [LOCAL_KEY, JSON.stringify(JSON.stringify(record))],
    );
    await page.goto('/home');
    await expect(app.coins).toHaveText('12');

    const sheet = await todo.open();
    await sheet.getByRole('checkbox', { name: 'Write' }).click();
    const stored = () =>
      page.evaluate((key) => JSON.parse(JSON.parse(localStorage.getItem(key)!)), LOCAL_KEY);
    await expect.poll(async () => (await stored()).todo[1].isCompleted).toBe(true);
    expect((await stored()).coins).toBe(12);
  });
});
