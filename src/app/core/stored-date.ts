/**
 * YYYY-MM-DDTHH:MM:SS.sssZ, as every recorded run is dated: texts of this form sort in time
 * order, which spares parsing long histories.
 */
export function isStoredUtcForm(date: string): boolean {
  return (
    date.length === 24 && date.charCodeAt(23) === 90 /* Z */ && date.charCodeAt(10) === 84
  ); /* T */
}
