import { gregorianToHijri, hijriToGregorian } from '@tabby_ai/hijri-converter';

/** Umm al-Qura conversion. Dates outside the tables' range throw. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

export function toHijri(date: CalendarDate): CalendarDate {
  return gregorianToHijri(date);
}

export function toGregorian(date: CalendarDate): CalendarDate {
  return hijriToGregorian(date);
}
