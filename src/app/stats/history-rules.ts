import { SpendTimeRecord, UncategorizedTag } from '../core/app-data';
import { DayNumber, dateOf, dayOf, localDayReader } from '../ui/local-day';
import { DonutEntry, isIndexName, shareOf, sortByPercentage } from './stats-rules';

export { type DayNumber, dateOf, dayOf };

export type Period = 'week' | 'month' | 'year' | 'all';

const DAY_MS = 86_400_000;

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(day: DayNumber): number {
  return (((day + 4) % 7) + 7) % 7; // 1 January 1970 was a Thursday
}

interface TagMinutes {
  name: string;
  /** The badge of the tag's oldest run of that day. */
  color: string;
  minutes: number;
}

export interface DayTotal {
  day: DayNumber;
  minutes: number;
  runs: number;
  tags: TagMinutes[];
}

/** The history summed per local day, once per record, so a period is a sum over its days. */
export interface HistoryIndex {
  /** Days with at least one run, earliest first. */
  days: DayTotal[];
  totalMinutes: number;
  /** Where each tag name first occurs in the history: the order of equal shares. */
  tagOrder: Map<string, number>;
}

/** Each run counts on the local day of its recorded instant; unreadable dates count nowhere. */
export function indexHistory(history: readonly SpendTimeRecord[]): HistoryIndex {
  const byDay = new Map<DayNumber, DayTotal>();
  const tagOrder = new Map<string, number>();
  let totalMinutes = 0;
  const localDay = localDayReader();
  let current: DayTotal | undefined;
  for (const run of history) {
    const at = Date.parse(run.date);
    if (Number.isNaN(at)) continue;
    const dayNumber = localDay(at);
    if (current?.day !== dayNumber) {
      current = byDay.get(dayNumber);
      if (!current)
        byDay.set(dayNumber, (current = { day: dayNumber, minutes: 0, runs: 0, tags: [] }));
    }
    const tag = run.tag ?? UncategorizedTag;
    const day = current!;
    day.minutes += run.timeSpend;
    day.runs += 1;
    totalMinutes += run.timeSpend;
    if (!tagOrder.has(tag.text)) tagOrder.set(tag.text, tagOrder.size);
    const entry = day.tags.find((t) => t.name === tag.text);
    if (entry) entry.minutes += run.timeSpend;
    else day.tags.push({ name: tag.text, color: tag.colorBadge, minutes: run.timeSpend });
  }
  const days = [...byDay.values()].sort((a, b) => a.day - b.day);
  return { days, totalMinutes, tagOrder };
}

/** Days `from` up to, not including, `to`. */
export interface DayRange {
  from: DayNumber;
  to: DayNumber;
}

export interface PeriodRange extends DayRange {
  period: Period;
}

function yearMonthOf(day: DayNumber): [number, number] {
  const utc = new Date(day * DAY_MS);
  return [utc.getUTCFullYear(), utc.getUTCMonth()];
}

const monthStart = (year: number, month: number): DayNumber => Date.UTC(year, month, 1) / DAY_MS;

/** The period of its kind that holds `day`; weeks start on `weekStart` (0 Sunday, 1 Monday). */
export function periodOf(
  period: Period,
  day: DayNumber,
  weekStart: number,
  index: HistoryIndex,
  today: DayNumber,
): PeriodRange {
  const [year, month] = yearMonthOf(day);
  switch (period) {
    case 'week': {
      const from = day - ((weekdayOf(day) - weekStart + 7) % 7);
      return { period, from, to: from + 7 };
    }
    case 'month':
      return { period, from: monthStart(year, month), to: monthStart(year, month + 1) };
    case 'year':
      return { period, from: monthStart(year, 0), to: monthStart(year + 1, 0) };
    case 'all': {
      const first = Math.min(index.days[0]?.day ?? today, today);
      return {
        period,
        from: monthStart(yearMonthOf(first)[0], 0),
        to: monthStart(yearMonthOf(today)[0] + 1, 0),
      };
    }
  }
}

/** The period `steps` periods later (earlier when negative); All has only one. */
export function shiftPeriod(range: PeriodRange, steps: number): PeriodRange {
  const [year, month] = yearMonthOf(range.from);
  switch (range.period) {
    case 'week':
      return { ...range, from: range.from + 7 * steps, to: range.to + 7 * steps };
    case 'month':
      return {
        ...range,
        from: monthStart(year, month + steps),
        to: monthStart(year, month + steps + 1),
      };
    case 'year':
      return { ...range, from: monthStart(year + steps, 0), to: monthStart(year + steps + 1, 0) };
    case 'all':
      return range;
  }
}

/** Neither before the period of the first run nor after the current one. */
export function periodLimits(
  range: PeriodRange,
  weekStart: number,
  index: HistoryIndex,
  today: DayNumber,
): { hasEarlier: boolean; hasLater: boolean } {
  const first = Math.min(index.days[0]?.day ?? today, today);
  const earliest = periodOf(range.period, first, weekStart, index, today);
  const latest = periodOf(range.period, today, weekStart, index, today);
  return { hasEarlier: range.from > earliest.from, hasLater: range.from < latest.from };
}

export interface Bucket extends DayRange {
  minutes: number;
  runs: number;
}

/** The days of the index in `range`, as a slice of its sorted list. */
function daysIn(index: HistoryIndex, { from, to }: DayRange): DayTotal[] {
  const first = lowerBound(index.days, from);
  return index.days.slice(first, lowerBound(index.days, to, first));
}

function lowerBound(days: readonly DayTotal[], day: DayNumber, low = 0): number {
  let high = days.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (days[mid].day < day) low = mid + 1;
    else high = mid;
  }
  return low;
}

function bucket(index: HistoryIndex, range: DayRange): Bucket {
  let minutes = 0;
  let runs = 0;
  for (const day of daysIn(index, range)) {
    minutes += day.minutes;
    runs += day.runs;
  }
  return { ...range, minutes, runs };
}

/** The bars: a day each in a week or month, a month each in a year, a year each in All. */
export function bucketsOf(index: HistoryIndex, range: PeriodRange): Bucket[] {
  const ranges: DayRange[] = [];
  if (range.period === 'week' || range.period === 'month') {
    for (let day = range.from; day < range.to; day++) ranges.push({ from: day, to: day + 1 });
  } else {
    const [year] = yearMonthOf(range.from);
    const months = range.period === 'year' ? 1 : 12;
    for (let n = 0, from = range.from; from < range.to; n++) {
      const to = monthStart(year, (n + 1) * months);
      ranges.push({ from, to });
      from = to;
    }
  }
  return ranges.map((r) => bucket(index, r));
}

export interface PeriodSummary {
  minutes: number;
  runs: number;
  /** Minutes per day over the days of the period up to today (from the first run in All). */
  dailyAverage: number;
  /** The earliest of the days with the most minutes; null without a run. */
  bestDay: { day: DayNumber; minutes: number } | null;
  /** Time per tag, largest share first, equal shares in the doughnut's order. */
  tags: DonutEntry[];
}

export function summaryOf(
  index: HistoryIndex,
  range: PeriodRange,
  today: DayNumber,
): PeriodSummary {
  const days = daysIn(index, range);
  const tags = new Map<string, { color: string; minutes: number }>();
  let minutes = 0;
  let runs = 0;
  let bestDay: PeriodSummary['bestDay'] = null;
  for (const day of days) {
    minutes += day.minutes;
    runs += day.runs;
    if (!bestDay || day.minutes > bestDay.minutes) bestDay = { day: day.day, minutes: day.minutes };
    for (const tag of day.tags) {
      const total = tags.get(tag.name);
      if (total) total.minutes += tag.minutes;
      else tags.set(tag.name, { color: tag.color, minutes: tag.minutes });
    }
  }
  const start = range.period === 'all' ? (index.days[0]?.day ?? today) : range.from;
  const elapsed = Math.max(0, Math.min(range.to, today + 1) - start);
  const entries = [...tags].map(([label, { color, minutes: amountMin }]) => ({
    label,
    color,
    amountMin,
    percentage: shareOf(amountMin, minutes),
  }));
  entries.sort((a, b) => tagRank(index, a.label) - tagRank(index, b.label));
  return {
    minutes,
    runs,
    dailyAverage: elapsed > 0 ? minutes / elapsed : 0,
    bestDay,
    tags: sortByPercentage(entries),
  };
}

/** Names that are whole numbers first, in rising order, then the others as they first occur. */
function tagRank(index: HistoryIndex, name: string): number {
  return isIndexName(name) ? Number(name) - 2 ** 32 : (index.tagOrder.get(name) ?? 0);
}

export interface Streaks {
  /** Consecutive days with a run up to today, or up to yesterday while today has none yet. */
  current: number;
  longest: number;
}

export function streaksOf(index: HistoryIndex, today: DayNumber): Streaks {
  let longest = 0;
  let length = 0;
  let previous = -Infinity;
  let current = 0;
  for (const { day } of index.days) {
    length = day === previous + 1 ? length + 1 : 1;
    previous = day;
    longest = Math.max(longest, length);
    if (day === today || day === today - 1) current = length;
  }
  return { current, longest };
}
