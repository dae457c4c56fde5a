import { Page, expect } from '@playwright/test';
import {
  AppData,
  ShopCategory,
  ShopItem,
  SpendTimeRecord,
  TimerMode,
} from '../src/app/core/app-data';
import { createDefaultAppData } from '../src/app/core/app-defaults';

/** The record a first start on the test viewport writes. */
export function defaultRecord(): AppData {
  return createDefaultAppData({ width: 390, height: 844 });
}

/**
 * The default record with the rating request already answered, so that it does not open over
 * the stats page, in `language` and with `history` recorded.
 */
export function answeredRecord(history: SpendTimeRecord[] = [], language = 'en'): AppData {
  return {
    ...defaultRecord(),
    additionalConfig: { isRateModalShowed: true, language },
    stats: { spendTimeHistory: history },
  };
}

/** The default record with a 25-minute focus run stored as started `minutesAgo` before `now`. */
export function runningRecord(now: Date, minutesAgo: number): AppData {
  const startedAt = new Date(now.getTime() - minutesAgo * 60_000);
  return {
    ...defaultRecord(),
    timerRunning: {
      startTimerDate: startedAt.toString(),
      selectedTime: 25,
      timerMode: TimerMode.Focus,
    },
  };
}

/** The shop entry `name` of `category` in `record`. */
export function shopItem(record: AppData, category: ShopCategory, name: string): ShopItem {
  return record.shop[category].find((item) => item.name === name)!;
}

/** `record` with one shop entry changed, as if the app had saved it. */
export function withItem(
  record: AppData,
  category: ShopCategory,
  name: string,
  change: Partial<ShopItem>,
): AppData {
  const list = record.shop[category].map((item) =>
    item.name === name ? { ...item, ...change } : item,
  );
  return { ...record, shop: { ...record.shop, [category]: list } };
}

/** `record` with the entry bought and standing in the room, at the drop point unless `patch` moves it. */
export function placed(
  record: AppData,
  category: ShopCategory,
  name: string,
  patch: Partial<ShopItem> = {},
): AppData {
  return withItem(record, category, name, {
    isOwned: true,
    isVisible: true,
    position: { x: 150, y: 150 },
    ...patch,
  });
}

/** Writes `record` (or any value, to test bad input) where the app keeps its record. */
export async function seedRecord(page: Page, record: unknown, encode = true): Promise<void> {
  await page.goto('/manifest.webmanifest');
  await page.evaluate(
    async ({ value }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('database', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('_ionickv', 'readwrite');
        tx.objectStore('_ionickv').put(value, 'app-data');
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { value: encode ? JSON.stringify(record) : record },
  );
}

/** The record as the app stored it (decoded), or null when nothing is stored. */
export async function readRecord(page: Page): Promise<AppData | null> {
  return page.evaluate(async () => {
    // Reading must neither create the database before the app does nor keep it open: an empty
    // database, or a connection left open, would hold up the app's own upgrade of it.
    const db = await new Promise<IDBDatabase | null>((resolve, reject) => {
      const open = indexedDB.open('database');
      open.onupgradeneeded = () => open.transaction?.abort();
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => (open.error?.name === 'AbortError' ? resolve(null) : reject(open.error));
    });
    if (!db) return null;
    if (!db.objectStoreNames.contains('_ionickv')) {
      db.close();
      return null;
    }
    const value = await new Promise<unknown>((resolve, reject) => {
      const get = db.transaction('_ionickv').objectStore('_ionickv').get('app-data');
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    db.close();
    if (value === undefined || value === null) return null;
    return typeof value === 'string' ? JSON.parse(value) : value;
  });
}

/** Waits until the stored record satisfies `check`, and returns it. */
export async function storedRecord(
  page: Page,
  check: (record: AppData) => boolean = () => true,
): Promise<AppData> {
  let last: AppData | null = null;
  await expect
    .poll(async () => {
      last = await readRecord(page);
      return last !== null && check(last);
    })
    .toBe(true);
  return last!;
}
