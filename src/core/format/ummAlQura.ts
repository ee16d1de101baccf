/**
 * Umm al-Qura conversion, 1343 to 1500 AH (1924-08-01 to 2077-11-16). The month lengths are the
 * Umm al-Qura table as published in hijri-converter (MIT, Mohammed H Alshehri and contributors), kept
 * here as one digit per month (its length minus 28): the first screen shows the Hijri date, and the
 * table as numbers weighed about 5 kB there.
 */
import { lazy } from '../lazy';

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** Day number (days since 1970-01-01) of 1 Muharram 1343. */
const FIRST_MONTH_START = -16589;
const FIRST_YEAR = 1343;
const LAST_YEAR = 1500;
const MONTH_LENGTHS =
  '2122122202221121212121212121312022121122122112211122122122112121212211302121212220321212112122122121' +
  '2111221221212121212121221212211212121221212121212121221211212122112121212121212222121121122122212112' +
  '1121212121212122212121212121212121212121212121212122212121202221212121212122212121212121212121212121' +
  '2121212121222121212212212121212121212121121212221212121121221212121212122121212211222121212112211211' +
  '2221212121121212212221212121212112121212121221212121212121221211212121221221121212122121212121212121' +
  '2121212211212221221121212122112121212122122121212121212121212122212121221211212121212122112121212122' +
  '2121112121222121212112212122121121212122212112121212212121212121212212121212121212212212112121221212' +
  '1211212122212121121212221212112112212221211211221221212121212121221212121212121221212121121221221212' +
  '1121212221212112121221221211211221222121121122122122112112122212121211212212212121211212212122121211' +
  '2121222121211212122122121211212222121121112222122112111222122121211212122122121121212122121221211212' +
  '1221221211212122122121121122212212112112212212211212121212212121211212221212121121221221212112121221' +
  '2211212121212212121212121212212211212112212221121121212221212112121222121211212122122121121212122121' +
  '2121212121221212211212121222121121121222122112112122212121211212212212121121212212212121121212212212' +
  '1121212122212112121212221121212112221212121211221212212121121212221212112112212221211211221222121121' +
  '1221221212121122121221212121212121212212121121221221212112121222121211211222212121121212212212112121' +
  '2122121212121122122122112112212122211211212212212121211212212122121121212212212112121212221211211212' +
  '2212211211212212221121121221221212112121221212211212121212212212112121221221211211221222121121122122' +
  '1221121122121222112121212122121212112122122121211212122212121121212212212112121212212122112121212212' +
  '211212112212221121121212221212112121222121211212122122112121212122121212121212121221221121121222';

/** Day numbers of every month's first day, and one past the last month. */
const monthStarts = lazy((): number[] => {
  const list = [FIRST_MONTH_START];
  for (let i = 0; i < MONTH_LENGTHS.length; i++) list.push(list[i] + 28 + Number(MONTH_LENGTHS[i]));
  return list;
});

function dayNumber(date: CalendarDate): number {
  return Math.round(Date.UTC(date.year, date.month - 1, date.day) / 86_400_000);
}

function iso(date: CalendarDate): number {
  return date.year * 10_000 + date.month * 100 + date.day;
}

/** The Hijri date of a Gregorian date; throws outside the table's range. */
export function gregorianToHijri(date: CalendarDate): CalendarDate {
  if (iso(date) < 19240801 || iso(date) > 20771116) throw new Error('date out of range');
  const list = monthStarts();
  const day = dayNumber(date);
  // The last month whose first day is not after `day`.
  let lo = 0;
  let hi = list.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (list[mid] <= day) lo = mid;
    else hi = mid - 1;
  }
  const months = lo + (FIRST_YEAR - 1) * 12;
  const year = Math.floor(months / 12) + 1;
  return { year, month: months - (year - 1) * 12 + 1, day: day - list[lo] + 1 };
}

/** The Gregorian date of a Hijri date; throws outside the table or for a day the month does not have. */
export function hijriToGregorian(date: CalendarDate): CalendarDate {
  if (date.year < FIRST_YEAR || date.year > LAST_YEAR) throw new Error('date out of range');
  if (date.month < 1 || date.month > 12) throw new Error('month must be in 1..12');
  const list = monthStarts();
  const index = (date.year - FIRST_YEAR) * 12 + date.month - 1;
  const length = list[index + 1] - list[index];
  if (date.day < 1 || date.day > length) throw new Error(`day must be in 1..${length}`);
  const g = new Date((list[index] + date.day - 1) * 86_400_000);
  return { year: g.getUTCFullYear(), month: g.getUTCMonth() + 1, day: g.getUTCDate() };
}
