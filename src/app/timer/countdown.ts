import { Observable, map, timer } from 'rxjs';

/** Remaining seconds, counted by ticks (not read from the clock): S at once, then S − 1 every second. */
export function countdown(seconds: number, tickMs = 1000): Observable<number> {
  return timer(0, tickMs).pipe(map((ticks) => seconds - ticks));
}

/**
 * Seconds left of a run of `fullMinutes` started at `startMs`, read from the clock. The device
 * clock may have been set back or forward: the result is never below 0 nor above the run's
 * length, and a start that lies in the future counts as just started.
 */
export function secondsLeft(startMs: number, fullMinutes: number, nowMs: number): number {
  const full = 60 * fullMinutes;
  const elapsed = Math.max(0, (nowMs - startMs) / 1000);
  return within(full - elapsed, 0, full);
}

/** Whole minutes spent when R seconds remain of M minutes: from 0 to M, whatever R says. */
export function remainingTimeToSpend(remainingSeconds: number, fullMinutes: number): number {
  const full = Math.max(0, fullMinutes);
  const left = Number.isNaN(remainingSeconds) ? 60 * full : within(remainingSeconds, 0, 60 * full);
  return Math.floor((60 * full - left) / 60);
}

function within(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
