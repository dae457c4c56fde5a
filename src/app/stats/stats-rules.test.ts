/*
 * Pins down the arithmetic behind the stats page: which runs fall into Yesterday, Today and Week,
 * and how runs are grouped by tag and turned into rounded, sorted shares. The counter cases fake
 * the clock, because the rules read the present moment themselves. The donut cases need no clock
 * and go through `groupBy` and `groupsToDonutData` together. One suite depends on a clock change
 * found in the current zone and is skipped where there is none.
 */
import {
  addDays,
  addMilliseconds,
  differenceInHours,
  formatISO,
  startOfDay,
  subDays,
} from 'date-fns';
import { SpendTimeRecord, UncategorizedTag } from '../core/app-data';
import { run, study } from '../../testing/runs';
import {
  ExampleDonutData,
  fillCounterStats,
  getTimeSpend,
  groupBy,
  groupsToDonutData,
  sortByPercentage,
} from './stats-rules';

// Every instant here is built from local calendar values, so the cases hold in any zone.
// `npm run test:tz` runs them under Europe/Berlin and America/Los_Angeles.

function counters(history: SpendTimeRecord[]): number[] {
  // Drops the labels, so results read as Yesterday, Today, Week.
  return fillCounterStats(history).map((counter) => counter.time);
}

/**
 * The name doubles as the tag's id, and the date is the same for every record, so only name,
 * minutes, colour and position in the list can affect a result.
 */
function tagged(text: string, minutes: number, colorBadge = '#111111'): SpendTimeRecord {
  return {
    date: '2024-03-05T08:07:03.512Z',
    timeSpend: minutes,
    tag: { id: text, text, colorBadge },
  };
}

function distribution(history: SpendTimeRecord[]) {
  return groupsToDonutData(groupBy(history));
}

describe('fillCounterStats', () => {
  const now = new Date(2024, 4, 15, 10, 30); // a Wednesday in May, far from any clock change

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it('gives the three labels in order, all 0 for an empty history', () => {
    expect(fillCounterStats([])).toEqual([
      { label: 'Yesterday', time: 0 },
      { label: 'Today', time: 0 },
      { label: 'Week', time: 0 },
    ]);
  });

  // Yesterday and Today are calendar days, while Week is a span that ends now and includes both of
  // its ends. That is why a run at 20:00 today, still ahead of 10:30, counts for Today but not for
  // Week, and why one millisecond before the same time seven days ago counts nowhere.
  it.each([
    ['23:59 yesterday', new Date(2024, 4, 14, 23, 59), [25, 0, 25]],
    ['00:00 today', new Date(2024, 4, 15, 0, 0), [0, 25, 25]],
    ['00:00 yesterday', new Date(2024, 4, 14, 0, 0), [25, 0, 25]],
    ['23:59 the day before yesterday', new Date(2024, 4, 13, 23, 59), [0, 0, 25]],
    ['exactly seven days ago', subDays(now, 7), [0, 0, 25]],
    ['a millisecond before the week', addMilliseconds(subDays(now, 7), -1), [0, 0, 0]],
    ['later today (clock set back)', new Date(2024, 4, 15, 20, 0), [0, 25, 0]],
    ['tomorrow (clock set back)', new Date(2024, 4, 16, 9, 0), [0, 0, 0]],
    ['exactly now', now, [0, 25, 25]],
  ])('counts a run recorded %s as Yesterday, Today, Week = %j', (_name, at, expected) => {
    expect(counters([run(at, 25)])).toEqual(expected);
  });

  it('adds up the minutes of every counting run, tagged or not', () => {
    const history = [
      run(new Date(2024, 4, 10, 8, 0), 40),
      run(new Date(2024, 4, 14, 12, 0), 15, undefined),
      run(new Date(2024, 4, 15, 9, 0), 30),
      run(new Date(2024, 4, 15, 9, 50), 12, study),
    ];
    // Yesterday is the untagged 15, Today is 30 + 12 = 42, and Week adds the 40 of 10 May: 40 + 15
    // + 42 = 97.
    expect(counters(history)).toEqual([15, 42, 97]);
  });

  // Neither a numeric offset nor missing milliseconds may move a run across midnight, which each
  // valid run here is only 30 seconds from. The 100 minutes with an unreadable date are left out
  // of all three counters.
  it('reads a date written in another ISO form by its instant', () => {
    const lateYesterday = new Date(2024, 4, 14, 23, 59, 30);
    const history = [
      { date: formatISO(lateYesterday), timeSpend: 5 }, // local time with its offset
      { date: new Date(2024, 4, 15, 0, 0, 30).toISOString().replace(/\.\d+Z$/, 'Z'), timeSpend: 7 },
      { date: 'not a date', timeSpend: 100 },
    ];
    expect(counters(history)).toEqual([5, 7, 12]);
  });

  it('reads the clock when called, so a new day moves the counters', () => {
    const history = [run(new Date(2024, 4, 15, 9, 0), 30)];
    expect(counters(history)).toEqual([0, 30, 30]);
    // At 00:01 the run is about 15 hours old but belongs to the calendar day before, so it leaves
    // Today at once.
    vi.setSystemTime(new Date(2024, 4, 16, 0, 1));
    expect(counters(history)).toEqual([30, 0, 30]);
  });
});

describe('getTimeSpend', () => {
  // The same run is one millisecond ahead of the clock, then exactly on it: 0 minutes become 10,
  // so the end of the window is inclusive.
  it('ends the window at the present moment, read when called', () => {
    vi.useFakeTimers();
    const at = new Date(2024, 4, 15, 10, 0);
    vi.setSystemTime(at);
    const history = [run(addMilliseconds(at, 1), 10)];
    expect(getTimeSpend(history, subDays(at, 7), true)).toBe(0);
    vi.setSystemTime(addMilliseconds(at, 1));
    expect(getTimeSpend(history, subDays(at, 7), true)).toBe(10);
    vi.useRealTimers();
  });
});

// Only zones with daylight-saving time have a 23-hour day; elsewhere there is nothing to check.
const shortDay = findShortDay(2024);

describe.skipIf(!shortDay)('counters around the spring clock change of this zone', () => {
  afterEach(() => vi.useRealTimers());

  it('takes yesterday as the calendar day before, even after a 23-hour day', () => {
    vi.useFakeTimers();
    // Going back 24 hours from 00:30 would cross the whole 23-hour day and land at 23:30 on the
    // day before it. Yesterday found that way would miss the run.
    vi.setSystemTime(addDays(shortDay!, 1).getTime() + 30 * 60_000); // 00:30 the day after
    const early = run(new Date(shortDay!.getTime() + 10 * 60_000), 20); // 00:10 on the short day
    expect(counters([early])).toEqual([20, 0, 20]);
  });

  it('starts the week at the same clock time seven calendar days back', () => {
    vi.useFakeTimers();
    // Noon three days after the short day, so the seven days back span the clock change. They last
    // 167 hours; a fixed 168 would start the week at 11:00 and let in the run just before noon.
    const now = new Date(addDays(shortDay!, 3).setHours(12, 0, 0, 0));
    vi.setSystemTime(now);
    const start = new Date(subDays(now, 7));
    expect(start.getHours()).toBe(12);
    expect(counters([run(start, 5)])[2]).toBe(5);
    expect(counters([run(addMilliseconds(start, -1), 5)])[2]).toBe(0);
  });
});

describe('groupBy', () => {
  // The untagged record forms the "Uncategorized" group at its own place in the order, and
  // `__proto__` has to behave like any other name.
  it('groups by the exact name, case and spaces included, in order of first occurrence', () => {
    const history = [
      tagged('Study', 1),
      tagged('study', 2),
      tagged('Study ', 3),
      tagged('Study', 4),
      { date: '2024-03-05T08:07:03.512Z', timeSpend: 5 },
      tagged('__proto__', 6),
    ];
    expect(groupBy(history).map((g) => [g.name, g.records.map((r) => r.timeSpend)])).toEqual([
      ['Study', [1, 4]],
      ['study', [2]],
      ['Study ', [3]],
      ['Uncategorized', [5]],
      ['__proto__', [6]],
    ]);
  });

  // This is the order in which JavaScript objects list their keys: array indexes first, rising,
  // then other strings as inserted. The largest index is 4294967294, so 4294967295 counts as
  // ordinary text, as do "007", "-1" and "1.5".
  it('puts canonical whole-number names first, in rising numeric order', () => {
    const names = ['Work', '2024', '007', '10', '9', '4294967295', '4294967294', '0', '-1', '1.5'];
    expect(groupBy(names.map((name) => tagged(name, 1))).map((g) => g.name)).toEqual([
      '0',
      '9',
      '10',
      '2024',
      '4294967294',
      'Work',
      '007',
      '4294967295',
      '-1',
      '1.5',
    ]);
  });
});

describe('groupsToDonutData', () => {
  it('is empty for an empty history', () => {
    expect(distribution([])).toEqual([]);
  });

  // Each share is rounded by itself, so a row need not add up to 100: 1, 3 and 4 of 8 are 12.5,
  // 37.5 and 50, giving 13 + 38 + 50 = 101, and three thirds give 99. In floating point 29 / 200 *
  // 100 falls just short of 14.5 and rounds down.
  it.each([
    ['29 of 200, just below 14.5', [29, 171], [14, 86]],
    ['1 of 200, exactly 0.5', [1, 199], [1, 100]],
    ['1 of 201', [1, 200], [0, 100]],
    ['1, 3 and 4', [1, 3, 4], [13, 38, 50]],
    ['three equal shares', [5, 5, 5], [33, 33, 33]],
    ['one tag', [7], [100]],
  ])('rounds the shares of %s', (_name, minutes, percentages) => {
    const history = minutes.map((m, i) => tagged(`tag ${i}`, m));
    expect(distribution(history).map((entry) => entry.percentage)).toEqual(percentages);
  });

  // Work has 30 of 35 minutes, 85.7 percent, and keeps the colour of its first record in the list
  // although a later one differs.
  it('sums the minutes of a group and takes the colour of its oldest record', () => {
    const history = [
      tagged('Work', 10, '#aa0000'),
      tagged('Study', 5),
      tagged('Work', 20, '#00bb00'),
    ];
    expect(distribution(history)).toEqual([
      { label: 'Work', amountMin: 30, color: '#aa0000', percentage: 86 },
      { label: 'Study', amountMin: 5, color: '#111111', percentage: 14 },
    ]);
  });

  it('counts runs without a tag and runs of a deleted tag as Uncategorized in grey', () => {
    const history = [
      { date: '2024-03-05T08:07:03.512Z', timeSpend: 5 },
      { date: '2024-03-06T08:07:03.512Z', timeSpend: 5, tag: { ...UncategorizedTag } },
    ];
    expect(distribution(history)).toEqual([
      { label: 'Uncategorized', amountMin: 10, color: '#a4a4a4', percentage: 100 },
    ]);
  });

  // `groupBy` puts the whole-number name first, and sorting leaves equal shares of 50 in that
  // order.
  it('lists a tag named 2024 before Work at equal shares, also once sorted', () => {
    const entries = distribution([tagged('Work', 15), tagged('2024', 15)]);
    expect(sortByPercentage(entries).map((entry) => entry.label)).toEqual(['2024', 'Work']);
  });
});

describe('sortByPercentage', () => {
  it('puts the largest share first and keeps the order of equal ones, on a copy', () => {
    // A copy, so that sorting in place would show up in the check below without disturbing the
    // shared example.
    const example = [...ExampleDonutData];
    expect(sortByPercentage(example).map((entry) => entry.label)).toEqual([
      'Study',
      'Work',
      'Other',
    ]);
    expect(example.map((entry) => entry.label)).toEqual(['Work', 'Study', 'Other']);
    const ties = ['a', 'b', 'c', 'd'].map((label, i) => ({
      label,
      amountMin: 1,
      color: '#000000',
      percentage: i === 2 ? 40 : 20,
    }));
    expect(sortByPercentage(ties).map((entry) => entry.label)).toEqual(['c', 'a', 'b', 'd']);
  });
});

/** Local midnight of the first 23-hour day of the year in this zone, if it has one. */
function findShortDay(year: number): Date | undefined {
  // Steps by calendar days, not by 24 hours, so the loop keeps to one pass per date across clock
  // changes.
  for (let day = new Date(year, 0, 1); day.getFullYear() === year; day = addDays(day, 1)) {
    const start = startOfDay(day);
    if (differenceInHours(addDays(start, 1), start) === 23) return start;
  }
  // An undefined result makes `skipIf` skip the clock-change suite, whose cases rely on the day
  // being there.
  return undefined;
}
