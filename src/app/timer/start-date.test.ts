import { formatStartDate, parseStartDate } from './start-date';

describe('reading the stored start of a run', () => {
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

  it.each(['', 'yesterday', '2024-03-05T08:07:03.512Z', 'Tue Foo 05 2024 09:07:03 GMT+0100'])(
    'gives null for "%s"',
    (text) => expect(parseStartDate(text)).toBeNull(),
  );

  it('reads back what it writes, to the second', () => {
    const now = new Date('2026-07-01T10:11:12.345Z');
    expect(parseStartDate(formatStartDate(now))?.getTime()).toBe(
      Math.floor(now.getTime() / 1000) * 1000,
    );
  });
});
