const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const longForm =
  /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (-?\d{4,6}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

/** The start of a run as stored: the long local form, e.g. "Tue Mar 05 2024 09:07:03 GMT+0100 (…)". */
export function formatStartDate(date: Date): string {
  return date.toString();
}

/**
 * Reads the long local form back by its offset; the zone name in parentheses is ignored,
 * since it is not unique and differs between platforms. Null when the text is not in that form.
 */
export function parseStartDate(text: string): Date | null {
  const match = longForm.exec(text);
  if (!match) return null;
  const [, month, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = match;
  const monthIndex = months.indexOf(month);
  if (monthIndex < 0) return null;
  const local = Date.UTC(+year, monthIndex, +day, +hours, +minutes, +seconds);
  const offset = (sign === '-' ? -1 : 1) * (+offsetHours * 60 + +offsetMinutes) * 60_000;
  return new Date(local - offset);
}

/**
 * When a run of `minutes` from the stored `start` ended: its start plus its minutes, but never
 * later than `now` (a clock set back), and `now` for a start that can't be read.
 */
export function runEndsAt(start: string, minutes: number, now: Date): Date {
  const begun = parseStartDate(start);
  if (!begun) return now;
  const end = begun.getTime() + minutes * 60_000;
  return end < now.getTime() ? new Date(end) : now;
}
