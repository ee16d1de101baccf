import { formatDateWithWeekday, formatHijriTableDate, fromIsoDay } from '../core/format/dateFormat';
import { dayOfHijri, monthLength, type HijriMonth } from '../core/format/hijriCalendar';
import { dateOfDayNumber, dayNumber, rangeEnd, type DayRange } from '../core/format/rangeSelection';
import { cardColour, daysUntil } from './religiousDays';

/** The Gregorian days the Umm al-Qura conversion covers: 1 Muharram 1356 to 30 Dhu al-Hijjah 1500. */
export const CONVERTIBLE_FIRST_DAY = '1937-03-14';
export const CONVERTIBLE_LAST_DAY = '2077-11-16';
/** The months of the Hijri picker: 1356 to 1499. */
export const HIJRI_PICKER_MONTHS: { first: HijriMonth; last: HijriMonth } = {
  first: { year: 1356, month: 1 },
  last: { year: 1499, month: 12 },
};
/** Both ranges open on today: the Gregorian one 30 days long, the Hijri one 29. */
export const GREGORIAN_DEFAULT_DAYS = 30;
export const HIJRI_DEFAULT_DAYS = 29;

/** Stands for a date that has no Hijri date in the tables. */
export const NO_DATE_TEXT = '—';

const firstDay = dayNumber(fromIsoDay(CONVERTIBLE_FIRST_DAY));
const lastDay = dayNumber(fromIsoDay(CONVERTIBLE_LAST_DAY));
const { last } = HIJRI_PICKER_MONTHS;
const lastHijriPickerDay = dayOfHijri({ ...last, day: monthLength(last) });

const clamp = (day: number, min: number, max: number) => Math.min(max, Math.max(min, day));

/** The opening ranges, kept inside what each picker offers (a clock far outside moves them in). */
export function initialRanges(today: Date): { gregorian: DayRange; hijri: DayRange } {
  const day = dayNumber(today);
  const g = clamp(day, firstDay, lastDay - GREGORIAN_DEFAULT_DAYS);
  const h = clamp(day, firstDay, lastHijriPickerDay - HIJRI_DEFAULT_DAYS);
  return {
    gregorian: { start: g, end: g + GREGORIAN_DEFAULT_DAYS },
    hijri: { start: h, end: h + HIJRI_DEFAULT_DAYS },
  };
}

export interface ConversionCard {
  badge: string;
  colour: string;
  title: string;
  subtitle: string;
}

function card(range: DayRange, today: Date, text: (d: Date) => string): ConversionCard | null {
  if (range.start === null) return null;
  const start = dateOfDayNumber(range.start);
  const end = dateOfDayNumber(rangeEnd(range)!);
  const days = daysUntil(start, today);
  return {
    badge: `Başlangıca Kalan: ${days}`,
    colour: cardColour(days),
    title: text(start),
    subtitle: text(end),
  };
}

/** The Hijri range's card: its first and last days in the Gregorian calendar, in the interface language. */
export function hijriRangeCard(range: DayRange, today: Date, lang: string): ConversionCard | null {
  return card(range, today, (d) => formatDateWithWeekday(d, lang));
}

/** The Gregorian range's card: its first and last days in the Hijri calendar ("Ramadan 5 1447"). */
export function gregorianRangeCard(range: DayRange, today: Date): ConversionCard | null {
  return card(range, today, (d) => formatHijriTableDate(d) ?? NO_DATE_TEXT);
}
