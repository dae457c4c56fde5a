/*
 * Gives the backup tests their data and their hands: a well-filled record to store, raw access to
 * the app's IndexedDB store, and the steps through the settings sheet. The store helpers run
 * inside the page, so it must already be on the app's origin. The export and import helpers take
 * the sheet that `openSettings` returns. Its buttons are found by their English names, so the app
 * has to speak English.
 */
import { Download, Locator, Page, expect } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { AppData } from '../../src/app/core/app-data';
import { defaultRecord } from '../record';

export const BEFORE_IMPORT_KEY = 'app-data-before-import';
export const UNREADABLE_KEY = 'app-data-unreadable';

/** A record with months of use: runs under several tags, bought and placed items, to-dos. */
export function usedRecord(runs = 1000): AppData {
  const record = defaultRecord();
  const reading = { id: 'k3x9', text: 'Reading', colorBadge: '#3FA34D' };
  record.coins = 1234;
  record.currentSpendTime = runs * 25;
  record.tagsConfig = { tags: [reading, ...record.tagsConfig.tags], selectedTag: { ...reading } };
  const tags = record.tagsConfig.tags;
  // Runs start one hour apart, with lengths cycling from 1 to 90. Run 8, for example, is dated
  // 2025-01-01T08:00:00.512Z, lasts 9 and carries a copy of a tag, while runs 0, 7, 14 and so on
  // have no tag at all. The total set above is not the sum of these: 20 runs give 500 there and
  // 210 here.
  record.stats.spendTimeHistory = Array.from({ length: runs }, (_, i) => ({
    date: new Date(Date.UTC(2025, 0, 1) + i * 3_600_000 + 512).toISOString(),
    timeSpend: 1 + (i % 90),
    ...(i % 7 === 0 ? {} : { tag: { ...tags[i % tags.length] } }),
  }));
  // Changes the shop item in place. The name must exist in that category, or `Object.assign`
  // throws on undefined. `placed` is spread last and so wins over the defaults: the Apple ends up
  // owned but hidden.
  const own = (
    category: keyof AppData['shop'],
    name: string,
    placed: Partial<AppData['shop']['food'][0]>,
  ) => {
    const item = record.shop[category].find((i) => i.name === name)!;
    Object.assign(item, { isOwned: true, isVisible: true, ...placed });
  };
  own('clothes', 'Crown', { position: { x: 160.5, y: 401.25 }, size: 67, rotation: -20 });
  own('other', 'Lamp', { position: { x: 24, y: 380 }, size: 62 });
  own('food', 'Apple', { isVisible: false });
  const room = record.shop.backgrounds.find((i) => i.name === 'Room')!;
  const beach = record.shop.backgrounds.find((i) => i.name === 'Beach')!;
  Object.assign(room, { isVisible: false });
  Object.assign(beach, { isOwned: true, isVisible: true });
  record.homeConfig.selectedBackgroundSrc = beach.imgSrc;
  record.homeConfig.chicken.position = { x: 120.75, y: 430 };
  record.todo = [
    { id: '1735725600000', name: 'Read chapter 4', isCompleted: false },
    { id: '1735725600001', name: 'Übungsblatt 3 — 問題', isCompleted: true },
    { id: '1735725600002', name: 'Flashcards', isCompleted: false },
  ];
  record.additionalConfig = { isRateModalShowed: true, language: 'en' };
  return record;
}

/** The value kept under any key of the app's store, as stored (text stays text). */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Without a version number this opens the database as it stands. If the app has not created
      // it yet, an empty one appears and the transaction below throws for want of the object
      // store.
      const open = indexedDB.open('database');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const value = await new Promise<unknown>((resolve, reject) => {
      const get = db.transaction('_ionickv').objectStore('_ionickv').get(name);
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    db.close();
    // A missing key reads as undefined and is returned as null.
    return value ?? null;
  }, key);
}

/** Writes a value under a key of the app's store as it is (text stays text), as another window might. */
export async function storeValue(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    async ([name, stored]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('database');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const tx = db.transaction('_ionickv', 'readwrite');
      tx.objectStore('_ionickv').put(stored, name as string);
      // Waits for the commit rather than for the put request, so the value is in the store before
      // the test goes on.
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
    },
    [key, value] as const,
  );
}

export async function openSettings(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  const sheet = page.locator('ion-modal.app-sheet');
  await expect(sheet.getByRole('heading', { name: 'Backup' })).toBeVisible();
  return sheet;
}

/** Exports from the open settings sheet; the downloaded file's name and text. */
export async function exportBackup(
  page: Page,
  sheet: Locator,
): Promise<{ name: string; text: string }> {
  // The wait is set up before the click, since a download that starts at once could otherwise be
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    sheet.getByRole('button', { name: 'Export' }).click(),
  ]);
  return { name: download.suggestedFilename(), text: await downloadedText(download) };
}

export async function downloadedText(download: Download): Promise<string> {
  // `path()` resolves once the download has finished, so the text is complete.
  return readFile(await download.path(), 'utf8');
}

/** Chooses a file in the import picker of the open settings sheet. */
export async function chooseFile(sheet: Locator, text: string, name = 'backup.json') {
  await sheet
    .locator('input[type=file]')
    .setInputFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text, 'utf8') });
}

/** The centred dialog over the sheet, found by a text it shows. */
export const dialog = (page: Page, text: string) =>
  page.locator('ion-modal.app-dialog', { hasText: text });
