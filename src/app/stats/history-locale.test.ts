/*
 * Checks how the history page's texts and week starts follow a locale. The first group runs
 * weekStartOf with the engine's own week data and without it, and feeds the locales localeFor
 * picks back into weekStartOf. The second covers period titles, axis labels and plural forms, with
 * ranges written by hand as day numbers instead of coming from periodOf.
 */
import { localeFor } from '../ui/ui-language';
import { barAxis, periodTitle, pluralOf, weekStartOf } from './history-locale';
import { PeriodRange, dayOf } from './history-rules';

/**
 * Takes the month as 1 to 12, while Date counts months from 0.
 */
const day = (y: number, m: number, d: number) => dayOf(new Date(y, m - 1, d));

describe('the week start of the UI language', () => {
  it.each([
    ['en', 0],
    ['en-GB', 1],
    ['ja', 0],
    ['hi', 0],
    ['pt', 0],
    ['de', 1],
    ['ru', 1],
    ['zh', 1],
    ['tr', 1],
  ])('%s starts weeks on day %i', (locale, start) => {
    expect(weekStartOf(locale)).toBe(start);
  });

  it('falls back to a table where the engine has no week data', () => {
    const proto = Intl.Locale.prototype as unknown as Record<string, unknown>;
    // The prototype is shared by the tests that follow, so its descriptors are kept and put back
    // in finally, even when the expectation fails.
    const saved = Object.getOwnPropertyDescriptors(proto);
    delete proto['getWeekInfo'];
    delete proto['weekInfo'];
    try {
      // With both members gone, maximize() still supplies a likely region: "en" becomes
      // en-Latn-US, which is in the Sunday set, while "fr" gets FR, which is not.
      expect([
        weekStartOf('en'),
        weekStartOf('en-GB'),
        weekStartOf('fr'),
        weekStartOf('ja'),
      ]).toEqual([0, 1, 1, 0]);
    } finally {
      Object.defineProperties(proto, saved);
    }
  });

  it("takes the device's variant of the UI language, not another language's", () => {
    expect(localeFor('en', ['de-DE', 'en-GB'])).toBe('en-GB');
    expect(localeFor('fr', ['x'])).toBe('fr');
    expect(localeFor('fr', [])).toBe('fr');
  });

  it.each([
    ['en', ['de-DE', 'de'], 'en-DE', 1],
    ['en', ['de'], 'en-DE', 1],
    ['en', ['hi-IN'], 'en-IN', 0],
    ['fr', ['de-DE', 'x'], 'fr-DE', 1],
    ['ru', ['en-US'], 'ru-US', 0],
  ])(
    'writes %s in the region of a device in %j, where weeks start on day %s',
    (language, device, locale, start) => {
      expect(localeFor(language, device)).toBe(locale);
      expect(weekStartOf(locale)).toBe(start);
    },
  );
});

describe('texts of a period', () => {
  // The end is exclusive, so a range up to 28 December is titled as ending on the 27th.
  const week: PeriodRange = { period: 'week', from: day(2026, 12, 21), to: day(2026, 12, 28) };

  it.each<[string, PeriodRange, string]>([
    ['en-GB', week, '21 – 27 Dec 2026'],
    ['en', { period: 'month', from: day(2026, 12, 1), to: day(2027, 1, 1) }, 'December 2026'],
    ['ja', { period: 'year', from: day(2026, 1, 1), to: day(2027, 1, 1) }, '2026年'],
    ['de', { period: 'all', from: day(2024, 1, 1), to: day(2027, 1, 1) }, '2024–2026'],
  ])('names a period in %s', (locale, range, title) => {
    // Locale data may put thin or no-break spaces into a range, so every whitespace character is
    // compared as a plain space.
    expect(periodTitle(range, locale).replace(/\s/g, ' ')).toBe(title.replace(/\s/g, ' '));
  });

  it('writes every fifth day of a month under its bar, and the first', () => {
    const axis = [1, 2, 5, 10, 31].map((d) =>
      barAxis(
        { from: day(2026, 12, d), to: day(2026, 12, d) + 1, minutes: 0, runs: 0 },
        'month',
        'en',
      ),
    );
    // Day 1 is labelled by its own condition, and 31 stays blank because 31 % 5 is 1.
    expect(axis).toEqual(['1', '', '5', '10', '']);
  });

  it.each([
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['ru', 3, 'few'],
    ['ru', 5, 'many'],
    ['ja', 1, 'other'],
  ])('picks the plural form of %s %i: %s', (locale, count, form) => {
    expect(pluralOf(count, locale)).toBe(form);
  });
});
