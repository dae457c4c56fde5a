import { addDays, startOfDay, subDays } from 'date-fns';
import { SpendTimeRecord, UncategorizedTag } from '../core/app-data';
import { isStoredUtcForm } from '../core/stored-date';

export type CounterLabel = 'Yesterday' | 'Today' | 'Week';

export interface CounterStat {
  label: CounterLabel;
  /** Minutes. */
  time: number;
}

export interface DonutEntry {
  /** The tag name as stored in the records, never translated. */
  label: string;
  amountMin: number;
  color: string;
  percentage: number;
}

export interface TagGroup {
  name: string;
  /** In stored order, oldest first. */
  records: SpendTimeRecord[];
}

/** Shown while nothing has been recorded; display values, not derived from each other. */
export const ExampleDonutData: readonly Readonly<DonutEntry>[] = [
  { label: 'Work', color: '#f4591a', amountMin: 20, percentage: 25 },
  { label: 'Study', color: '#ff9800', amountMin: 50, percentage: 60 },
  { label: 'Other', color: '#ffd404', amountMin: 10, percentage: 15 },
];

/** The largest array index a JavaScript object key can be: names up to it sort numerically first. */
const MAX_INDEX_NAME = 4294967294;
const CANONICAL_WHOLE_NUMBER = /^(?:0|[1-9][0-9]*)$/;

/** The three counters, with the clock read once for all of them. */
export function fillCounterStats(history: readonly SpendTimeRecord[]): CounterStat[] {
  const now = new Date();
  return [
    { label: 'Yesterday', time: getTimeSpend(history, subDays(now, 1), false) },
    { label: 'Today', time: getTimeSpend(history, now, false) },
    // Seven calendar days back at the same clock time, so a daylight-saving change
    // neither adds nor drops an hour of the oldest day.
    { label: 'Week', time: getTimeSpend(history, subDays(now, 7), true) },
  ];
}

/**
 * Minutes of the records on the local calendar day of `compareData`, or, with
 * `isCompareBetween`, of those from `compareData` up to the present moment.
 */
export function getTimeSpend(
  history: readonly SpendTimeRecord[],
  compareData: Date,
  isCompareBetween: boolean,
): number {
  let from: Date;
  let to: Date;
  if (isCompareBetween) {
    from = compareData;
    to = new Date();
  } else {
    from = startOfDay(compareData);
    to = new Date(addDays(from, 1).getTime() - 1);
  }
  // Dates in the stored UTC form sort as text in time order, which spares parsing 10,000 of them.
  const fromText = from.toISOString();
  const toText = to.toISOString();
  const fromTime = from.getTime();
  const toTime = to.getTime();
  let minutes = 0;
  for (const record of history) {
    const date = record.date;
    if (isStoredUtcForm(date)) {
      if (date >= fromText && date <= toText) minutes += record.timeSpend;
    } else {
      const at = Date.parse(date);
      if (at >= fromTime && at <= toTime) minutes += record.timeSpend;
    }
  }
  return minutes;
}

/**
 * Groups the records by their tag's exact name. Groups stand in order of first occurrence,
 * except that names which are canonical whole numbers come first, in rising numeric order.
 */
export function groupBy(history: readonly SpendTimeRecord[]): TagGroup[] {
  const byName = new Map<string, TagGroup>();
  for (const record of history) {
    const name = (record.tag ?? UncategorizedTag).text;
    let group = byName.get(name);
    if (!group) {
      group = { name, records: [] };
      byName.set(name, group);
    }
    group.records.push(record);
  }
  const numeric: TagGroup[] = [];
  const named: TagGroup[] = [];
  for (const group of byName.values()) {
    (isIndexName(group.name) ? numeric : named).push(group);
  }
  numeric.sort((a, b) => Number(a.name) - Number(b.name));
  return [...numeric, ...named];
}

/** One entry per group, in group order; the colour comes from the group's oldest record. */
export function groupsToDonutData(groups: readonly TagGroup[]): DonutEntry[] {
  const amounts = groups.map((group) =>
    group.records.reduce((sum, record) => sum + record.timeSpend, 0),
  );
  const total = amounts.reduce((sum, amount) => sum + amount, 0);
  return groups.map((group, i) => ({
    label: group.name,
    amountMin: amounts[i],
    color: (group.records[0].tag ?? UncategorizedTag).colorBadge,
    percentage: shareOf(amounts[i], total),
  }));
}

/**
 * A part of `total` in whole percent, rounded on its own, an exact half up; shares of several
 * parts need not add up to 100. Divide first, then scale: 29 of 200 is 14.499999999999998,
 * which rounds to 14.
 */
export function shareOf(amount: number, total: number): number {
  return Math.round((amount / total) * 100);
}

/** Largest share first; equal shares keep their order. */
export function sortByPercentage(entries: readonly DonutEntry[]): DonutEntry[] {
  return [...entries].sort((a, b) => b.percentage - a.percentage);
}

export function isIndexName(name: string): boolean {
  return CANONICAL_WHOLE_NUMBER.test(name) && Number(name) <= MAX_INDEX_NAME;
}
