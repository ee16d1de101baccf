/*
 * Turns dates into display text in the language's own digits and answers calendar-day questions,
 * all by the device's local time zone. Text is first built with ASCII digits, which the string
 * helpers then replace one by one.
 */
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { now } from '../clock';
import { hijriOfDate } from './hijri';
import { LocalizeHelper } from './LocalizeHelper';
import { IntHelper, StringHelper } from './StringHelper';
import { twoDigits } from './digits';

export const DateHelper = {
  /** The clock time in 24-hour form or with the language's am/pm (callers pass "prayer_hour_24"). */
  localizeTimeTo(date: Date, l: AppLocalizations, hour24: boolean): string {
    const h = date.getHours();
    const m = date.getMinutes();
    const text = hour24
      ? `${twoDigits(h)}:${twoDigits(m)} `
      : `${twoDigits(h > 12 ? h - 12 : h)}:${twoDigits(m)} ${h > 12 ? l.pm : l.am}`;
    return StringHelper.localizeDigitsOnly(text, l);
  },

  isToday(date: Date): boolean {
    const t = now();
    return (
      date.getFullYear() === t.getFullYear() &&
      date.getMonth() === t.getMonth() &&
      date.getDate() === t.getDate()
    );
  },

  isJummahToday(date: Date): boolean {
    // Looks only at the weekday of the given date, where 5 is Friday; the current day plays no
    // part.
    return date.getDay() === 5;
  },

  getHizriDateForLocale(date: Date, l: AppLocalizations): string {
    const h = hijriOfDate(date);
    // A date outside the Hijri tables comes back as null and is turned into an error here, before
    // its fields are read.
    if (!h) throw new RangeError(`No Hijri date for ${date.toDateString()}`);
    return `${IntHelper.localizeTo(h.day, l)}-${LocalizeHelper.getHijriMonthName(l, h.month)}-${IntHelper.localizeTo(h.year, l)}`;
  },

  /** Whole days from `from` to `to`; 23- and 25-hour days still count as one. */
  daysFrom(from: Date, to: Date): number {
    // Both ends are cut to local midnight, so 23:59 to 00:01 the next day counts as one day.
    const a = new Date(from.getFullYear(), from.getMonth(), from.getDate()).getTime();
    const b = new Date(to.getFullYear(), to.getMonth(), to.getDate()).getTime();
    const hours = Math.trunc((b - a) / 3_600_000);
    const days = hours / 24;
    // Rounding the absolute value treats both directions alike: 47 hours is 1.96 days and gives 2,
    // and -47 hours gives -2.
    return Math.sign(days) * Math.round(Math.abs(days));
  },
};
