import { isStoredUtcForm } from './stored-date';

describe('isStoredUtcForm', () => {
  it.each([
    ['2026-03-05T09:00:00.000Z', true],
    ['2026-03-05T09:00:00Z', false],
    ['2026-03-05 09:00:00.000Z', false],
    ['2026-03-05T09:00:00.000+01', false],
    ['Thu Mar 05 2026 09:00:00 GMT+0100', false],
    ['', false],
  ])('%s is %s', (date, expected) => {
    expect(isStoredUtcForm(date)).toBe(expected);
  });
});
