/** Writes t (seconds or minutes) as "m:ss" (or "h:mm"), fractions cut off: 754.4 gives "12:34". */
export function transformTime(t: number): string {
  const whole = Math.max(0, t);
  const rest = Math.floor(whole % 60);
  return `${Math.floor(whole / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}
