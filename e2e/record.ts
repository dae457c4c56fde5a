import { Page, expect } from '@playwright/test';
import {
  AppData,
  ShopCategory,
  ShopItem,
  SpendTimeRecord,
  TimerMode,
} from '../src/app/core/app-data';
import { createDefaultAppData } from '../src/app/core/app-defaults';
import { readRecord as read } from './stored-record.mjs';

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

export { seedRecord } from './stored-record.mjs';

/** The record as the app stored it (decoded), or null when nothing is stored. */
export function readRecord(page: Page): Promise<AppData | null> {
  return read(page) as Promise<AppData | null>;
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
