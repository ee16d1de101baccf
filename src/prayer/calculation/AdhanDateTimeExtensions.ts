const DAY_MS = 86_400_000;

export interface TimeFields {
  minute: number;
  second: number;
  hour?: number;
}

export const AdhanDateTimeExtensions = {
  /**
   * Same date and milliseconds as `t` with the given hour (or t's own), minute and second.
   * Out-of-range fields carry into the neighbouring units (hour -1 is 23:00 the day before).
   * `utc` says in which clock the fields are read and written.
   */
  copyWith(t: Date, fields: TimeFields, utc: boolean): Date {
    if (utc) {
      // UTC has no clock changes, so field carrying is plain arithmetic on the instant
      // (and several times faster than reading the fields back).
      const ms = t.getTime();
      const startOfDay = Math.floor(ms / DAY_MS) * DAY_MS;
      const hour = fields.hour ?? Math.floor((ms - startOfDay) / 3_600_000);
      const millisecond = ms - Math.floor(ms / 1000) * 1000;
      return new Date(
        startOfDay + hour * 3_600_000 + fields.minute * 60_000 + fields.second * 1000 + millisecond,
      );
    }
    return new Date(
      t.getFullYear(),
      t.getMonth(),
      t.getDate(),
      fields.hour ?? t.getHours(),
      fields.minute,
      fields.second,
      t.getMilliseconds(),
    );
  },

  /**
   * Day number within the year, counted from the device's local midnight of 1 January of t's
   * year (UTC year for a UTC instant). For UTC midnights this is the calendar day in zones at
   * or ahead of UTC and one less (but at least 1) in zones behind it; the seasonal twilight
   * has always been computed that way.
   */
  dayOfYear(t: Date, utc = true): number {
    const year = utc ? t.getUTCFullYear() : t.getFullYear();
    const startOfYear = new Date(year, 0, 1).getTime();
    return Math.trunc((t.getTime() - startOfYear) / DAY_MS) + 1;
  },
};
