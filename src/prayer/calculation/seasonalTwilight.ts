import { CalendarUtil } from './CalendarUtil';
import { roundHalfAwayFromZero } from './DoubleUtil';

// Moonsighting Committee's twilight, which follows the season instead of a fixed angle: the
// minutes from sunrise (or to sunset) at four key days, interpolated linearly between them.

export function daysSinceSolstice(dayOfYear: number, year: number, latitude: number): number {
  const daysInYear = CalendarUtil.isLeapYear(year) ? 366 : 365;
  if (latitude >= 0) {
    let n = dayOfYear + 10;
    if (n >= daysInYear) n -= daysInYear;
    return n;
  }
  let n = dayOfYear - (CalendarUtil.isLeapYear(year) ? 173 : 172);
  if (n < 0) n += daysInYear;
  return n;
}

function seasonalMinutes(a: number, b: number, c: number, d: number, n: number): number {
  if (n < 91) return a + ((b - a) / 91) * n;
  if (n < 137) return b + ((c - b) / 46) * (n - 91);
  if (n < 183) return c + ((d - c) / 46) * (n - 137);
  if (n < 229) return d + ((c - d) / 46) * (n - 183);
  if (n < 275) return c + ((b - c) / 46) * (n - 229);
  return b + ((a - b) / 91) * (n - 275);
}

/** Seconds before sunrise at which the seasonal morning twilight begins. */
export function seasonAdjustedMorningSeconds(latitude: number, dayOfYear: number, year: number): number {
  const lat = Math.abs(latitude);
  const a = 75 + 0.5209090909090909 * lat;
  const b = 75 + 0.35345454545454547 * lat;
  const c = 75 + 0.5952727272727273 * lat;
  const d = 75 + 0.8745454545454546 * lat;
  const minutes = seasonalMinutes(a, b, c, d, daysSinceSolstice(dayOfYear, year, latitude));
  return roundHalfAwayFromZero(minutes * 60);
}

/** Seconds after sunset at which the seasonal evening twilight ends. */
export function seasonAdjustedEveningSeconds(latitude: number, dayOfYear: number, year: number): number {
  const lat = Math.abs(latitude);
  const a = 75 + 0.46545454545454545 * lat;
  const b = 75 + 0.03727272727272727 * lat;
  const c = 75 - 0.16745454545454547 * lat;
  const d = 75 + 0.11163636363636363 * lat;
  const minutes = seasonalMinutes(a, b, c, d, daysSinceSolstice(dayOfYear, year, latitude));
  return roundHalfAwayFromZero(minutes * 60);
}
