export const CalendricalHelper = {
  /** Julian day of a Gregorian date and fractional hours of UT (Meeus, chapter 7). */
  julianDay(year: number, month: number, day: number, hours = 0): number {
    const y = month > 2 ? year : year - 1;
    const m = month > 2 ? month : month + 12;
    const d = day + hours / 24;
    const a = Math.trunc(y / 100);
    const b = 2 - a + Math.trunc(a / 4);
    const i1 = Math.trunc(365.25 * (y + 4716));
    const i2 = Math.trunc(30.6001 * (m + 1));
    return i1 + i2 + d + b - 1524.5;
  },

  /** Julian day at 0h UT of the UTC date of an instant. */
  julianDayByDate(date: Date): number {
    return CalendricalHelper.julianDay(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), 0);
  },

  /** Julian centuries since J2000.0. */
  julianCentury(julianDay: number): number {
    return (julianDay - 2451545.0) / 36525;
  },
};
