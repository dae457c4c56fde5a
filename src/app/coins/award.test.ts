import { awardForMinutes, randomRewardCoins } from './award';

describe('the award for focus time', () => {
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
    expect([0, 0.1999, 0.2, 0.5, 0.99999].map((r) => randomRewardCoins(() => r))).toEqual([
      1, 1, 2, 3, 5,
    ]);
  });
});
