/*
 * Checks the history calculations from raw runs to figures: indexHistory sums runs per local day,
 * periodOf and shiftPeriod choose a range of day numbers, and bucketsOf, summaryOf and streaksOf
 * read the index. Expected dates are compared as text, so a failure shows a calendar day and not a
 * bare number. The last group depends on the time zone the tests run in: it searches the year for
 * days that are not 24 hours long and is skipped where there are none.
 */
import { addDays, differenceInHours, startOfDay } from 'date-fns';
import { SpendTimeRecord } from '../core/app-data';
import { run, study } from '../../testing/runs';
import {
  HistoryIndex,
  Period,
  bucketsOf,
  dateOf,
  dayOf,
  indexHistory,
  periodLimits,
  periodOf,
  shiftPeriod,
  streaksOf,
  summaryOf,
  weekdayOf,
} from './history-rules';

// Every instant is built from local calendar values, so the cases hold in any zone;
// `npm run test:tz` runs them under Europe/Berlin and America/Los_Angeles too.

const MONDAY = 1;
const SUNDAY = 0;

/**
 * Takes the month as 1 to 12, unlike the Date constructor used directly for the runs, where 11 is
 * December.
 */
const day = (y: number, m: number, d: number) => dayOf(new Date(y, m - 1, d));
const text = (n: number) => dateOf(n).toDateString();

/**
 * Runs the whole chain for the period holding `on`, with weeks from Monday. Unless `today` is
 * given, `on` is also the current day, which decides how many days the average is taken over.
 */
function view(history: SpendTimeRecord[], period: Period, on: number, today = on) {
  const index = indexHistory(history);
  const range = periodOf(period, on, MONDAY, index, today);
  return {
    index,
    range,
    buckets: bucketsOf(index, range),
    summary: summaryOf(index, range, today),
  };
}

describe('local days', () => {
  it.each([
    [
      '23:59 and 00:00 fall on two days',
      new Date(2026, 2, 10, 23, 59),
      new Date(2026, 2, 11, 0, 0),
      1,
    ],
    ['the year boundary', new Date(2026, 11, 31, 23, 59, 59), new Date(2027, 0, 1, 0, 0), 1],
    ['a leap day', new Date(2028, 1, 28, 12), new Date(2028, 1, 29, 12), 1],
  ])('%s', (_name, a, b, apart) => {
    // Day numbers are whole and consecutive, so a difference of 1 means neighbouring days even
    // when the instants are a second or a minute apart.
    expect(dayOf(b) - dayOf(a)).toBe(apart);
  });

  it('counts the weekday from Sunday 0 and turns a day number back into local midnight', () => {
    expect(weekdayOf(day(2026, 12, 21))).toBe(1); // a Monday
    // 28 December 1969 is day -4, and -4 + 4 gives 0, Sunday.
    expect(weekdayOf(day(1969, 12, 28))).toBe(0); // before 1970 too
    // In Europe/Berlin the clocks change on this date, yet the day number must still lead back to
    // its midnight.
    expect(dateOf(day(2026, 3, 29))).toEqual(new Date(2026, 2, 29));
  });

  it('puts each run on the local day of its instant, skipping unreadable dates', () => {
    const index = indexHistory([
      run(new Date(2026, 2, 10, 23, 59), 10),
      run(new Date(2026, 2, 11, 0, 0), 20, study),
      run(new Date(2026, 2, 11, 7, 0), 5, undefined),
      { date: 'not a date', timeSpend: 99 },
      run(new Date(2026, 2, 9, 8, 0), 1), // recorded out of order
    ]);
    // The run of 9 March is recorded last but comes out first, because the index sorts its days;
    // the lookups by range use a binary search and rely on that order.
    expect(index.days.map((d) => [text(d.day), d.minutes, d.runs])).toEqual([
      ['Mon Mar 09 2026', 1, 1],
      ['Tue Mar 10 2026', 10, 1],
      ['Wed Mar 11 2026', 25, 2],
    ]);
    // 10 + 20 + 5 + 1; the 99 minutes of the unreadable date are left out of the total as well as
    // of the days.
    expect(index.totalMinutes).toBe(36);
  });
});

describe('periods', () => {
  const empty = indexHistory([]);
  const today = day(2026, 12, 25); // a Friday

  // The week start is found by stepping back (weekday - weekStart + 7) % 7 days. Friday the 25th
  // goes back 4 days to Monday the 21st or 5 to Sunday the 20th, and Sunday the 27th in a Monday
  // week goes back 6, not forward 1.
  it.each<[string, Period, number, number, string, string]>([
    ['a week from Monday', 'week', MONDAY, today, 'Mon Dec 21 2026', 'Mon Dec 28 2026'],
    ['a week from Sunday', 'week', SUNDAY, today, 'Sun Dec 20 2026', 'Sun Dec 27 2026'],
    [
      'a Sunday in a Monday week',
      'week',
      MONDAY,
      day(2026, 12, 27),
      'Mon Dec 21 2026',
      'Mon Dec 28 2026',
    ],
    [
      'a week across the new year',
      'week',
      MONDAY,
      day(2027, 1, 1),
      'Mon Dec 28 2026',
      'Mon Jan 04 2027',
    ],
    [
      'February of a leap year',
      'month',
      MONDAY,
      day(2028, 2, 10),
      'Tue Feb 01 2028',
      'Wed Mar 01 2028',
    ],
    ['a year', 'year', MONDAY, today, 'Thu Jan 01 2026', 'Fri Jan 01 2027'],
  ])('%s', (_name, period, weekStart, on, from, to) => {
    const range = periodOf(period, on, weekStart, empty, today);
    expect([text(range.from), text(range.to)]).toEqual([from, to]);
  });

  // Month steps may leave the range 0 to 11, and Date.UTC carries them into the year: December is
  // 11, so 12 months back gives month -1 of 2026, which is December 2025.
  it.each<[Period, number, string]>([
    ['week', -1, 'Mon Dec 14 2026'],
    ['month', -1, 'Sun Nov 01 2026'],
    ['month', -12, 'Mon Dec 01 2025'],
    ['month', 1, 'Fri Jan 01 2027'],
    ['year', -2, 'Mon Jan 01 2024'],
  ])('moves a %s by %i to the one from %s', (period, steps, from) => {
    const range = shiftPeriod(periodOf(period, today, MONDAY, empty, today), steps);
    expect(text(range.from)).toBe(from);
    // A range ends exactly where the next one starts, so no day is lost or counted in two periods.
    expect(range.to).toBe(shiftPeriod(range, 1).from);
  });

  it('stops at the period of the first run and at the current one', () => {
    const index = indexHistory([run(new Date(2026, 10, 30, 9))]);
    const limits = (period: Period, steps: number) =>
      periodLimits(
        shiftPeriod(periodOf(period, today, MONDAY, index, today), steps),
        MONDAY,
        index,
        today,
      );
    // The first run is in November and today in December, so the current month has one earlier
    // neighbour and the month before it has none.
    expect(limits('month', 0)).toEqual({ hasEarlier: true, hasLater: false });
    expect(limits('month', -1)).toEqual({ hasEarlier: false, hasLater: true });
    expect(limits('week', -4)).toEqual({ hasEarlier: false, hasLater: true }); // 30 Nov is a Monday
    // All spans every year from the first run to today, so its earliest and latest ranges are the
    // same one.
    expect(limits('all', 0)).toEqual({ hasEarlier: false, hasLater: false });
    // Without runs, today stands in for the first day, which makes the current period both the
    // earliest and the latest.
    expect(
      periodLimits(periodOf('week', today, MONDAY, empty, today), MONDAY, empty, today),
    ).toEqual({
      hasEarlier: false,
      hasLater: false,
    });
  });
});

describe('buckets and figures', () => {
  // December 2026 adds up to 140 minutes, and the 2025 run gives All a second year. The runs at
  // 23:59 and 00:00 are a minute apart but belong to different bars.
  const history = [
    run(new Date(2026, 11, 1, 9), 30),
    run(new Date(2026, 11, 21, 23, 59), 40, study),
    run(new Date(2026, 11, 22, 0, 0), 20),
    run(new Date(2026, 11, 22, 18, 0), 50, study),
    run(new Date(2025, 5, 3, 12), 15),
  ];

  // In the week from 21 December, Monday has 40 minutes and Tuesday 20 + 50. Days without runs
  // keep a bar of 0, so the number of bars depends on the range and not on the history.
  it.each<[Period, number, number[]]>([
    ['week', 7, [40, 70, 0, 0, 0, 0, 0]],
    ['year', 12, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 140]],
    ['all', 2, [15, 140]],
  ])('a %s has %i bars with their minutes', (period, count, minutes) => {
    const { buckets } = view(history, period, day(2026, 12, 25));
    expect(buckets).toHaveLength(count);
    expect(buckets.map((b) => b.minutes)).toEqual(minutes);
  });

  it('gives a month a bar per day, with the runs of each', () => {
    const { buckets } = view(history, 'month', day(2026, 12, 25));
    expect(buckets).toHaveLength(31);
    // Bars are indexed from 0, so index 20 is 21 December.
    expect([buckets[0].runs, buckets[20].runs, buckets[21].runs, buckets[22].runs]).toEqual([
      1, 1, 2, 0,
    ]);
  });

  it('sums the period, averages over the days so far and finds the earliest best day', () => {
    // Friday 25 December: five days of the week have passed, today included.
    const { summary } = view(history, 'week', day(2026, 12, 25));
    expect(summary).toMatchObject({ minutes: 110, runs: 3, dailyAverage: 110 / 5 });
    expect(text(summary.bestDay!.day)).toBe('Tue Dec 22 2026');
    // Both days have equal minutes; only a strictly larger day replaces the best one, so the
    // earlier stays.
    const tie = view(
      [run(new Date(2026, 11, 21, 9)), run(new Date(2026, 11, 23, 9))],
      'week',
      day(2026, 12, 25),
    );
    expect(text(tie.summary.bestDay!.day)).toBe('Mon Dec 21 2026');
  });

  // From 3 June 2025 to 25 December 2026, both included, is 571 days. All counts from the first
  // run, although its range starts on 1 January 2025.
  it.each<[string, Period, number, number]>([
    ['a past month over all its days', 'month', day(2026, 11, 15), 30],
    ['All from the day of the first run', 'all', day(2026, 12, 25), 571],
  ])('averages %s', (_name, period, on, days) => {
    const { summary } = view(history, period, on, day(2026, 12, 25));
    expect(summary.dailyAverage * days).toBeCloseTo(summary.minutes);
  });

  it('gives nothing for a period without runs', () => {
    expect(view(history, 'week', day(2026, 12, 9)).summary).toEqual({
      minutes: 0,
      runs: 0,
      dailyAverage: 0,
      bestDay: null,
      tags: [],
    });
  });

  it('lists the time per tag of the period, largest share first, each share rounded half up', () => {
    const { summary } = view(history, 'month', day(2026, 12, 1));
    // Study has 40 + 50 of 140 minutes, 64.3 percent, and Work 30 + 20, 35.7 percent.
    expect(summary.tags).toEqual([
      { label: 'Study', color: '#fddb00', amountMin: 90, percentage: 64 },
      { label: 'Work', color: '#ec3f3f', amountMin: 50, percentage: 36 },
    ]);
    const equal = ['a', 'b', 'c'].map((name, i) =>
      run(new Date(2026, 11, 2, 9 + i), 5, { id: name, text: name, colorBadge: '#000000' }),
    );
    // Each share is 5 of 15 minutes and is rounded on its own, so the shares may add up to 99 and
    // are not adjusted to 100.
    expect(view(equal, 'month', day(2026, 12, 2)).summary.tags.map((t) => t.percentage)).toEqual([
      33, 33, 33,
    ]);
  });
});

describe('streaks', () => {
  const today = day(2026, 12, 25);
  // Noon keeps a run on its intended day even when the clocks change: 12 hours after midnight is
  // then 11:00 or 13:00, still the same date.
  const on = (...days: number[]): HistoryIndex =>
    indexHistory(days.map((d) => run(new Date(dateOf(d).getTime() + 12 * 3_600_000))));

  // In the gap case the run of three days ends and a new one of two reaches today, hence 2 and 3.
  // In the last case the days lie after today, so they count for the longest streak but not for
  // the current one.
  it.each<[string, number[], number, number]>([
    ['no runs', [], 0, 0],
    ['runs up to today', [today - 2, today - 1, today], 3, 3],
    ['today without a run yet keeps yesterday’s streak', [today - 2, today - 1], 2, 2],
    ['a gap day breaks it', [today - 5, today - 4, today - 3, today - 1, today], 2, 3],
    ['nothing since the day before yesterday', [today - 3, today - 2], 0, 2],
    ['across the year boundary', [day(2026, 12, 31), day(2027, 1, 1)], 0, 2],
  ])('%s: current %i, longest %i', (_name, days, current, longest) => {
    expect(streaksOf(on(...days), today)).toEqual({ current, longest });
  });
});

// Only zones with daylight-saving time have 23- and 25-hour days.
const clockChanges = findClockChanges(2026);

describe.skipIf(!clockChanges.length)('the days of the clock changes', () => {
  it.each(clockChanges)('keeps a %i-hour day one day, its neighbours apart', (_hours, start) => {
    // The minutes are powers of two, so each sum shows which runs it holds: 6 can only be 2 + 4,
    // the two runs of the changed day. addDays moves by calendar day and lands on the next local
    // midnight, which adding 24 hours would miss by the length of the change.
    const history = [
      run(new Date(start.getTime() - 60_000), 1), // 23:59 the evening before
      run(new Date(start.getTime() + 60_000), 2), // 00:01
      run(new Date(addDays(start, 1).getTime() - 60_000), 4), // 23:59 that day
      run(addDays(start, 1), 8), // 00:00 the day after
    ];
    const index = indexHistory(history);
    expect(index.days.map((d) => d.minutes)).toEqual([1, 6, 8]);
    expect(streaksOf(index, dayOf(addDays(start, 1)))).toEqual({ current: 3, longest: 3 });
    const week = periodOf('week', dayOf(start), MONDAY, index, dayOf(start));
    // Ranges count calendar days, not hours, so a week with a 23- or 25-hour day still has 7.
    expect(week.to - week.from).toBe(7);
  });
});

/**
 * Returns the length in hours and the local start of each day that is not 24 hours long. In
 * Europe/Berlin, 2026 gives 23 hours for 29 March and 25 for 25 October; a zone without clock
 * changes gives an empty list.
 */
function findClockChanges(year: number): [number, Date][] {
  const found: [number, Date][] = [];
  for (let d = new Date(year, 0, 1); d.getFullYear() === year; d = addDays(d, 1)) {
    const start = startOfDay(d);
    // The two midnights come from the calendar, while differenceInHours measures the time that
    // really passed between them, and that is what exposes a shorter or longer day.
    const hours = differenceInHours(addDays(start, 1), start);
    if (hours !== 24) found.push([hours, start]);
  }
  return found;
}
