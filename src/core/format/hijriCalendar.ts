import { hijriOfDate, toGregorian, type CalendarDate } from './hijri';
import { dateOfDayNumber, dayNumber } from './rangeSelection';

/** A Hijri month: year and month 1 to 12. */
export interface HijriMonth {
  readonly year: number;
  readonly month: number;
}

/** The converter's tables: 1343 to 1500 AH. */
export const FIRST_HIJRI_MONTH: HijriMonth = { year: 1343, month: 1 };
export const LAST_HIJRI_MONTH: HijriMonth = { year: 1500, month: 12 };

export function compareMonths(a: HijriMonth, b: HijriMonth): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

export function addMonths(m: HijriMonth, n: number): HijriMonth {
  const i = m.year * 12 + (m.month - 1) + n;
  return { year: Math.floor(i / 12), month: (i % 12) + 1 };
}

function gregorianDayNumber(g: CalendarDate): number {
  return dayNumber(new Date(g.year, g.month - 1, g.day));
}

/** Day number of the first day of a Hijri month. */
export function firstDayOfMonth(m: HijriMonth): number {
  return gregorianDayNumber(toGregorian({ year: m.year, month: m.month, day: 1 }));
}

/** 29 or 30 days, as the Umm al-Qura tables have the month. */
export function monthLength(m: HijriMonth): number {
  try {
    toGregorian({ year: m.year, month: m.month, day: 30 });
    return 30;
  } catch {
    return 29;
  }
}

/** The Hijri date of a day number, or null outside the tables. */
export function hijriOfDay(day: number): CalendarDate | null {
  return hijriOfDate(dateOfDayNumber(day));
}

/** Day number of a Hijri date. */
export function dayOfHijri(h: CalendarDate): number {
  return gregorianDayNumber(toGregorian(h));
}

export interface MonthCell {
  /** Day number (the same day in both calendars). */
  readonly day: number;
  /** Day of the Hijri month, 1 to 30. */
  readonly hijriDay: number;
}

/**
 * The month as calendar rows of seven, Monday first; days of the neighbouring months are
 * null so the grid keeps its shape.
 */
export function monthGrid(m: HijriMonth): Array<Array<MonthCell | null>> {
  const first = firstDayOfMonth(m);
  const length = monthLength(m);
  // Day 0 (1 January 1970) was a Thursday: Monday-based weekday 3.
  const lead = (((first + 3) % 7) + 7) % 7;
  const cells: Array<MonthCell | null> = Array.from({ length: lead }, () => null);
  for (let i = 0; i < length; i++) cells.push({ day: first + i, hijriDay: i + 1 });
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: Array<Array<MonthCell | null>> = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}
