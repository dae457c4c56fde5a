/**
 * A local calendar day as a whole number: its year, month and day counted as days from
 * 1 January 1970. Consecutive days differ by 1 whatever the clock did between them.
 */
export type DayNumber = number;

const DAY_MS = 86_400_000;

export function dayOf(date: Date): DayNumber {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/** Local midnight of the day. */
export function dateOf(day: DayNumber): Date {
  const utc = new Date(day * DAY_MS);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

/**
 * The local day of an instant (milliseconds), quick for instants in or against time order:
 * the bounds of the last day found are kept, so a run on the same day costs two comparisons.
 */
export function localDayReader(): (at: number) => DayNumber {
  let start = Infinity;
  let end = -Infinity;
  let day = 0;
  return (at) => {
    if (at < start || at >= end) {
      const local = new Date(at);
      const [y, m, d] = [local.getFullYear(), local.getMonth(), local.getDate()];
      day = dayOf(local);
      start = new Date(y, m, d).getTime();
      end = new Date(y, m, d + 1).getTime();
    }
    return day;
  };
}
