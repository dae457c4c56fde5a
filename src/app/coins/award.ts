import { AppData } from '../core/app-data';

/** What the end of a focus run paid: the end dialog shows it, and a doubling pays it again. */
export interface Award {
  /** Minutes recorded. */
  readonly minutes: number;
  /** Coins paid for them. */
  readonly coins: number;
  /** The date of the recorded run, which names it in the history; null when none was recorded. */
  readonly run: string | null;
}

/** Coins for focus time: 25 for 180 minutes, rounded to the nearest coin with halves up; never negative. */
export function awardForMinutes(minutes: number): number {
  return minutes > 0 ? Math.floor((25 * minutes) / 180 + 0.5) : 0;
}

/** A reward of 1 to 5 coins, each equally likely. */
export function randomRewardCoins(random: () => number = Math.random): number {
  return Math.floor(5 * random()) + 1;
}

export function withCoins(record: AppData, coins: number): AppData {
  return { ...record, coins };
}

/**
 * `record` with the award paid once more, or null when it may not be: the run it names must be
 * stored, not doubled before, and have earned exactly this award. Marks the run doubled, so
 * that a second window, a second tap or a dialog shown again pays nothing.
 */
export function doubleAward(record: AppData, award: Award): AppData | null {
  const history = record.stats.spendTimeHistory;
  let index = history.length - 1;
  while (index >= 0 && history[index].date !== award.run) index--;
  const run = history[index];
  const fits =
    run &&
    !run.doubled &&
    run.timeSpend === award.minutes &&
    award.coins > 0 &&
    awardForMinutes(run.timeSpend) === award.coins;
  if (!fits) return null;
  const runs = [...history];
  runs[index] = { ...run, doubled: true };
  const doubled = { ...record, stats: { ...record.stats, spendTimeHistory: runs } };
  return withCoins(doubled, record.coins + award.coins);
}
