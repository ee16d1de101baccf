/*
 * Holds the table of religious days, one tab per year, and the small functions that turn an entry
 * and a clock into what a list shows: the days left, their text and colour, the tab to open and
 * the entry to open at. A date goes from its ISO text through `daysLeft` to `daysUntil`, which
 * counts calendar days, and that count then feeds the text, the colour and the choice of the
 * entry. The clock is passed in by the caller, so the functions keep no state and can be called in
 * any order. The table is written out by hand: weekday and Hijri texts are stored beside each date
 * and not derived from it, so a changed date needs its texts changed with it.
 */
import { fromIsoDay } from '../core/format/dateFormat';
import { dayNumber } from '../core/format/rangeSelection';

/** A card of the years 2023 to 2025: its subtitle holds the Gregorian and the Hijri date, two lines. */
export interface TextDayEntry {
  /** "YYYY-MM-DD", local midnight of that day. */
  readonly date: string;
  /**
   * Shown text and lookup key in one: the checks of the table find a day's meaning by comparing
   * this string, so spelling, capitals and the dotted İ have to stay exact. Ten full stops mark an
   * entry without a name, mostly the first day of a Hijri month; the blanks around them in some
   * entries belong to the text. AREFE has no date of its own in those checks; it takes its meaning
   * from the feast entry that follows it in the list.
   */
  readonly title: string;
  /**
   * The line break separates the two dates: '6 Şubat 2024 Salı\n 26 RECEB 1445'. Days are written
   * without a leading zero and the Hijri month in capitals, some shortened, as R.EVVEL. The
   * entries of 2024 and 2025 have one blank after the break, those of 2023 none. The Gregorian
   * line repeats `date` in words, so the two must be changed together. This field is also what
   * tells the two entry types apart at run time.
   */
  readonly subtitle: string;
}

/** A card of the years from 2026 on (`EventCard`'s texts in its argument order). */
export interface EventDayEntry {
  /**
   * "YYYY-MM-DD" like the text card's date. The zero-padded form is needed, not just customary:
   * `openingEntryIndex` compares dates as strings, and '2026-9-12' would sort after '2026-12-10'.
   * The year is that of the tab the entry stands in. `day` and `hijriDate` describe this same day
   * and do not follow it by themselves.
   */
  readonly date: string;
  /** The Turkish weekday. */
  readonly day: string;
  /**
   * Day in two digits, month name, year: '01 Şaban 1447'. It names the day of `date` itself, also
   * where the title belongs to the evening: MİRAC KANDİLİ on 15 January 2026 reads 26 Receb, the
   * day before the 27th that it is tied to. Month names are spelt differently here than on the
   * text cards, as "01 Zilka'de 1447" against '1 ZİLKADE 1446', so a reader of both kinds needs
   * both lists of names.
   */
  readonly hijriDate: string;
  /**
   * Same titles as on the text cards. Two entries may share a date and differ only here: 10
   * December 2026 is listed three times, as an unnamed first day, as ÜÇ AYLARIN BAŞLANGICI and as
   * REGAİB KANDİLİ. A date is therefore no unique key within a year; the position in the list is.
   */
  readonly title: string;
}

/**
 * What the day count and the choice of the opening entry work on: both need no more than `date`,
 * which the two types share with `title`. An entry carries no kind of its own, so code that holds
 * a single entry tells them apart with `'subtitle' in entry`, and code that holds the tab uses its
 * `kind`.
 */
export type ReligiousDayEntry = TextDayEntry | EventDayEntry;

/**
 * `kind` settles the type of all entries of a tab at once: after a check for 'text' the compiler
 * knows that each has a `subtitle`, after 'event' a `day` and a `hijriDate`. A year therefore
 * can't mix the two card types. `year` is text, so it has to be turned into a number before it is
 * compared with a clock's year.
 */
export type ReligiousDayTab =
  | { readonly year: string; readonly kind: 'text'; readonly entries: readonly TextDayEntry[] }
  | { readonly year: string; readonly kind: 'event'; readonly entries: readonly EventDayEntry[] };

/** Opaque teal and grey of the cards. */
export const CARD_TEAL = '#009688';
/**
 * Stands for a day that is past; `cardColour` gives it for negative counts only.
 */
export const CARD_GREY = '#9E9E9E';

/**
 * Days from today to the entry's day, in calendar days (negative once it is past): the day itself
 * gives 0, the day before 1, so clock changes and the hour of the day never move the count.
 */
export function daysLeft(isoDate: string, now: Date): number {
  // The ISO text is read through `fromIsoDay` because `new Date('2026-03-20')` would mean midnight
  // UTC, which is still 19 March on a clock west of Greenwich, and the count would be one off
  // there. The counting itself is left to `daysUntil`, so a table entry and a date picked
  // elsewhere, as on the conversion cards, give the same number for the same day.
  return daysUntil(fromIsoDay(isoDate), now);
}

/** The same count for a date's calendar day. */
export function daysUntil(date: Date, now: Date): number {
  // Both dates become whole day numbers before the subtraction, so the hours are gone by then.
  // From 19 March 2026, 21:00, to 20 March the result is 1, though only three hours lie between;
  // dividing the milliseconds would give 0.125 and leave the rounding to decide. A day of 23 or 25
  // hours counts as one for the same reason. The order matters: date minus now is positive for
  // days to come, and 23 March against 20 March gives -3.
  return dayNumber(date) - dayNumber(now);
}

/** "Kalan: 12", "Kalan: -3". */
export function daysLeftText(days: number): string {
  // The sign comes from the number itself, so a past day reads 'Kalan: -3' and today 'Kalan: 0';
  // there is no other wording for either. The input is expected to be a count from `daysLeft` or
  // `daysUntil`, which is whole, as nothing is rounded here.
  return `Kalan: ${days}`;
}

/** Grey once the day is past, teal on the day and before it. */
export function cardColour(days: number): string {
  // Strictly below zero, so the day itself stays teal until its midnight has passed: 0 gives teal,
  // -1 grey. The conversion cards pass the count to the start of their range, so a range that
  // began yesterday is already grey even if its end is still to come.
  return days < 0 ? CARD_GREY : CARD_TEAL;
}

/** The tab of the current year; a year outside the table opens on the last tab. */
export function initialTabIndex(now: Date): number {
  // `getFullYear` takes the year of the local clock, in line with the local calendar days of the
  // count: 31 December 2025, 23:59, still finds 2025 at index 2, and a minute later 2026 at index
  // 3. The tab's year is converted to a number, as a strict comparison of text with a number would
  // never match. The table stands further down in the module, which is fine since it is read when
  // the function is called, not when it is defined.
  const i = RELIGIOUS_DAY_TABS.findIndex((t) => Number(t.year) === now.getFullYear());
  // `findIndex` gives -1 for a year without a tab, and 0 is a real hit (2023), hence the test for
  // >= 0 rather than for a truthy value. Earlier years go to the same place as later ones: 1999
  // and 2032 both give 8, the tab of 2031. The fallback is worked out from the length, so it moves
  // along when a year is added at the end.
  return i >= 0 ? i : RELIGIOUS_DAY_TABS.length - 1;
}

/**
 * The entry a year's list opens at: the next day to come (today included), the first listed of
 * equals; in a year that is all past, its latest day.
 */
export function openingEntryIndex(entries: readonly ReligiousDayEntry[], now: Date): number {
  // Index of the nearest day from today on found so far; -1 means none yet, since 0 is a valid
  // index.
  let coming = -1;
  // Index of the latest date seen, whether past or not, kept as the answer for a year with nothing
  // left to come. Starting at 0 lets the first comparison use a real entry. For an empty list the
  // loop never runs and 0 is returned, an index without an entry, so the caller needs a list that
  // holds something.
  let latest = 0;
  // Goes through the whole list and can't stop at the first day to come, because up to 2027 the
  // entries are not sorted: in 2027, 1 December stands last, after 2 and 24 December. Both
  // candidates are gathered in the same pass.
  entries.forEach((e, i) => {
    // Zero for today, so an entry of the current day still counts as coming until midnight.
    const days = daysLeft(e.date, now);
    // `coming < 0` has to be tested before the comparison, as `entries[-1]` does not exist. The
    // strict < keeps the first of several entries on one day: on 11 November 2026 the three
    // entries of 10 December all have 29 days left, and index 25 stays. On 30 November 2027, index
    // 26 (2 December, 2 days) is taken first and then gives way to index 28 (1 December, 1 day),
    // while index 27 with 24 days changes nothing.
    if (days >= 0 && (coming < 0 || days < daysLeft(entries[coming]!.date, now))) coming = i;
    // Compares the ISO texts directly, which gives the order in time without reading the dates.
    // Here too the strict sign keeps the first of equals: with 2026 all past, the result is index
    // 25, the first of the three entries of 10 December. For 2027 it is index 27, 24 December, and
    // not the last entry of the list.
    if (e.date > entries[latest]!.date) latest = i;
  });
  // A day to come wins whenever there is one, so a year wholly ahead opens at its earliest day;
  // the 2028 list on 1 January 2028 gives index 0, ten days away. `latest` is used only when each
  // entry is past. The test is >= 0 because a truthy check would lose index 0.
  return coming >= 0 ? coming : latest;
}

/**
 * The religious days and first days of the Hijri months, one list per year, in the order they are
 * shown (up to 2027 not sorted by date). Sources: data/SOURCES.md. Each named day lies on its Hijri day
 * by the Umm al-Qura calendar, or a day apart where the Turkish calendar begins that month a day apart;
 * the weekday and Hijri texts of the cards from 2026 on are those of their dates. From 2028 each year
 * lists its named days and the first days of the other Hijri months, in date order.
 */
export const RELIGIOUS_DAY_TABS: readonly ReligiousDayTab[] = [
  {
    year: '2023',
    kind: 'text',
    entries: [
      {
        date: '2023-01-23',
        title: 'ÜÇ AYLARIN BAŞLANGICI',
        subtitle: '23 Ocak 2023 Pazartesi\n1 RECEB 1444',
      },
      { date: '2023-01-26', title: 'REGAİB KANDİLİ', subtitle: '26 Ocak 2023 Perşembe\n4 RECEB 1444' },
      { date: '2023-02-17', title: 'MİRAC KANDİLİ', subtitle: '17 Şubat 2023 Cuma\n26 RECEB 1444' },
      { date: '2023-02-21', title: ' ..........', subtitle: '21 Şubat 2023 Salı\n1 ŞABAN 1444' },
      { date: '2023-03-06', title: 'BERAT KANDİLİ', subtitle: '6 Mart 2023 Pazartesi\n14 ŞABAN 1444' },
      { date: '2023-03-23', title: 'RAMAZAN BAŞLANGICI', subtitle: '23 Mart 2023 Perşembe\n1 RAMAZAN 1444' },
      { date: '2023-04-17', title: 'KADİR GECESİ', subtitle: '17 Nisan 2023 Pazartesi\n26 RAMAZAN 1444' },
      { date: '2023-04-20', title: 'AREFE', subtitle: '20 Nisan 2023 Perşembe\n29 RAMAZAN 1444' },
      {
        date: '2023-04-21',
        title: 'RAMAZAN BAYRAMI (1. Gün)',
        subtitle: '21 Nisan 2023 Cuma\n1 ŞEVVAL 1444',
      },
      {
        date: '2023-04-22',
        title: 'RAMAZAN BAYRAMI (2. Gün)',
        subtitle: '22 Nisan 2023 Cumartesi\n2 ŞEVVAL 1444',
      },
      {
        date: '2023-04-23',
        title: 'RAMAZAN BAYRAMI (3. Gün)',
        subtitle: '23 Nisan 2023 Pazar\n3 ŞEVVAL 1444',
      },
      { date: '2023-05-21', title: '  ..........', subtitle: '21 Mayıs 2023 Pazar\n1 ZİLKADE 1444' },
      { date: '2023-06-19', title: '  ..........', subtitle: '19 Haziran 2023 Pazartesi\n1 ZİLHİCCE 1444' },
      { date: '2023-06-27', title: 'AREFE', subtitle: '27 Haziran 2023 Salı\n9 ZİLHİCCE 1444' },
      {
        date: '2023-06-28',
        title: 'KURBAN BAYRAMI (1. Gün)',
        subtitle: '28 Haziran 2023 Çarşamba\n10 ZİLHİCCE 1444',
      },
      {
        date: '2023-06-29',
        title: 'KURBAN BAYRAMI (2. Gün)',
        subtitle: '29 Haziran 2023 Perşembe\n11 ZİLHİCCE 1444',
      },
      {
        date: '2023-06-30',
        title: 'KURBAN BAYRAMI (3. Gün)',
        subtitle: '30 Haziran 2023 Cuma\n12 ZİLHİCCE 1444',
      },
      {
        date: '2023-07-01',
        title: 'KURBAN BAYRAMI (4. Gün)',
        subtitle: '1 Temmuz 2023 Cumartesi\n13 ZİLHİCCE 1444',
      },
      { date: '2023-07-19', title: 'HİCRİ YILBAŞI', subtitle: '19 Temmuz 2023 Çarşamba\n1 MUHARREM 1445' },
      { date: '2023-07-28', title: 'AŞURE GÜNÜ', subtitle: '28 Temmuz 2023 Cuma\n10 MUHARREM 1445' },
      { date: '2023-08-17', title: '  ..........', subtitle: '17 Ağustos 2023 Perşembe\n1 SAFER 1445' },
      { date: '2023-09-16', title: '  ..........', subtitle: '16 Eylül 2023 Cumartesi\n1 R.EVVEL 1445' },
      { date: '2023-09-26', title: 'MEVLİD KANDİLİ', subtitle: '26 Eylül 2023 Salı\n11 R.EVVEL 1445' },
      { date: '2023-10-16', title: '  ..........', subtitle: '16 Ekim 2023 Pazartesi\n1 R.AHİR 1445' },
      { date: '2023-11-14', title: '  ..........', subtitle: '14 Kasım 2023 Salı\n1 C.EVVEL 1445' },
      { date: '2023-12-14', title: '  ..........', subtitle: '14 Aralık 2023 Perşembe\n1 C.AHİR 1445' },
    ],
  },
  {
    year: '2024',
    kind: 'text',
    entries: [
      { date: '2024-01-11', title: 'REGAİB KANDİLİ', subtitle: '11 Ocak 2024 Perşembe\n 29 C.AHİR 1445' },
      { date: '2024-01-12', title: 'ÜÇ AYLARIN BAŞLANGICI', subtitle: '12 Ocak 2024 Cuma\n 1 RECEB 1445' },
      { date: '2024-02-06', title: 'MİRAC KANDİLİ', subtitle: '6 Şubat 2024 Salı\n 26 RECEB 1445' },
      { date: '2024-02-11', title: '..........', subtitle: '11 Şubat 2024 Pazar\n 1 ŞABAN 1445' },
      { date: '2024-02-24', title: 'BERAT KANDİLİ', subtitle: '24 Şubat 2024 Cumartesi\n 14 ŞABAN 1445' },
      {
        date: '2024-03-11',
        title: 'RAMAZAN BAŞLANGICI',
        subtitle: '11 Mart 2024 Pazartesi\n 1 RAMAZAN 1445',
      },
      { date: '2024-04-05', title: 'KADİR GECESİ', subtitle: '5 Nisan 2024 Cuma\n 26 RAMAZAN 1445' },
      { date: '2024-04-09', title: 'AREFE', subtitle: '9 Nisan 2024 Salı\n 30 RAMAZAN 1445' },
      {
        date: '2024-04-10',
        title: 'RAMAZAN BAYRAMI (1. Gün)',
        subtitle: '10 Nisan 2024 Çarşamba\n 1 ŞEVVAL 1445',
      },
      {
        date: '2024-04-11',
        title: 'RAMAZAN BAYRAMI (2. Gün)',
        subtitle: '11 Nisan 2024 Perşembe\n 2 ŞEVVAL 1445',
      },
      {
        date: '2024-04-12',
        title: 'RAMAZAN BAYRAMI (3. Gün)',
        subtitle: '12 Nisan 2024 Cuma\n 3 ŞEVVAL 1445',
      },
      { date: '2024-05-09', title: '..........', subtitle: '9 Mayıs 2024 Perşembe\n 1 ZİLKADE 1445' },
      { date: '2024-06-07', title: '..........', subtitle: '7 Haziran 2024 Cuma\n 1 ZİLHİCCE 1445' },
      { date: '2024-06-15', title: 'AREFE', subtitle: '15 Haziran 2024 Cumartesi\n 9 ZİLHİCCE 1445' },
      {
        date: '2024-06-16',
        title: 'KURBAN BAYRAMI (1. Gün)',
        subtitle: '16 Haziran 2024 Pazar\n 10 ZİLHİCCE 1445',
      },
      {
        date: '2024-06-17',
        title: 'KURBAN BAYRAMI (2. Gün)',
        subtitle: '17 Haziran 2024 Pazartesi\n 11 ZİLHİCCE 1445',
      },
      {
        date: '2024-06-18',
        title: 'KURBAN BAYRAMI (3. Gün)',
        subtitle: '18 Haziran 2024 Salı\n 12 ZİLHİCCE 1445',
      },
      {
        date: '2024-06-19',
        title: 'KURBAN BAYRAMI (4. Gün)',
        subtitle: '19 Haziran 2024 Çarşamba\n 13 ZİLHİCCE 1445',
      },
      { date: '2024-07-07', title: 'HİCRİ YILBAŞI', subtitle: '7 Temmuz 2024 Pazar\n 1 MUHARREM 1446' },
      { date: '2024-07-16', title: 'AŞURE GÜNÜ', subtitle: '16 Temmuz 2024 Salı\n 10 MUHARREM 1446' },
      { date: '2024-08-05', title: '.......... ', subtitle: '5 Ağustos 2024 Pazartesi\n 1 SAFER 1446' },
      { date: '2024-09-04', title: '..........', subtitle: '4 Eylül 2024 Çarşamba\n 1 R.EVVEL 1446' },
      { date: '2024-09-14', title: 'MEVLİD KANDİLİ', subtitle: '14 Eylül 2024 Cumartesi\n 11 R.EVVEL 1446' },
      { date: '2024-10-04', title: '..........', subtitle: '4 Ekim 2024 Cuma\n 1 R.AHİR 1446' },
      { date: '2024-11-03', title: '..........', subtitle: '3 Kasım 2024 Pazar\n 1 C.EVVEL 1446' },
      { date: '2024-12-02', title: '..........', subtitle: '2 Aralık 2024 Pazartesi\n 1 C.AHİR 1446' },
    ],
  },
  {
    year: '2025',
    kind: 'text',
    entries: [
      { date: '2025-01-01', title: 'ÜÇ AYLARIN BAŞLANGICI', subtitle: '1 Ocak 2025 Çarşamba\n 1 RECEB 1446' },
      { date: '2025-01-02', title: 'REGAİB KANDİLİ', subtitle: '2 Ocak 2025 Perşembe\n 2 RECEB 1446' },
      { date: '2025-01-26', title: 'MİRAC KANDİLİ', subtitle: '26 Ocak 2025 Pazar\n 26 RECEB 1446' },
      { date: '2025-01-31', title: '..........', subtitle: '31 Ocak 2025 Cuma\n 1 ŞABAN 1446' },
      { date: '2025-02-13', title: 'BERAT KANDİLİ', subtitle: '13 Şubat 2025 Perşembe\n 14 ŞABAN 1446' },
      { date: '2025-03-01', title: 'RAMAZAN BAŞLANGICI', subtitle: '1 Mart 2025 Cumartesi\n 1 RAMAZAN 1446' },
      { date: '2025-03-26', title: 'KADİR GECESİ', subtitle: '26 Mart 2025 Çarşamba\n 26 RAMAZAN 1446' },
      { date: '2025-03-29', title: 'AREFE', subtitle: '29 Mart 2025 Cumartesi\n 29 RAMAZAN 1446' },
      {
        date: '2025-03-30',
        title: 'RAMAZAN BAYRAMI (1. Gün)',
        subtitle: '30 Mart 2025 Pazar\n 1 ŞEVVAL 1446',
      },
      {
        date: '2025-03-31',
        title: 'RAMAZAN BAYRAMI (2. Gün)',
        subtitle: '31 Mart 2025 Pazartesi\n 2 ŞEVVAL 1446',
      },
      {
        date: '2025-04-01',
        title: 'RAMAZAN BAYRAMI (3. Gün)',
        subtitle: '1 Nisan 2025 Salı\n 3 ŞEVVAL 1446',
      },
      { date: '2025-04-29', title: '..........', subtitle: '29 Nisan 2025 Salı\n 1 ZİLKADE 1446' },
      { date: '2025-05-28', title: '..........', subtitle: '28 Mayıs 2025 Çarşamba\n 1 ZİLHİCCE 1446' },
      { date: '2025-06-05', title: 'AREFE', subtitle: '5 Haziran 2025 Perşembe\n 9 ZİLHİCCE 1446' },
      {
        date: '2025-06-06',
        title: 'KURBAN BAYRAMI (1. Gün)',
        subtitle: '6 Haziran 2025 Cuma\n 10 ZİLHİCCE 1446',
      },
      {
        date: '2025-06-07',
        title: 'KURBAN BAYRAMI (2. Gün)',
        subtitle: '7 Haziran 2025 Cumartesi\n 11 ZİLHİCCE 1446',
      },
      {
        date: '2025-06-08',
        title: 'KURBAN BAYRAMI (3. Gün)',
        subtitle: '8 Haziran 2025 Pazar\n 12 ZİLHİCCE 1446',
      },
      {
        date: '2025-06-09',
        title: 'KURBAN BAYRAMI (4. Gün)',
        subtitle: '9 Haziran 2025 Pazartesi\n 13 ZİLHİCCE 1446',
      },
      { date: '2025-06-26', title: 'HİCRİ YILBAŞI', subtitle: '26 Haziran 2025 Perşembe\n 1 MUHARREM 1447' },
      { date: '2025-07-05', title: 'AŞURE GÜNÜ', subtitle: '5 Temmuz 2025 Cumartesi\n 10 MUHARREM 1447' },
      { date: '2025-07-26', title: '..........', subtitle: '26 Temmuz 2025 Cumartesi\n 1 SAFER 1447' },
      { date: '2025-08-24', title: '..........', subtitle: '24 Ağustos 2025 Pazar\n 1 R.EVVEL 1447' },
      { date: '2025-09-03', title: 'MEVLİD KANDİLİ', subtitle: '3 Eylül 2025 Çarşamba\n 11 R.EVVEL 1447' },
      { date: '2025-09-23', title: '..........', subtitle: '23 Eylül 2025 Salı\n 1 R.AHİR 1447' },
      { date: '2025-10-23', title: '..........', subtitle: '23 Ekim 2025 Perşembe\n 1 C.EVVEL 1447' },
      { date: '2025-11-21', title: '..........', subtitle: '21 Kasım 2025 Cuma\n 1 C.AHİR 1447' },
      { date: '2025-12-21', title: 'ÜÇ AYLARIN BAŞLANGICI', subtitle: '21 Aralık 2025 Pazar\n 1 RECEB 1447' },
      { date: '2025-12-25', title: 'REGAİB KANDİLİ', subtitle: '25 Aralık 2025 Perşembe\n 5 RECEB 1447' },
    ],
  },
  {
    year: '2026',
    kind: 'event',
    entries: [
      { date: '2026-01-15', day: 'Perşembe', hijriDate: '26 Receb 1447', title: 'MİRAC KANDİLİ' },
      { date: '2026-01-20', day: 'Salı', hijriDate: '01 Şaban 1447', title: '..........' },
      { date: '2026-02-02', day: 'Pazartesi', hijriDate: '14 Şaban 1447', title: 'BERAT KANDİLİ' },
      // Moved from 2026-03-26 to its Hijri day.
      { date: '2026-02-18', day: 'Çarşamba', hijriDate: '01 Ramazan 1447', title: 'RAMAZAN BAŞLANGICI' },
      // Moved from 2026-04-19 to its Hijri day.
      { date: '2026-03-15', day: 'Pazar', hijriDate: '26 Ramazan 1447', title: 'KADİR GECESİ' },
      // Moved from 2026-05-19 to its Hijri day.
      { date: '2026-03-19', day: 'Perşembe', hijriDate: '30 Ramazan 1447', title: 'AREFE' },
      // Moved from 2026-05-21 to its Hijri day.
      { date: '2026-03-20', day: 'Cuma', hijriDate: '01 Şevval 1447', title: 'RAMAZAN BAYRAMI (1. Gün)' },
      // Moved from 2026-05-22 to its Hijri day.
      {
        date: '2026-03-21',
        day: 'Cumartesi',
        hijriDate: '02 Şevval 1447',
        title: 'RAMAZAN BAYRAMI (2. Gün)',
      },
      // Moved from 2026-05-23 to its Hijri day.
      { date: '2026-03-22', day: 'Pazar', hijriDate: '03 Şevval 1447', title: 'RAMAZAN BAYRAMI (3. Gün)' },
      { date: '2026-04-18', day: 'Cumartesi', hijriDate: "01 Zilka'de 1447", title: '..........' },
      { date: '2026-05-18', day: 'Pazartesi', hijriDate: '01 Zilhicce 1447', title: '..........' },
      { date: '2026-05-26', day: 'Salı', hijriDate: '09 Zilhicce 1447', title: '..........' },
      // Moved from 2026-05-27 to its Hijri day.
      { date: '2026-05-26', day: 'Salı', hijriDate: '09 Zilhicce 1447', title: 'AREFE' },
      // Moved from 2026-05-28 to its Hijri day.
      {
        date: '2026-05-27',
        day: 'Çarşamba',
        hijriDate: '10 Zilhicce 1447',
        title: 'KURBAN BAYRAMI (1. Gün)',
      },
      // Moved from 2026-05-29 to its Hijri day.
      {
        date: '2026-05-28',
        day: 'Perşembe',
        hijriDate: '11 Zilhicce 1447',
        title: 'KURBAN BAYRAMI (2. Gün)',
      },
      // Moved from 2026-05-30 to its Hijri day.
      { date: '2026-05-29', day: 'Cuma', hijriDate: '12 Zilhicce 1447', title: 'KURBAN BAYRAMI (3. Gün)' },
      // Moved from 2026-05-31 to its Hijri day.
      {
        date: '2026-05-30',
        day: 'Cumartesi',
        hijriDate: '13 Zilhicce 1447',
        title: 'KURBAN BAYRAMI (4. Gün)',
      },
      { date: '2026-06-16', day: 'Salı', hijriDate: '01 Muharrem 1448', title: 'HİCRİ YILBAŞI' },
      { date: '2026-06-25', day: 'Perşembe', hijriDate: '10 Muharrem 1448', title: 'AŞURE GÜNÜ' },
      { date: '2026-07-15', day: 'Çarşamba', hijriDate: '01 Safer 1448', title: '..........' },
      { date: '2026-08-14', day: 'Cuma', hijriDate: '01 Rebiülevvel 1448', title: '..........' },
      { date: '2026-08-24', day: 'Pazartesi', hijriDate: '11 Rebiülevvel 1448', title: 'MEVLİD KANDİLİ' },
      { date: '2026-09-12', day: 'Cumartesi', hijriDate: '01 Rebiülahir 1448', title: '..........' },
      { date: '2026-10-12', day: 'Pazartesi', hijriDate: '01 Cemaziyelevvel 1448', title: '..........' },
      { date: '2026-11-10', day: 'Salı', hijriDate: "01 Cemaziye'lakhir 1448", title: '..........' },
      { date: '2026-12-10', day: 'Perşembe', hijriDate: '01 Receb 1448', title: '..........' },
      { date: '2026-12-10', day: 'Perşembe', hijriDate: '01 Receb 1448', title: 'ÜÇ AYLARIN BAŞLANGICI' },
      { date: '2026-12-10', day: 'Perşembe', hijriDate: '01 Receb 1448', title: 'REGAİB KANDİLİ' },
    ],
  },
  {
    year: '2027',
    kind: 'event',
    entries: [
      { date: '2027-01-04', day: 'Pazartesi', hijriDate: '26 Receb 1448', title: 'MİRAC KANDİLİ' },
      { date: '2027-01-09', day: 'Cumartesi', hijriDate: '01 Şaban 1448', title: '..........' },
      { date: '2027-01-22', day: 'Cuma', hijriDate: '14 Şaban 1448', title: 'BERAT KANDİLİ' },
      { date: '2027-02-08', day: 'Pazartesi', hijriDate: '01 Ramazan 1448', title: 'RAMAZAN BAŞLANGICI' },
      { date: '2027-03-05', day: 'Cuma', hijriDate: '26 Ramazan 1448', title: 'KADİR GECESİ' },
      { date: '2027-03-08', day: 'Pazartesi', hijriDate: '29 Ramazan 1448', title: 'AREFE' },
      { date: '2027-03-09', day: 'Salı', hijriDate: '01 Şevval 1448', title: 'RAMAZAN BAYRAMI (1. Gün)' },
      { date: '2027-03-10', day: 'Çarşamba', hijriDate: '02 Şevval 1448', title: 'RAMAZAN BAYRAMI (2. Gün)' },
      { date: '2027-03-11', day: 'Perşembe', hijriDate: '03 Şevval 1448', title: 'RAMAZAN BAYRAMI (3. Gün)' },
      { date: '2027-04-08', day: 'Perşembe', hijriDate: "01 Zilka'de 1448", title: '..........' },
      { date: '2027-05-07', day: 'Cuma', hijriDate: '01 Zilhicce 1448', title: '..........' },
      { date: '2027-05-15', day: 'Cumartesi', hijriDate: '09 Zilhicce 1448', title: '..........' },
      // Moved from 2027-05-16 to its Hijri day.
      { date: '2027-05-15', day: 'Cumartesi', hijriDate: '09 Zilhicce 1448', title: 'AREFE' },
      // Moved from 2027-05-17 to its Hijri day.
      { date: '2027-05-16', day: 'Pazar', hijriDate: '10 Zilhicce 1448', title: 'KURBAN BAYRAMI (1. Gün)' },
      // Moved from 2027-05-18 to its Hijri day.
      {
        date: '2027-05-17',
        day: 'Pazartesi',
        hijriDate: '11 Zilhicce 1448',
        title: 'KURBAN BAYRAMI (2. Gün)',
      },
      // Moved from 2027-05-19 to its Hijri day.
      { date: '2027-05-18', day: 'Salı', hijriDate: '12 Zilhicce 1448', title: 'KURBAN BAYRAMI (3. Gün)' },
      // Moved from 2027-05-20 to its Hijri day.
      {
        date: '2027-05-19',
        day: 'Çarşamba',
        hijriDate: '13 Zilhicce 1448',
        title: 'KURBAN BAYRAMI (4. Gün)',
      },
      { date: '2027-06-06', day: 'Pazar', hijriDate: '01 Muharrem 1449', title: 'HİCRİ YILBAŞI' },
      { date: '2027-06-15', day: 'Salı', hijriDate: '10 Muharrem 1449', title: 'AŞURE GÜNÜ' },
      // The weekday of the date (was "Pazartesi").
      { date: '2027-08-03', day: 'Salı', hijriDate: '01 Rebiülevvel 1449', title: '..........' },
      { date: '2027-08-13', day: 'Cuma', hijriDate: '11 Rebiülevvel 1449', title: '..........' },
      // Moved from 2027-09-02 to its Hijri day.
      { date: '2027-08-13', day: 'Cuma', hijriDate: '11 Rebiülevvel 1449', title: 'MEVLİD KANDİLİ' },
      { date: '2027-10-01', day: 'Cuma', hijriDate: '01 Cemaziyelevvel 1449', title: '..........' },
      { date: '2027-10-31', day: 'Pazar', hijriDate: "01 Cemaziye'lakhir 1449", title: '..........' },
      { date: '2027-11-29', day: 'Pazartesi', hijriDate: '01 Receb 1449', title: '..........' },
      // Moved from 2027-12-02 to its Hijri day.
      { date: '2027-11-29', day: 'Pazartesi', hijriDate: '01 Receb 1449', title: 'ÜÇ AYLARIN BAŞLANGICI' },
      // Moved from 2027-12-24 to its Hijri day.
      { date: '2027-12-02', day: 'Perşembe', hijriDate: '04 Receb 1449', title: 'REGAİB KANDİLİ' },
      // Moved from 2027-12-29 to its Hijri day.
      { date: '2027-12-24', day: 'Cuma', hijriDate: '26 Receb 1449', title: 'MİRAC KANDİLİ' },
      { date: '2027-12-01', day: 'Çarşamba', hijriDate: '03 Receb 1449', title: '..........' },
    ],
  },
  // Computed from the Umm al-Qura calendar of the app (core/format/ummAlQura) by the rules above.
  {
    year: '2028',
    kind: 'event',
    entries: [
      { date: '2028-01-11', day: 'Salı', hijriDate: '14 Şaban 1449', title: 'BERAT KANDİLİ' },
      { date: '2028-01-28', day: 'Cuma', hijriDate: '01 Ramazan 1449', title: 'RAMAZAN BAŞLANGICI' },
      { date: '2028-02-22', day: 'Salı', hijriDate: '26 Ramazan 1449', title: 'KADİR GECESİ' },
      { date: '2028-02-25', day: 'Cuma', hijriDate: '29 Ramazan 1449', title: 'AREFE' },
      {
        date: '2028-02-26',
        day: 'Cumartesi',
        hijriDate: '01 Şevval 1449',
        title: 'RAMAZAN BAYRAMI (1. Gün)',
      },
      { date: '2028-02-27', day: 'Pazar', hijriDate: '02 Şevval 1449', title: 'RAMAZAN BAYRAMI (2. Gün)' },
      {
        date: '2028-02-28',
        day: 'Pazartesi',
        hijriDate: '03 Şevval 1449',
        title: 'RAMAZAN BAYRAMI (3. Gün)',
      },
      { date: '2028-03-27', day: 'Pazartesi', hijriDate: "01 Zilka'de 1449", title: '..........' },
      { date: '2028-04-26', day: 'Çarşamba', hijriDate: '01 Zilhicce 1449', title: '..........' },
      { date: '2028-05-04', day: 'Perşembe', hijriDate: '09 Zilhicce 1449', title: 'AREFE' },
      { date: '2028-05-05', day: 'Cuma', hijriDate: '10 Zilhicce 1449', title: 'KURBAN BAYRAMI (1. Gün)' },
      {
        date: '2028-05-06',
        day: 'Cumartesi',
        hijriDate: '11 Zilhicce 1449',
        title: 'KURBAN BAYRAMI (2. Gün)',
      },
      { date: '2028-05-07', day: 'Pazar', hijriDate: '12 Zilhicce 1449', title: 'KURBAN BAYRAMI (3. Gün)' },
      {
        date: '2028-05-08',
        day: 'Pazartesi',
        hijriDate: '13 Zilhicce 1449',
        title: 'KURBAN BAYRAMI (4. Gün)',
      },
      { date: '2028-05-25', day: 'Perşembe', hijriDate: '01 Muharrem 1450', title: 'HİCRİ YILBAŞI' },
      { date: '2028-06-03', day: 'Cumartesi', hijriDate: '10 Muharrem 1450', title: 'AŞURE GÜNÜ' },
      { date: '2028-06-24', day: 'Cumartesi', hijriDate: '01 Safer 1450', title: '..........' },
      { date: '2028-07-23', day: 'Pazar', hijriDate: '01 Rebiülevvel 1450', title: '..........' },
      { date: '2028-08-02', day: 'Çarşamba', hijriDate: '11 Rebiülevvel 1450', title: 'MEVLİD KANDİLİ' },
      { date: '2028-08-22', day: 'Salı', hijriDate: '01 Rebiülahir 1450', title: '..........' },
      { date: '2028-09-20', day: 'Çarşamba', hijriDate: '01 Cemaziyelevvel 1450', title: '..........' },
      { date: '2028-10-19', day: 'Perşembe', hijriDate: "01 Cemaziye'lakhir 1450", title: '..........' },
      { date: '2028-11-18', day: 'Cumartesi', hijriDate: '01 Receb 1450', title: 'ÜÇ AYLARIN BAŞLANGICI' },
      { date: '2028-11-23', day: 'Perşembe', hijriDate: '06 Receb 1450', title: 'REGAİB KANDİLİ' },
      { date: '2028-12-13', day: 'Çarşamba', hijriDate: '26 Receb 1450', title: 'MİRAC KANDİLİ' },
      { date: '2028-12-17', day: 'Pazar', hijriDate: '01 Şaban 1450', title: '..........' },
      { date: '2028-12-30', day: 'Cumartesi', hijriDate: '14 Şaban 1450', title: 'BERAT KANDİLİ' },
    ],
  },
  {
    year: '2029',
    kind: 'event',
    entries: [
      { date: '2029-01-16', day: 'Salı', hijriDate: '01 Ramazan 1450', title: 'RAMAZAN BAŞLANGICI' },
      { date: '2029-02-10', day: 'Cumartesi', hijriDate: '26 Ramazan 1450', title: 'KADİR GECESİ' },
      { date: '2029-02-13', day: 'Salı', hijriDate: '29 Ramazan 1450', title: 'AREFE' },
      { date: '2029-02-14', day: 'Çarşamba', hijriDate: '01 Şevval 1450', title: 'RAMAZAN BAYRAMI (1. Gün)' },
      { date: '2029-02-15', day: 'Perşembe', hijriDate: '02 Şevval 1450', title: 'RAMAZAN BAYRAMI (2. Gün)' },
      { date: '2029-02-16', day: 'Cuma', hijriDate: '03 Şevval 1450', title: 'RAMAZAN BAYRAMI (3. Gün)' },
      { date: '2029-03-16', day: 'Cuma', hijriDate: "01 Zilka'de 1450", title: '..........' },
      { date: '2029-04-15', day: 'Pazar', hijriDate: '01 Zilhicce 1450', title: '..........' },
      { date: '2029-04-23', day: 'Pazartesi', hijriDate: '09 Zilhicce 1450', title: 'AREFE' },
      { date: '2029-04-24', day: 'Salı', hijriDate: '10 Zilhicce 1450', title: 'KURBAN BAYRAMI (1. Gün)' },
      {
        date: '2029-04-25',
        day: 'Çarşamba',
        hijriDate: '11 Zilhicce 1450',
        title: 'KURBAN BAYRAMI (2. Gün)',
      },
      {
        date: '2029-04-26',
        day: 'Perşembe',
        hijriDate: '12 Zilhicce 1450',
        title: 'KURBAN BAYRAMI (3. Gün)',
      },
      { date: '2029-04-27', day: 'Cuma', hijriDate: '13 Zilhicce 1450', title: 'KURBAN BAYRAMI (4. Gün)' },
      { date: '2029-05-14', day: 'Pazartesi', hijriDate: '01 Muharrem 1451', title: 'HİCRİ YILBAŞI' },
      { date: '2029-05-23', day: 'Çarşamba', hijriDate: '10 Muharrem 1451', title: 'AŞURE GÜNÜ' },
      { date: '2029-06-13', day: 'Çarşamba', hijriDate: '01 Safer 1451', title: '..........' },
      { date: '2029-07-13', day: 'Cuma', hijriDate: '01 Rebiülevvel 1451', title: '..........' },
      { date: '2029-07-23', day: 'Pazartesi', hijriDate: '11 Rebiülevvel 1451', title: 'MEVLİD KANDİLİ' },
      { date: '2029-08-11', day: 'Cumartesi', hijriDate: '01 Rebiülahir 1451', title: '..........' },
      { date: '2029-09-10', day: 'Pazartesi', hijriDate: '01 Cemaziyelevvel 1451', title: '..........' },
      { date: '2029-10-09', day: 'Salı', hijriDate: "01 Cemaziye'lakhir 1451", title: '..........' },
      { date: '2029-11-07', day: 'Çarşamba', hijriDate: '01 Receb 1451', title: 'ÜÇ AYLARIN BAŞLANGICI' },
      { date: '2029-11-08', day: 'Perşembe', hijriDate: '02 Receb 1451', title: 'REGAİB KANDİLİ' },
      { date: '2029-12-02', day: 'Pazar', hijriDate: '26 Receb 1451', title: 'MİRAC KANDİLİ' },
      { date: '2029-12-07', day: 'Cuma', hijriDate: '01 Şaban 1451', title: '..........' },
      { date: '2029-12-20', day: 'Perşembe', hijriDate: '14 Şaban 1451', title: 'BERAT KANDİLİ' },
    ],
  },
  {
    year: '2030',
    kind: 'event',
    entries: [
      { date: '2030-01-05', day: 'Cumartesi', hijriDate: '01 Ramazan 1451', title: 'RAMAZAN BAŞLANGICI' },
      { date: '2030-01-30', day: 'Çarşamba', hijriDate: '26 Ramazan 1451', title: 'KADİR GECESİ' },
      { date: '2030-02-03', day: 'Pazar', hijriDate: '30 Ramazan 1451', title: 'AREFE' },
      {
        date: '2030-02-04',
        day: 'Pazartesi',
        hijriDate: '01 Şevval 1451',
        title: 'RAMAZAN BAYRAMI (1. Gün)',
      },
      { date: '2030-02-05', day: 'Salı', hijriDate: '02 Şevval 1451', title: 'RAMAZAN BAYRAMI (2. Gün)' },
      { date: '2030-02-06', day: 'Çarşamba', hijriDate: '03 Şevval 1451', title: 'RAMAZAN BAYRAMI (3. Gün)' },
      { date: '2030-03-05', day: 'Salı', hijriDate: "01 Zilka'de 1451", title: '..........' },
      { date: '2030-04-04', day: 'Perşembe', hijriDate: '01 Zilhicce 1451', title: '..........' },
      { date: '2030-04-12', day: 'Cuma', hijriDate: '09 Zilhicce 1451', title: 'AREFE' },
      {
        date: '2030-04-13',
        day: 'Cumartesi',
        hijriDate: '10 Zilhicce 1451',
        title: 'KURBAN BAYRAMI (1. Gün)',
      },
      { date: '2030-04-14', day: 'Pazar', hijriDate: '11 Zilhicce 1451', title: 'KURBAN BAYRAMI (2. Gün)' },
      {
        date: '2030-04-15',
        day: 'Pazartesi',
        hijriDate: '12 Zilhicce 1451',
        title: 'KURBAN BAYRAMI (3. Gün)',
      },
      { date: '2030-04-16', day: 'Salı', hijriDate: '13 Zilhicce 1451', title: 'KURBAN BAYRAMI (4. Gün)' },
      { date: '2030-05-03', day: 'Cuma', hijriDate: '01 Muharrem 1452', title: 'HİCRİ YILBAŞI' },
      { date: '2030-05-12', day: 'Pazar', hijriDate: '10 Muharrem 1452', title: 'AŞURE GÜNÜ' },
      { date: '2030-06-02', day: 'Pazar', hijriDate: '01 Safer 1452', title: '..........' },
      { date: '2030-07-02', day: 'Salı', hijriDate: '01 Rebiülevvel 1452', title: '..........' },
      { date: '2030-07-12', day: 'Cuma', hijriDate: '11 Rebiülevvel 1452', title: 'MEVLİD KANDİLİ' },
      { date: '2030-08-01', day: 'Perşembe', hijriDate: '01 Rebiülahir 1452', title: '..........' },
      { date: '2030-08-30', day: 'Cuma', hijriDate: '01 Cemaziyelevvel 1452', title: '..........' },
      { date: '2030-09-29', day: 'Pazar', hijriDate: "01 Cemaziye'lakhir 1452", title: '..........' },
      { date: '2030-10-28', day: 'Pazartesi', hijriDate: '01 Receb 1452', title: 'ÜÇ AYLARIN BAŞLANGICI' },
      { date: '2030-10-31', day: 'Perşembe', hijriDate: '04 Receb 1452', title: 'REGAİB KANDİLİ' },
      { date: '2030-11-22', day: 'Cuma', hijriDate: '26 Receb 1452', title: 'MİRAC KANDİLİ' },
      { date: '2030-11-26', day: 'Salı', hijriDate: '01 Şaban 1452', title: '..........' },
      { date: '2030-12-09', day: 'Pazartesi', hijriDate: '14 Şaban 1452', title: 'BERAT KANDİLİ' },
      { date: '2030-12-26', day: 'Perşembe', hijriDate: '01 Ramazan 1452', title: 'RAMAZAN BAŞLANGICI' },
    ],
  },
  {
    year: '2031',
    kind: 'event',
    entries: [
      { date: '2031-01-20', day: 'Pazartesi', hijriDate: '26 Ramazan 1452', title: 'KADİR GECESİ' },
      { date: '2031-01-23', day: 'Perşembe', hijriDate: '29 Ramazan 1452', title: 'AREFE' },
      { date: '2031-01-24', day: 'Cuma', hijriDate: '01 Şevval 1452', title: 'RAMAZAN BAYRAMI (1. Gün)' },
      {
        date: '2031-01-25',
        day: 'Cumartesi',
        hijriDate: '02 Şevval 1452',
        title: 'RAMAZAN BAYRAMI (2. Gün)',
      },
      { date: '2031-01-26', day: 'Pazar', hijriDate: '03 Şevval 1452', title: 'RAMAZAN BAYRAMI (3. Gün)' },
      { date: '2031-02-23', day: 'Pazar', hijriDate: "01 Zilka'de 1452", title: '..........' },
      { date: '2031-03-24', day: 'Pazartesi', hijriDate: '01 Zilhicce 1452', title: '..........' },
      { date: '2031-04-01', day: 'Salı', hijriDate: '09 Zilhicce 1452', title: 'AREFE' },
      {
        date: '2031-04-02',
        day: 'Çarşamba',
        hijriDate: '10 Zilhicce 1452',
        title: 'KURBAN BAYRAMI (1. Gün)',
      },
      {
        date: '2031-04-03',
        day: 'Perşembe',
        hijriDate: '11 Zilhicce 1452',
        title: 'KURBAN BAYRAMI (2. Gün)',
      },
      { date: '2031-04-04', day: 'Cuma', hijriDate: '12 Zilhicce 1452', title: 'KURBAN BAYRAMI (3. Gün)' },
      {
        date: '2031-04-05',
        day: 'Cumartesi',
        hijriDate: '13 Zilhicce 1452',
        title: 'KURBAN BAYRAMI (4. Gün)',
      },
      { date: '2031-04-23', day: 'Çarşamba', hijriDate: '01 Muharrem 1453', title: 'HİCRİ YILBAŞI' },
      { date: '2031-05-02', day: 'Cuma', hijriDate: '10 Muharrem 1453', title: 'AŞURE GÜNÜ' },
      { date: '2031-05-22', day: 'Perşembe', hijriDate: '01 Safer 1453', title: '..........' },
      { date: '2031-06-21', day: 'Cumartesi', hijriDate: '01 Rebiülevvel 1453', title: '..........' },
      { date: '2031-07-01', day: 'Salı', hijriDate: '11 Rebiülevvel 1453', title: 'MEVLİD KANDİLİ' },
      { date: '2031-07-21', day: 'Pazartesi', hijriDate: '01 Rebiülahir 1453', title: '..........' },
      { date: '2031-08-20', day: 'Çarşamba', hijriDate: '01 Cemaziyelevvel 1453', title: '..........' },
      { date: '2031-09-18', day: 'Perşembe', hijriDate: "01 Cemaziye'lakhir 1453", title: '..........' },
      { date: '2031-10-16', day: 'Perşembe', hijriDate: "29 Cemaziye'lakhir 1453", title: 'REGAİB KANDİLİ' },
      { date: '2031-10-17', day: 'Cuma', hijriDate: '01 Receb 1453', title: 'ÜÇ AYLARIN BAŞLANGICI' },
      { date: '2031-11-11', day: 'Salı', hijriDate: '26 Receb 1453', title: 'MİRAC KANDİLİ' },
      { date: '2031-11-16', day: 'Pazar', hijriDate: '01 Şaban 1453', title: '..........' },
      { date: '2031-11-29', day: 'Cumartesi', hijriDate: '14 Şaban 1453', title: 'BERAT KANDİLİ' },
      { date: '2031-12-15', day: 'Pazartesi', hijriDate: '01 Ramazan 1453', title: 'RAMAZAN BAŞLANGICI' },
    ],
  },
];
