/** Coins for focus time: 25 for 180 minutes, rounded to the nearest coin with halves up; never negative. */
export function awardForMinutes(minutes: number): number {
  return minutes > 0 ? Math.floor((25 * minutes) / 180 + 0.5) : 0;
}

/** A reward of 1 to 5 coins, each equally likely. */
export function randomRewardCoins(random: () => number = Math.random): number {
  return Math.floor(5 * random()) + 1;
}
