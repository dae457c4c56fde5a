import { Observable, map, timer } from 'rxjs';

/** Remaining seconds, counted by ticks (not read from the clock): S at once, then S − 1 every second. */
export function countdown(seconds: number, tickMs = 1000): Observable<number> {
  return timer(0, tickMs).pipe(map((ticks) => seconds - ticks));
}

/** Whole minutes spent when R seconds remain of M minutes. */
export function remainingTimeToSpend(remainingSeconds: number, fullMinutes: number): number {
  return Math.floor((60 * fullMinutes - remainingSeconds) / 60);
}
