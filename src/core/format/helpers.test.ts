import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { BoolParsing, DateHelper, IntHelper, LocalizeHelper, StringHelper } from './index';

const tr = new AppLocalizationsTr();
const en = new AppLocalizationsEn();
// Arabic-Indic digits and empty am/pm, as the Arabic table has them.
const arabicDigits = '٠١٢٣٤٥٦٧٨٩';
/**
 * English is the prototype, so any text not overridden here, such as a month name, still reads as
 * English; only the digits and am/pm differ.
 */
const ar = Object.assign(Object.create(en), {
  ...Object.fromEntries(
    ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'].map((k, i) => [
      k,
      arabicDigits[i],
    ]),
  ),
  am: '',
  pm: '',
}) as AppLocalizations;

/**
 * The calendar day is arbitrary, as only the hour and minute reach the text.
 */
const at = (h: number, m: number) => new Date(2024, 5, 1, h, m);

describe('clock times', () => {
  it.each([
    [0, 0, true, '00:00 '],
    [23, 59, true, '23:59 '],
    [5, 7, true, '05:07 '],
    [0, 5, false, `00:05 ${en.am}`],
    [12, 0, false, `12:00 ${en.am}`],
    [12, 59, false, `12:59 ${en.am}`],
    [13, 0, false, `01:00 ${en.pm}`],
    [23, 59, false, `11:59 ${en.pm}`],
  ])('%i:%i (24h %s) gives "%s"', (h, m, hour24, text) => {
    expect(DateHelper.localizeTimeTo(at(h, m), en, hour24)).toBe(text);
  });

  it('writes the language digits and keeps ":" and the trailing space', () => {
    expect(DateHelper.localizeTimeTo(at(12, 5), ar, true)).toBe('١٢:٠٥ ');
    // 13 becomes 01, and the empty pm text leaves just the blank that stands before it.
    expect(DateHelper.localizeTimeTo(at(13, 5), ar, false)).toBe('٠١:٠٥ ');
  });
});

describe('digits', () => {
  it('localises only digits', () => {
    expect(StringHelper.localizeDigitsOnly('a-1 b+2 ', ar)).toBe('a-١ b+٢ ');
    // Turkish uses ASCII digits, so the same call returns the number unchanged in the next line.
    expect(IntHelper.localizeTo(2024, ar)).toBe('٢٠٢٤');
    expect(IntHelper.localizeTo(2024, tr)).toBe('2024');
    expect(() => IntHelper.localizeTo(-1, tr)).toThrow();
    // 10 is the first value past the ten digit keys; it throws instead of yielding undefined.
    expect(() => LocalizeHelper.getDigitFor(tr, 10)).toThrow();
  });

  it('parses integers strictly', () => {
    expect(BoolParsing.toInt('42')).toBe(42);
    // `parseInt` alone would read "4x" as 4, so this holds the pattern check in front of it.
    expect(() => BoolParsing.toInt('4x')).toThrow();
  });
});

describe('names', () => {
  it('prayer names by index, with the Friday form', () => {
    // Index 2 is the one prayer with two names, chosen by the flag and not by the date.
    expect(LocalizeHelper.getAdhanName(tr, 2)).toBe('Öğle');
    expect(LocalizeHelper.getAdhanName(tr, 2, { isJummah: true })).toBe('Cuma');
    expect(LocalizeHelper.getAdhanName(tr, 5)).toBe('Yatsı');
    // Valid indexes end at 7.
    expect(() => LocalizeHelper.getAdhanName(tr, 8)).toThrow();
  });

  // The values sit on the edges of the 45-degree steps; 360, negative numbers and NaN are out of
  // range and give north.
  it.each([
    [0, 'compass_heading_north'],
    [44.9, 'compass_heading_north'],
    [45, 'compass_heading_north_east'],
    [180, 'compass_heading_south'],
    [359.99, 'compass_heading_north_west'],
    [360, 'compass_heading_north'],
    [-1, 'compass_heading_north'],
    [NaN, 'compass_heading_north'],
  ] as const)('heading %f is %s', (deg, key) => {
    expect(LocalizeHelper.getHeadingName(en, deg)).toBe(en[key]);
  });

  it('Hijri date in Ramadan', () => {
    // 10 March 2025 is 10 Ramadan 1446 by Umm al-Qura.
    expect(DateHelper.getHizriDateForLocale(new Date(2025, 2, 10), tr)).toBe(
      `10-${tr.arabic_month_ramadan}-1446`,
    );
    // Day and year take the Arabic digits, while the month name is the inherited English one.
    expect(DateHelper.getHizriDateForLocale(new Date(2025, 2, 10), ar)).toBe(
      `١٠-${en.arabic_month_ramadan}-١٤٤٦`,
    );
  });
});

describe('days and dates', () => {
  it('counts calendar days', () => {
    // Two minutes apart but across midnight counts 1; twelve hours within one day counts 0.
    expect(DateHelper.daysFrom(new Date(2024, 0, 1, 23, 59), new Date(2024, 0, 2, 0, 1))).toBe(1);
    expect(DateHelper.daysFrom(new Date(2024, 0, 1, 8), new Date(2024, 0, 1, 20))).toBe(0);
    // A target before the start gives a negative count.
    expect(DateHelper.daysFrom(new Date(2024, 0, 10), new Date(2024, 0, 1))).toBe(-9);
  });

  it('Friday is Friday', () => {
    // 7 June 2024 was a Friday.
    expect(DateHelper.isJummahToday(new Date(2024, 5, 7))).toBe(true);
    expect(DateHelper.isJummahToday(new Date(2024, 5, 8))).toBe(false);
  });
});
