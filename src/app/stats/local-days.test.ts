/*
 * Checks when `localDays` emits, using fake timers and a fake lifecycle whose `resume()` stands
 * for the return to the foreground. The first suite shares one lifecycle and one list of seen
 * days, set up anew around each case; the second changes the process time zone and puts it back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLifecycle } from '../../testing/fakes';
import { dateOf } from '../ui/local-day';
import { localDays } from './local-days';

describe('localDays', () => {
  const lifecycle = new FakeLifecycle();
  const seen: string[] = [];
  let stop: () => void;

  beforeEach(() => {
    // One minute before midnight. The fake clock must be in place before subscribing, since
    // `localDays` reads the time and sets its timer at once.
    vi.useFakeTimers({ now: new Date('2026-03-28T23:59:00') });
    seen.length = 0;
    const subscription = localDays(lifecycle).subscribe((day) =>
      seen.push(dateOf(day).toDateString()),
    );
    stop = () => subscription.unsubscribe();
  });
  afterEach(() => {
    stop();
    vi.useRealTimers();
  });

  it('tells the day at once and again at each midnight, once a day', () => {
    expect(seen).toEqual(['Sat Mar 28 2026']);
    vi.advanceTimersByTime(59_999);
    expect(seen).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // Starts at midnight on the 29th. Where that day has 23 hours, this ends at 01:00 on the 30th,
    // otherwise at 00:00; both pass exactly one more midnight.
    vi.advanceTimersByTime(24 * 3_600_000);
    expect(seen).toEqual(['Sat Mar 28 2026', 'Sun Mar 29 2026', 'Mon Mar 30 2026']);
  });

  it('tells a day that turned while the app was away on its return, and nothing else', () => {
    // The day's midnight is the one already told, so this resume only sets the timer again.
    lifecycle.resume();
    expect(seen).toHaveLength(1);
    // Asleep all night: the timer has not run, the clock has.
    vi.setSystemTime(new Date('2026-03-29T08:00:00'));
    lifecycle.resume();
    expect(seen).toEqual(['Sat Mar 28 2026', 'Sun Mar 29 2026']);
    // From 08:00, 16 hours lead to the next midnight, which shows that the resume set a fresh
    // timer.
    vi.advanceTimersByTime(16 * 3_600_000);
    expect(seen).toEqual(['Sat Mar 28 2026', 'Sun Mar 29 2026', 'Mon Mar 30 2026']);
  });

  it('lets go of its timer and the lifecycle when unsubscribed', () => {
    stop();
    lifecycle.resume();
    vi.advanceTimersByTime(48 * 3_600_000);
    expect(seen).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('localDays after a flight', () => {
  // Node reads the zone from TZ again whenever it is set.
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  const zone = env['TZ'];
  afterEach(() => {
    // Assigning undefined to an environment variable in Node would store the text "undefined", so
    // an unset zone has to be deleted.
    if (zone === undefined) delete env['TZ'];
    else env['TZ'] = zone;
    vi.useRealTimers();
  });

  it('tells the same date again on the return in another time zone, whose day has other bounds', () => {
    env['TZ'] = 'Europe/Berlin';
    vi.useFakeTimers({ now: new Date('2026-12-26T08:00:00+01:00') });
    const lifecycle = new FakeLifecycle();
    const seen: string[] = [];
    const subscription = localDays(lifecycle).subscribe((day) =>
      seen.push(dateOf(day).toDateString()),
    );
    lifecycle.resume();
    expect(seen).toEqual(['Sat Dec 26 2026']);
    // Landed in New York at 02:00 the same day.
    env['TZ'] = 'America/New_York';
    // The date is unchanged, but New York's midnight is a later instant than Berlin's, and
    // `localDays` compares instants.
    lifecycle.resume();
    expect(seen).toEqual(['Sat Dec 26 2026', 'Sat Dec 26 2026']);
    // The next midnight is New York's.
    vi.advanceTimersByTime(22 * 3_600_000 - 1);
    expect(seen).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['Sat Dec 26 2026', 'Sat Dec 26 2026', 'Sun Dec 27 2026']);
    subscription.unsubscribe();
  });
});
