/*
 * Pins the conversion between the two calendars, the texts and colours of the result cards, and
 * the limits of the ranges and months offered. Days are handled as day numbers, so ranges can be
 * compared and shifted by plain addition. The cards are counted from a fixed TODAY, which keeps
 * the badges independent of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { formatDateWithWeekday } from '../core/format/dateFormat';
import { dayOfHijri, hijriOfDay } from '../core/format/hijriCalendar';
import { dayNumber, type DayRange } from '../core/format/rangeSelection';
import { HijriRangeController } from '../core/ui/datePickers';
import {
  CONVERTIBLE_FIRST_DAY,
  CONVERTIBLE_LAST_DAY,
  gregorianRangeCard,
  HIJRI_PICKER_MONTHS,
  hijriRangeCard,
  initialRanges,
  NO_DATE_TEXT,
} from './hicriTakvimRules';
import { CARD_GREY, CARD_TEAL } from './religiousDays';

/**
 * Takes months from 1 to 12 and shifts them to the 0-based months of Date; the literal Date values
 * in these tests are already 0-based, so month 1 there is February.
 */
const day = (y: number, m: number, d: number) => dayNumber(new Date(y, m - 1, d));
// 1 Ramadan 1447, mid-morning.
const TODAY = new Date(2026, 1, 18, 10, 30);

describe('the conversion at its bounds and samples', () => {
  it.each([
    // The first and last days of the tables the screen converts within.
    [
      [1937, 3, 14],
      [1356, 1, 1],
    ],
    [
      [2077, 11, 16],
      [1500, 12, 30],
    ],
    [
      [2026, 2, 18],
      [1447, 9, 1],
    ],
    [
      [2026, 3, 20],
      [1447, 10, 1],
    ],
    [
      [2026, 6, 16],
      [1448, 1, 1],
    ],
    [
      [2024, 7, 7],
      [1446, 1, 1],
    ],
  ])('%j is %j and back', ([y, m, d], [hy, hm, hd]) => {
    // Both directions are checked, so a pair that converts one way but does not return to the same
    // day fails.
    expect(hijriOfDay(day(y!, m!, d!))).toEqual({ year: hy, month: hm, day: hd });
    expect(dayOfHijri({ year: hy!, month: hm!, day: hd! })).toBe(day(y!, m!, d!));
  });

  it('names the span the Gregorian picker offers', () => {
    expect([CONVERTIBLE_FIRST_DAY, CONVERTIBLE_LAST_DAY]).toEqual(['1937-03-14', '2077-11-16']);
    // One day past the last convertible day gives null, which shows that the bound is exact.
    expect(hijriOfDay(day(2077, 11, 17))).toBeNull();
  });
});

describe('the result cards', () => {
  // The lengths are offsets from the first day: 18 February plus 29 days is 19 March, and plus 30
  // days is 20 March, which is already 1 Shawwal.
  it('open on today: the Hijri range 29 days long, the Gregorian one 30', () => {
    const { gregorian, hijri } = initialRanges(TODAY);
    expect(hijriRangeCard(hijri, TODAY, 'tr')).toEqual({
      badge: 'Başlangıca Kalan: 0',
      colour: CARD_TEAL,
      title: '18 Şub 2026 Çarşamba',
      subtitle: '19 Mar 2026 Perşembe',
    });
    expect(gregorianRangeCard(gregorian, TODAY)).toEqual({
      badge: 'Başlangıca Kalan: 0',
      colour: CARD_TEAL,
      title: 'Ramadan 1 1447',
      subtitle: 'Shawwal 1 1447',
    });
  });

  // The badge counts from TODAY to the start of the range and ignores its end: 18 February to 16
  // June is 10 + 31 + 30 + 31 + 16 = 118 days. Zero or more days left gives the teal card, a
  // negative count the grey one. A missing end repeats the start as the subtitle. Outside the
  // tables only the converted dates are replaced by NO_DATE_TEXT; the count is still made.
  it.each<[string, DayRange, string, string, string, string]>([
    [
      'one day tapped',
      { start: day(2026, 3, 20), end: null },
      '30',
      'Shawwal 1 1447',
      'Shawwal 1 1447',
      CARD_TEAL,
    ],
    [
      'tomorrow',
      { start: day(2026, 2, 19), end: day(2026, 2, 21) },
      '1',
      'Ramadan 2 1447',
      'Ramadan 4 1447',
      CARD_TEAL,
    ],
    [
      'yesterday',
      { start: day(2026, 2, 17), end: day(2026, 2, 18) },
      '-1',
      "Sha'aban 29 1447",
      'Ramadan 1 1447',
      CARD_GREY,
    ],
    [
      'a new year',
      { start: day(2026, 6, 16), end: day(2026, 6, 25) },
      '118',
      'Muharram 1 1448',
      'Muharram 10 1448',
      CARD_TEAL,
    ],
    [
      'outside the tables',
      { start: day(1920, 1, 1), end: day(2078, 1, 1) },
      '-38765',
      NO_DATE_TEXT,
      NO_DATE_TEXT,
      CARD_GREY,
    ],
  ])('a Gregorian range: %s', (_, range, days, title, subtitle, colour) => {
    expect(gregorianRangeCard(range, TODAY)).toEqual({
      badge: `Başlangıca Kalan: ${days}`,
      colour,
      title,
      subtitle,
    });
  });

  it('a Hijri range shows its Gregorian days in the interface language', () => {
    const range = {
      start: dayOfHijri({ year: 1447, month: 10, day: 1 }),
      end: dayOfHijri({ year: 1447, month: 10, day: 3 }),
    };
    expect(hijriRangeCard(range, TODAY, 'tr')).toMatchObject({
      title: '20 Mar 2026 Cuma',
      subtitle: '22 Mar 2026 Pazar',
    });
    expect(hijriRangeCard(range, TODAY, 'en')).toMatchObject({
      title: '20 Mar 2026 Friday',
      subtitle: '22 Mar 2026 Sunday',
    });
    // The German title is compared with the shared formatter instead of a literal, so its exact
    // layout is not fixed here; the weekday check still proves that the language reaches the
    // formatter.
    const de = hijriRangeCard(range, TODAY, 'de')!;
    expect(de.title).toBe(formatDateWithWeekday(new Date(2026, 2, 20), 'de'));
    expect(de.title).toContain('Freitag');
    // With no day chosen there is no card at all, rather than one with empty texts.
    expect(hijriRangeCard({ start: null, end: null }, TODAY, 'tr')).toBeNull();
  });

  // The start is moved so that the whole range fits, not just its first day. 10 November 2077 is
  // convertible, but 30 days later is not, so the Gregorian range is pulled back to end on 16
  // November. The Hijri range ends almost a year earlier, on 26 November 2076, because its picker
  // stops at 1499 while the tables run through 1500.
  it.each([
    // A clock outside the tables still opens with ranges the pickers offer.
    ['1930-01-01', day(1937, 3, 14), day(1937, 3, 14)],
    ['2077-11-10', day(2077, 11, 16) - 30, day(2076, 11, 26) - 29],
    ['2090-01-01', day(2077, 11, 16) - 30, day(2076, 11, 26) - 29],
  ])('a clock at %s', (iso, gregorianStart, hijriStart) => {
    const [y, m, d] = iso.split('-').map(Number);
    const { gregorian, hijri } = initialRanges(new Date(y!, m! - 1, d!, 12));
    expect(gregorian).toEqual({ start: gregorianStart, end: gregorianStart + 30 });
    expect(hijri).toEqual({ start: hijriStart, end: hijriStart + 29 });
    // The real clock is harmless here: it affects the badge and colour, while only the title is
    // checked.
    expect(gregorianRangeCard(gregorian, new Date())!.title).not.toBe(NO_DATE_TEXT);
    expect(hijriOfDay(hijri.end!)).not.toBeNull();
  });
});

describe('the Hijri picker within 1356 to 1499', () => {
  it('stops at its first and last months', () => {
    const first = new HijriRangeController(
      { start: dayOfHijri({ year: 1356, month: 1, day: 5 }), end: null },
      HIJRI_PICKER_MONTHS,
    );
    expect(first.canGoBack).toBe(false);
    // Stepping past the first month leaves the view where it was, so the limit holds in showMonth
    // itself and not only in canGoBack. The last month is tried the same way below.
    first.showMonth(-1);
    expect(first.view).toEqual({ year: 1356, month: 1 });
    const last = new HijriRangeController(
      { start: dayOfHijri({ year: 1499, month: 12, day: 1 }), end: null },
      HIJRI_PICKER_MONTHS,
    );
    expect(last.canGoForward).toBe(false);
    last.showMonth(1);
    expect(last.view).toEqual({ year: 1499, month: 12 });
    // A selection outside opens on the nearest month offered.
    const later = new HijriRangeController(
      { start: dayOfHijri({ year: 1500, month: 6, day: 1 }), end: null },
      HIJRI_PICKER_MONTHS,
    );
    // Year 1500 can still be converted but is not offered by the picker, so the view is held at
    // the last month of 1499.
    expect(later.view).toEqual({ year: 1499, month: 12 });
  });
});
