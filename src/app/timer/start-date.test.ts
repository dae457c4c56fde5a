/*
 * Checks that a run's start survives being stored as text and that its end is worked out from that
 * text. The parsing cases compare against UTC, so they give the same result in whatever time zone
 * the tests run.
 */
import { formatStartDate, parseStartDate, runEndsAt } from './start-date';

describe('reading the stored start of a run', () => {
  // The offset is subtracted from the local time: 09:07:03 at +0530 is 330 minutes ahead, giving
  // 03:37:03 UTC. A negative offset adds instead, so 23:07:03 at -0800 moves into the next day.
  it.each([
    [
      'Tue Mar 05 2024 09:07:03 GMT+0100 (Central European Standard Time)',
      '2024-03-05T08:07:03.000Z',
    ],
    ['Tue Mar 05 2024 09:07:03 GMT+0530 (India Standard Time)', '2024-03-05T03:37:03.000Z'],
    ['Mon Mar 04 2024 23:07:03 GMT-0800 (Pacific Standard Time)', '2024-03-05T07:07:03.000Z'],
    ['Tue Mar 05 2024 06:37:03 GMT-0230 (Newfoundland Daylight Time)', '2024-03-05T09:07:03.000Z'],
    [
      'Tue Mar 05 2024 09:07:03 GMT+0100 (Mitteleuropäische Normalzeit)',
      '2024-03-05T08:07:03.000Z',
    ],
    ['Sun Dec 31 2023 23:59:59 GMT+0000 (Coordinated Universal Time)', '2023-12-31T23:59:59.000Z'],
  ])('%s is %s', (text, iso) => {
    expect(parseStartDate(text)?.toISOString()).toBe(iso);
  });

  // The last text has the right shape and fails only at the month lookup; the others fail the
  // pattern.
  it.each(['', 'yesterday', '2024-03-05T08:07:03.512Z', 'Tue Foo 05 2024 09:07:03 GMT+0100'])(
    'gives null for "%s"',
    (text) => expect(parseStartDate(text)).toBeNull(),
  );

  it('reads back what it writes, to the second', () => {
    // The 345 ms are not part of the text, so 10:11:12.345 comes back as 10:11:12.000.
    const now = new Date('2026-07-01T10:11:12.345Z');
    expect(parseStartDate(formatStartDate(now))?.getTime()).toBe(
      Math.floor(now.getTime() / 1000) * 1000,
    );
  });
});

describe('when a run ended', () => {
  const now = new Date('2026-03-05T09:40:00Z');
  // In the second case 09:30 plus 25 minutes is 09:55, later than 09:40, so the end is cut to now.
  it.each([
    ['started at 09:00 for 25 minutes', '2026-03-05T09:00:00Z', 25, '2026-03-05T09:25:00.000Z'],
    [
      'still going by the clock (a start ahead of it)',
      '2026-03-05T09:30:00Z',
      25,
      now.toISOString(),
    ],
  ])('%s is its start plus its minutes, never after now', (_name, start, minutes, ended) => {
    const text = formatStartDate(new Date(start));
    expect(runEndsAt(text, minutes, now).toISOString()).toBe(ended);
  });

  it('is now for a start that cannot be read', () => {
    // Compares identity: the very Date passed in comes back, not a copy.
    expect(runEndsAt('yesterday', 25, now)).toBe(now);
  });
});
