import { DonutEntry } from './stats-rules';

/**
 * Whole-number shares of `amounts` that always total 100 (largest-remainder method): each
 * share is rounded down, and the points left over go to the largest remainders, ties to the
 * earlier entry. All-zero or empty amounts give zeros.
 */
export function largestRemainderShares(amounts: readonly number[]): number[] {
  const total = amounts.reduce((sum, amount) => sum + amount, 0);
  if (!(total > 0)) return amounts.map(() => 0);
  const exact = amounts.map((amount) => (amount / total) * 100);
  const shares = exact.map(Math.floor);
  let left = 100 - shares.reduce((sum, share) => sum + share, 0);
  const byRemainder = exact
    .map((value, i) => ({ i, remainder: value - shares[i] }))
    .sort((a, b) => b.remainder - a.remainder || a.i - b.i);
  for (const { i } of byRemainder) {
    if (left <= 0) break;
    shares[i] += 1;
    left -= 1;
  }
  return shares;
}

/** The entries with shares that add up to 100 %, as the chart and its legend show them. */
export function withWholeShares(entries: readonly DonutEntry[]): DonutEntry[] {
  const shares = largestRemainderShares(entries.map((entry) => entry.amountMin));
  return entries.map((entry, i) => ({ ...entry, percentage: shares[i] }));
}
