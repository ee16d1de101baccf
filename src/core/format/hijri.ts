import { gregorianToHijri, hijriToGregorian, type CalendarDate } from './ummAlQura';

/** Umm al-Qura conversion. Dates outside the tables' range throw. */
export type { CalendarDate };

export function toHijri(date: CalendarDate): CalendarDate {
  return gregorianToHijri(date);
}

export function toGregorian(date: CalendarDate): CalendarDate {
  return hijriToGregorian(date);
}

/** The Hijri date of the local calendar day of `date`; null outside the tables (1343 to 1500 AH). */
export function hijriOfDate(date: Date): CalendarDate | null {
  try {
    return toHijri({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
  } catch {
    return null;
  }
}
