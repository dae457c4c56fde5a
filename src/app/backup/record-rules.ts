import { AppData, ShopItem } from '../core/app-data';
import { isSalePrice } from '../core/item-checks';
import { parseStartDate } from '../timer/start-date';

/** A rule of the record that every record the app writes keeps; each has its own message. */
export type RecordRule =
  | 'coins'
  | 'price'
  | 'run-length'
  | 'todo-ids'
  | 'no-tags'
  | 'tag-names'
  | 'background'
  | 'future-run';

/** The longest run the timer offers, in minutes. */
const LONGEST_RUN = 180;
/** A backup may come from another device whose clock runs a little ahead. */
const CLOCK_SLACK_MS = 60_000;

/**
 * The first rule a readable record breaks, or null. A backup that breaks one was not written by
 * the app, so it is refused rather than stored. Records with fewer items or other prices than
 * today's catalogue are sound: a record keeps the catalogue it was created with.
 */
export function brokenRule(record: AppData, now: Date): RecordRule | null {
  if (!isWholeAtLeast(record.coins, 0)) return 'coins';
  const items = Object.values(record.shop).flat();
  if (!items.every(hasSoundPrice)) return 'price';
  const runs = record.stats.spendTimeHistory;
  if (!runs.every((run) => isRunLength(run.timeSpend))) return 'run-length';
  if (record.timerRunning && !isRunLength(record.timerRunning.selectedTime)) return 'run-length';
  if (!allDifferent((record.todo ?? []).map((todo) => todo.id))) return 'todo-ids';
  const tags = record.tagsConfig.tags;
  if (tags.length === 0) return 'no-tags';
  if (!allDifferent(tags.map((tag) => tag.text))) return 'tag-names';
  const shown = record.shop.backgrounds.filter((item) => item.isVisible);
  if (shown.length !== 1 || !shown[0].isOwned) return 'background';
  if (record.timerRunning) {
    const start = parseStartDate(record.timerRunning.startTimerDate);
    if (start && start.getTime() > now.getTime() + CLOCK_SLACK_MS) return 'future-run';
  }
  return null;
}

function isWholeAtLeast(value: number, least: number): boolean {
  return Number.isSafeInteger(value) && value >= least;
}

/** Free only for what a new record owns from the start (the first background). */
function hasSoundPrice(item: ShopItem): boolean {
  return isSalePrice(item.price) || (item.price === 0 && item.isOwned);
}

function isRunLength(minutes: number): boolean {
  return Number.isFinite(minutes) && minutes >= 0 && minutes <= LONGEST_RUN;
}

function allDifferent(values: readonly unknown[]): boolean {
  return new Set(values).size === values.length;
}
