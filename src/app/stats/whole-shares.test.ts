/*
 * Checks the largest-remainder rounding with hand-picked rows and with generated lists, then its
 * use on donut entries.
 */
import { describe, expect, it } from 'vitest';
import { DonutEntry } from './stats-rules';
import { largestRemainderShares, withWholeShares } from './whole-shares';

describe('largestRemainderShares', () => {
  // Each row holds a name, the amounts and the expected shares. For 1, 3 and 4 the exact shares
  // are 12.5, 37.5 and 50; rounded down they total 99, and the spare point goes to the first of
  // the two tied halves, giving 13, 37 and 50.
  it.each([
    ['88 and 13 rounded apart would total 101', [113, 13], [90, 10]],
    ['87.5 and 12.5, both exact halves', [7, 1], [88, 12]],
    ['1, 3 and 4 (13, 38, 50 rounded apart)', [1, 3, 4], [13, 37, 50]],
    ['three equal shares: the spare point to the first', [5, 5, 5], [34, 33, 33]],
    ['six equal shares', [1, 1, 1, 1, 1, 1], [17, 17, 17, 17, 16, 16]],
    ['a tiny share keeps 0 when others need the points', [1, 200], [0, 100]],
    ['one tag', [7], [100]],
    ['no minutes at all', [0, 0], [0, 0]],
    ['nothing', [], []],
  ])('%s', (_name, amounts, shares) => {
    const result = largestRemainderShares(amounts);
    expect(result).toEqual(shares);
    // All-zero and empty amounts yield a total of 0, so the sum is checked only when some amount
    // is positive.
    if (amounts.some((a) => a > 0)) expect(result.reduce((a, b) => a + b, 0)).toBe(100);
  });

  it('totals 100 for many uneven amounts', () => {
    for (let n = 2; n <= 12; n++) {
      // Gives amounts from 1 to 11 in a fixed, unsorted order: 1, 5, 9, 2, 6 and so on.
      const amounts = Array.from({ length: n }, (_, i) => ((i * 37) % 11) + 1);
      expect(largestRemainderShares(amounts).reduce((a, b) => a + b, 0)).toBe(100);
    }
  });
});

describe('withWholeShares', () => {
  it('replaces only the shares, keeping every entry and its order', () => {
    const entries: DonutEntry[] = [
      { label: 'Work', amountMin: 88, color: '#ec3f3f', percentage: 88 },
      { label: 'Study', amountMin: 13, color: '#fddb00', percentage: 13 },
    ];
    // 88 and 13 of 101 are about 87.13 and 12.87, so the spare point goes to the second entry.
    expect(withWholeShares(entries)).toEqual([
      { ...entries[0], percentage: 87 },
      { ...entries[1], percentage: 13 },
    ]);
  });
});
