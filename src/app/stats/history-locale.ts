import { dateFormat, numberFormat, pluralRules } from '../ui/date-formats';
import { Bucket, DayNumber, Period, PeriodRange, dateOf } from './history-rules';

/** Where weeks start on Sunday, for engines without week data: by region, else by language. */
const SUNDAY_REGIONS = new Set(['US', 'CA', 'IN', 'JP', 'BR', 'MX', 'PH', 'IL', 'PT']);
const SUNDAY_LANGUAGES = new Set(['en', 'hi', 'ja', 'pt']);

interface WeekInfo {
  /** 1 for Monday to 7 for Sunday. */
  firstDay: number;
}

type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

/** The weekday weeks start on where the locale is spoken: 0 Sunday, 1 Monday, up to 6. */
export function weekStartOf(locale: string): number {
  try {
    const full = new Intl.Locale(locale).maximize() as LocaleWithWeek;
    const info = full.getWeekInfo?.() ?? full.weekInfo;
    if (info) return info.firstDay % 7;
    if (full.region) return SUNDAY_REGIONS.has(full.region) ? 0 : 1;
  } catch {
    // an engine without Intl.Locale: the language alone decides
  }
  return SUNDAY_LANGUAGES.has(locale.split('-')[0]) ? 0 : 1;
}

/** Month names written out, numbers where a language writes months so (Japanese, Chinese). */
function monthStyle(locale: string): 'short' | 'long' {
  return /^(ja|zh)\b/.test(locale) ? 'long' : 'short';
}

/** "21–27 Dec 2026", "December 2026", "2026", "2024–2026", in the locale's own form. */
export function periodTitle(range: PeriodRange, locale: string): string {
  const from = dateOf(range.from);
  const last = dateOf(range.to - 1);
  switch (range.period) {
    case 'week':
      return dateFormat(locale, {
        day: 'numeric',
        month: monthStyle(locale),
        year: 'numeric',
      }).formatRange(from, last);
    case 'month':
      return dateFormat(locale, { month: 'long', year: 'numeric' }).format(from);
    case 'year':
    case 'all':
      return dateFormat(locale, { year: 'numeric' }).formatRange(from, last);
  }
}

/** The short text under a bar; in a month only every fifth day has one. */
export function barAxis(bucket: Bucket, period: Period, locale: string): string {
  const at = dateOf(bucket.from);
  switch (period) {
    case 'week':
      return dateFormat(locale, { weekday: 'short' }).format(at);
    case 'month': {
      const day = at.getDate();
      return day === 1 || day % 5 === 0 ? numberFormat(locale).format(day) : '';
    }
    case 'year':
      return dateFormat(locale, { month: 'narrow' }).format(at);
    case 'all':
      return dateFormat(locale, { year: 'numeric' }).format(at);
  }
}

/** What a bar stands for, written out: "Monday, 21 December", "December 2026", "2026". */
export function barWhen(bucket: Bucket, period: Period, locale: string): string {
  const at = dateOf(bucket.from);
  const options: Intl.DateTimeFormatOptions =
    period === 'week' || period === 'month'
      ? { weekday: 'long', day: 'numeric', month: 'long' }
      : period === 'year'
        ? { month: 'long', year: 'numeric' }
        : { year: 'numeric' };
  return dateFormat(locale, options).format(at);
}

/** A day in short: "Tue, 22 Dec", with its year outside the week and the month. */
export function shortDay(day: DayNumber, period: Period, locale: string): string {
  const withYear = period === 'year' || period === 'all';
  return dateFormat(locale, {
    weekday: 'short',
    day: 'numeric',
    month: monthStyle(locale),
    ...(withYear ? { year: 'numeric' } : {}),
  }).format(dateOf(day));
}

/** The plural form of `count` that the language uses ("one", "few", "many" or "other"). */
export function pluralOf(count: number, locale: string): string {
  try {
    return pluralRules(locale).select(count);
  } catch {
    return count === 1 ? 'one' : 'other';
  }
}
