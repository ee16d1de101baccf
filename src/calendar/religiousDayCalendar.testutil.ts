import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import type { CalendarDate } from '../core/format/hijri';
import type { EventDayEntry, ReligiousDayEntry, ReligiousDayTab } from './religiousDays';
import { twoDigits } from '../core/format/digits';

/**
 * An independent reading of the table against the Umm al-Qura calendar: when each named day falls,
 * what its weekday and Hijri texts must say. The Turkish calendar may begin a Hijri month a day apart
 * from Umm al-Qura, so a month may be shifted by one day; every entry of one month then shares the
 * shift that the table's own first days of that month show.
 */

export const WEEKDAYS_TR = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];
export const MONTHS_TR = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];
/** The Hijri month names of the year cards (2026 on). */
export const HIJRI_MONTHS_EVENT = [
  'Muharrem',
  'Safer',
  'Rebiülevvel',
  'Rebiülahir',
  'Cemaziyelevvel',
  "Cemaziye'lakhir",
  'Receb',
  'Şaban',
  'Ramazan',
  'Şevval',
  "Zilka'de",
  'Zilhicce',
];
/** The Hijri month names of the text cards (2023 to 2025), in capitals. */
export const HIJRI_MONTHS_TEXT = [
  'MUHARREM',
  'SAFER',
  'R.EVVEL',
  'R.AHİR',
  'C.EVVEL',
  'C.AHİR',
  'RECEB',
  'ŞABAN',
  'RAMAZAN',
  'ŞEVVAL',
  'ZİLKADE',
  'ZİLHİCCE',
];

const SHIFTS = [0, -1, 1] as const;
const DAY_MS = 86_400_000;

/** Days since 1970-01-01 of an ISO date (a pure calendar count, no time zone). */
export function isoDay(iso: string): number {
  const [y, m, d] = iso.split('-').map(Number);
  return Date.UTC(y!, m! - 1, d!) / DAY_MS;
}

export function isoOfDay(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

export function weekdayOf(day: number): number {
  return new Date(day * DAY_MS).getUTCDay();
}

/** The Hijri date of a day in a calendar that runs `shift` days ahead of Umm al-Qura. */
export function hijriOf(day: number, shift = 0): CalendarDate {
  const g = new Date((day + shift) * DAY_MS);
  return gregorianToHijri({ year: g.getUTCFullYear(), month: g.getUTCMonth() + 1, day: g.getUTCDate() });
}

type Anchor =
  | { kind: 'day'; month: number; day: number; eve: boolean }
  /** The night before the first Friday of Rajab. */
  | { kind: 'regaib' }
  /** The first day of any Hijri month (the entries of ten full stops). */
  | { kind: 'firstDay' };

const BAYRAM = /^(RAMAZAN|KURBAN) BAYRAMI \((\d)\. Gün\)$/;

/** When a titled day falls; AREFE is the day before the feast that follows it in the list. */
export function anchorOf(entries: readonly ReligiousDayEntry[], index: number): Anchor | null {
  const title = entries[index]!.title;
  if (title.trim() === '..........') return { kind: 'firstDay' };
  const fixed: Record<string, Anchor> = {
    'ÜÇ AYLARIN BAŞLANGICI': { kind: 'day', month: 7, day: 1, eve: false },
    'REGAİB KANDİLİ': { kind: 'regaib' },
    'MİRAC KANDİLİ': { kind: 'day', month: 7, day: 27, eve: true },
    'BERAT KANDİLİ': { kind: 'day', month: 8, day: 15, eve: true },
    'RAMAZAN BAŞLANGICI': { kind: 'day', month: 9, day: 1, eve: false },
    'KADİR GECESİ': { kind: 'day', month: 9, day: 27, eve: true },
    'HİCRİ YILBAŞI': { kind: 'day', month: 1, day: 1, eve: false },
    'AŞURE GÜNÜ': { kind: 'day', month: 1, day: 10, eve: false },
    'MEVLİD KANDİLİ': { kind: 'day', month: 3, day: 12, eve: true },
  };
  if (fixed[title]) return fixed[title];
  const bayram = BAYRAM.exec(title);
  if (bayram) {
    const n = Number(bayram[2]);
    return bayram[1] === 'RAMAZAN'
      ? { kind: 'day', month: 10, day: n, eve: false }
      : { kind: 'day', month: 12, day: 9 + n, eve: false };
  }
  if (title === 'AREFE') {
    const next = entries[index + 1] && anchorOf(entries, index + 1);
    if (next?.kind === 'day' && next.eve === false) return { ...next, eve: true };
  }
  return null;
}

/** A Hijri month as one number, so months of different years compare. */
const monthKey = (h: CalendarDate) => h.year * 12 + h.month;

/** The shifts under which the entry's date is its day, each with the Hijri month it belongs to. */
export function fits(anchor: Anchor, day: number): Array<{ shift: number; month: number }> {
  const found: Array<{ shift: number; month: number }> = [];
  for (const shift of SHIFTS) {
    if (anchor.kind === 'firstDay') {
      const h = hijriOf(day, shift);
      if (h.day === 1) found.push({ shift, month: monthKey(h) });
    } else if (anchor.kind === 'regaib') {
      const friday = hijriOf(day + 1, shift);
      if (weekdayOf(day) === 4 && friday.month === 7 && friday.day <= 7) {
        found.push({ shift, month: monthKey(friday) });
      }
    } else {
      const h = hijriOf(anchor.eve ? day + 1 : day, shift);
      if (h.month === anchor.month && h.day === anchor.day) found.push({ shift, month: monthKey(h) });
    }
  }
  return found;
}

/** Entries that fix where a Hijri month begins. */
function isFirstDay(anchor: Anchor): boolean {
  return (anchor.kind === 'day' && anchor.day === 1 && !anchor.eve) || anchor.kind === 'firstDay';
}

/** The shift of each Hijri month that the table's first days of it agree on. */
export function monthShifts(tabs: readonly ReligiousDayTab[]): Map<number, Set<number>> {
  const shifts = new Map<number, Set<number>>();
  for (const tab of tabs) {
    tab.entries.forEach((entry, i) => {
      const anchor = anchorOf(tab.entries, i);
      if (!anchor || !isFirstDay(anchor)) return;
      const byMonth = new Map<number, Set<number>>();
      for (const f of fits(anchor, isoDay(entry.date))) {
        byMonth.set(f.month, (byMonth.get(f.month) ?? new Set()).add(f.shift));
      }
      for (const [month, own] of byMonth) {
        const known = shifts.get(month);
        shifts.set(month, known ? new Set([...known].filter((s) => own.has(s))) : own);
      }
    });
  }
  return shifts;
}

/**
 * The shift under which a titled entry falls on its day, consistent with its month's first days;
 * null when it falls on no such day. Entries of ten full stops that are no first day have none.
 */
export function agreeingShift(
  entries: readonly ReligiousDayEntry[],
  index: number,
  months: Map<number, Set<number>>,
): number | null {
  const anchor = anchorOf(entries, index);
  if (!anchor) return null;
  for (const f of fits(anchor, isoDay(entries[index]!.date))) {
    const allowed = months.get(f.month);
    if (!allowed || allowed.size === 0 || allowed.has(f.shift)) return f.shift;
  }
  return null;
}

/** The day a named entry belongs on: its nearest occurrence in the month's own shift. */
export function convertedDay(
  entries: readonly ReligiousDayEntry[],
  index: number,
  months: Map<number, Set<number>>,
): number {
  const anchor = anchorOf(entries, index);
  if (!anchor || anchor.kind === 'firstDay') throw new Error(`No day for ${entries[index]!.title}`);
  const given = isoDay(entries[index]!.date);
  let best: number | null = null;
  for (let day = given - 200; day <= given + 200; day++) {
    const f = fits(anchor, day).find((x) => {
      const allowed = months.get(x.month);
      return allowed && allowed.size > 0 ? allowed.has(x.shift) : x.shift === 0;
    });
    if (f && (best === null || Math.abs(day - given) < Math.abs(best - given))) best = day;
  }
  if (best === null) throw new Error(`No day for ${entries[index]!.title}`);
  return best;
}

/** "26 Receb 1447": the year cards' Hijri text. */
export function eventHijriText(h: CalendarDate): string {
  return `${twoDigits(h.day)} ${HIJRI_MONTHS_EVENT[h.month - 1]} ${h.year}`;
}

/** Whether a shift is the one the table shows for that Hijri month (any, where it shows none). */
function shiftAllowed(months: Map<number, Set<number>>, h: CalendarDate, shift: number): boolean {
  const allowed = months.get(monthKey(h));
  return allowed && allowed.size > 0 ? allowed.has(shift) : shift === 0;
}

/**
 * The Hijri date of a day as the table's calendar has it: each month in its own shift. A day at the
 * turn of two differently shifted months has two readings; `preferred` (the entry's own) goes first.
 */
export function tableHijriDate(day: number, months: Map<number, Set<number>>, preferred: number | null) {
  const order = preferred === null ? SHIFTS : [preferred, ...SHIFTS];
  for (const shift of order) {
    const h = hijriOf(day, shift);
    if (shiftAllowed(months, h, shift)) return h;
  }
  return hijriOf(day);
}

/** The weekday and Hijri texts a year card must show for its date. */
export function expectedEventTexts(
  entry: EventDayEntry,
  months: Map<number, Set<number>>,
  shift: number | null,
): { day: string; hijriDate: string } {
  const day = isoDay(entry.date);
  return { day: WEEKDAYS_TR[weekdayOf(day)]!, hijriDate: eventHijriText(tableHijriDate(day, months, shift)) };
}

/** Reads a Hijri text of either card kind: "26 Receb 1447", " 1 RECEB 1445". */
export function parseHijriText(text: string): CalendarDate | null {
  const m = /^\s?(\d{1,2}) (\S+) (\d{4})$/.exec(text);
  if (!m) return null;
  const names = [HIJRI_MONTHS_EVENT, HIJRI_MONTHS_TEXT].find((list) => list.includes(m[2]!));
  if (!names) return null;
  return { year: Number(m[3]), month: names.indexOf(m[2]!) + 1, day: Number(m[1]) };
}

/**
 * Whether a Hijri text names the entry's day in the table's calendar: Umm al-Qura, or a day apart
 * where the table's first days of that month are.
 */
export function hijriTextFits(text: string, iso: string, months: Map<number, Set<number>>): boolean {
  const h = parseHijriText(text);
  if (!h) return false;
  const day = isoDay(iso);
  return SHIFTS.some((s) => {
    const expected = hijriOf(day, s);
    return (
      expected.year === h.year &&
      expected.month === h.month &&
      expected.day === h.day &&
      (months.has(monthKey(h)) ? shiftAllowed(months, h, s) : true)
    );
  });
}

/** "23 Ocak 2023 Pazartesi": the first line of a text card's subtitle. */
export function gregorianLine(iso: string): string {
  const [y, m, d] = iso.split('-').map(Number);
  return `${d} ${MONTHS_TR[m! - 1]} ${y} ${WEEKDAYS_TR[weekdayOf(isoDay(iso))]}`;
}
