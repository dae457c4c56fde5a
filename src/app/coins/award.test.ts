/*
 * Checks the pure coin arithmetic without services or a store: the pay for focus minutes, the
 * random reward and the rules for doubling a run.
 */
import { AppData } from '../core/app-data';
import { createDefaultAppData } from '../core/app-defaults';
import { awardForMinutes, doubleAward, randomRewardCoins } from './award';

const defaultRecord = createDefaultAppData({ width: 390, height: 844 });

describe('the award for focus time', () => {
  // Halves round up: 18 minutes give 2.5 + 0.5 = 3, while 3 minutes give about 0.92, which is cut
  // to 0. Zero and negative minutes skip the formula.
  it.each([
    [-58, 0],
    [0, 0],
    [3, 0],
    [4, 1],
    [9, 1],
    [10, 1],
    [15, 2],
    [18, 3],
    [25, 3],
    [30, 4],
    [60, 8],
    [90, 13],
    [120, 17],
    [180, 25],
  ])('%i minutes pay %i coins', (minutes, coins) => {
    expect(awardForMinutes(minutes)).toBe(coins);
  });

  it('grants 1 to 5 coins for a reward, never 0 or 6', () => {
    // The values sit at the edges of the draw: 5 * 0.1999 stays below 1 and pays 1, 0.2 reaches 1
    // and pays 2, and 0.99999 still pays 5.
    expect([0, 0.1999, 0.2, 0.5, 0.99999].map((r) => randomRewardCoins(() => r))).toEqual([
      1, 1, 2, 3, 5,
    ]);
  });
});

describe('a doubling', () => {
  const run = { date: '2026-03-05T09:25:00.000Z', timeSpend: 25 };
  const other = { date: '2026-03-05T08:00:00.000Z', timeSpend: 90 };
  const record = (...runs: object[]) =>
    ({ ...defaultRecord, coins: 10, stats: { spendTimeHistory: runs } }) as AppData;
  // 25 minutes give about 3.97, cut to 3, so this award fits `run` exactly.
  const award = { minutes: 25, coins: 3, run: run.date };

  it('pays the award of the stored run once more and marks only that run', () => {
    const doubled = doubleAward(record(other, run), award)!;
    expect(doubled.coins).toBe(13);
    expect(doubled.stats.spendTimeHistory).toEqual([other, { ...run, doubled: true }]);
    expect(doubleAward(doubled, award)).toBeNull();
  });

  // Apart from what its name says, a row is close to a valid doubling. The null run matches no
  // stored date, so the search ends without a run.
  it.each([
    ['a run that is not stored', record(other), award],
    ['a run doubled before', record({ ...run, doubled: true }), award],
    ['more than the run earned', record(run), { ...award, coins: 25 }],
    ['other minutes than the run', record(run), { ...award, minutes: 180 }],
    [
      'an award of nothing',
      record({ ...run, timeSpend: 2 }),
      { minutes: 2, coins: 0, run: run.date },
    ],
    ['a run that recorded nothing', record(run), { minutes: 0, coins: 0, run: null }],
  ])('refuses %s', (_name, stored, asked) => {
    expect(doubleAward(stored, asked)).toBeNull();
  });
});
