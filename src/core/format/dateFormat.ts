import { hijriOfDate } from './hijri';

/**
 * Dates written by locale through Intl. Each pattern names its fields in the order the app
 * shows them; Intl gives each field in the language, the order stays ours.
 */

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(lang: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${lang}|${JSON.stringify(options)}`;
  let f = formatters.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(lang, options);
    formatters.set(key, f);
  }
  return f;
}

function part(
  lang: string,
  date: Date,
  options: Intl.DateTimeFormatOptions,
  type: Intl.DateTimeFormatPartTypes,
) {
  return (
    formatter(lang, options)
      .formatToParts(date)
      .find((p) => p.type === type)?.value ?? ''
  );
}

const weekdayLong = (lang: string, d: Date) => part(lang, d, { weekday: 'long' }, 'weekday');
const weekdayShort = (lang: string, d: Date) => part(lang, d, { weekday: 'short' }, 'weekday');
// The month name as it stands beside a day number (some languages inflect it there).
const monthShort = (lang: string, d: Date) => part(lang, d, { day: 'numeric', month: 'short' }, 'month');
const dayTwoDigits = (lang: string, d: Date) => part(lang, d, { day: '2-digit' }, 'day');
const yearFull = (lang: string, d: Date) => part(lang, d, { year: 'numeric' }, 'year');

/** "EEEE, dd MMM yyyy": Cuma, 21 Haz 2024. */
export function formatLongDate(date: Date, lang: string): string {
  return `${weekdayLong(lang, date)}, ${dayTwoDigits(lang, date)} ${monthShort(lang, date)} ${yearFull(lang, date)}`;
}

/** "dd MMM yyyy EEE": 21 Haz 2024 Cum. */
export function formatTableDate(date: Date, lang: string): string {
  return `${dayTwoDigits(lang, date)} ${monthShort(lang, date)} ${yearFull(lang, date)} ${weekdayShort(lang, date)}`;
}

/** "dd MMM yyyy EEEE": 21 Haz 2024 Cuma. */
export function formatDateWithWeekday(date: Date, lang: string): string {
  return `${dayTwoDigits(lang, date)} ${monthShort(lang, date)} ${yearFull(lang, date)} ${weekdayLong(lang, date)}`;
}

/** "MMMM yyyy" of a Gregorian month, for picker headings. */
export function formatMonthYear(date: Date, lang: string): string {
  return formatter(lang, { month: 'long', year: 'numeric' }).format(date);
}

/** Narrow weekday names, Monday first. */
export function weekdayInitials(lang: string): string[] {
  // 1 January 2024 was a Monday.
  return Array.from({ length: 7 }, (_, i) =>
    part(lang, new Date(2024, 0, 1 + i), { weekday: 'narrow' }, 'weekday'),
  );
}

/** Hijri month names in English transliteration, as the timetables print them. */
export const HIJRI_MONTH_NAMES_EN = [
  'Muharram',
  'Safar',
  "Rabi' Al-Awwal",
  "Rabi' Al-Thani",
  'Jumada Al-Awwal',
  'Jumada Al-Thani',
  'Rajab',
  "Sha'aban",
  'Ramadan',
  'Shawwal',
  "Dhu Al-Qi'dah",
  'Dhu Al-Hijjah',
] as const;

/** The Hijri date of d's calendar day as "Ramadan 1 1446"; null outside the calendar's tables. */
export function formatHijriTableDate(date: Date): string | null {
  const h = hijriOfDate(date);
  return h && `${HIJRI_MONTH_NAMES_EN[h.month - 1]} ${h.day} ${h.year}`;
}

/** "YYYY-MM-DD" of the local calendar day. */
export function toIsoDay(date: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

/** Local midnight of a "YYYY-MM-DD" (a longer ISO text is cut to its date). */
export function fromIsoDay(iso: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  if (!m) throw new SyntaxError(`Not a date: ${iso}`);
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}
