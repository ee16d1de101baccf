/*
 * Checks how a length in milliseconds becomes hour and minute text, and the number format it
 * relies on, with Turkish for plain digits and Arabic for localized ones.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { getformatDuration, twoDigitFormat } from './formatDuration';

const tr: AppLocalizations = new AppLocalizationsTr();
const ar: AppLocalizations = new AppLocalizationsAr();
const MIN = 60_000;

describe('getformatDuration', () => {
  // Leftover seconds are dropped, not rounded: 605 minutes and 59,999 ms still read 10 hours 05.
  // Hours do not roll over into days, so 25 hours stay 25.
  it.each([
    [75 * MIN, '01 saat 15 dakika'],
    [15 * MIN, '00 saat 15 dakika'],
    [(10 * 60 + 5) * MIN + 59_999, '10 saat 05 dakika'],
    [0, '00 saat 00 dakika'],
    [25 * 60 * MIN, '25 saat 00 dakika'],
    // Isha after the next fajr (northern summer): never a negative length.
    [-2 * MIN, '00 saat 00 dakika'],
    [-75 * MIN, '00 saat 00 dakika'],
  ])('%i ms reads "%s"', (ms, text) => {
    expect(getformatDuration(ms, twoDigitFormat(tr), ` ${tr.hour} `, ` ${tr.minute}`)).toBe(text);
  });

  // 75 minutes split into 1 and 15; the padding zero must be localized as well.
  it('writes the language digits', () => {
    const text = getformatDuration(75 * MIN, twoDigitFormat(ar), ' h ', ' m');
    expect(text).toBe(`${ar.zero}${ar.one} h ${ar.one}${ar.five} m`);
  });
});

describe('two-digit format', () => {
  // Padding applies to the digits without the sign, so -5 becomes "-05" and keeps two digits after
  // the minus.
  it.each([
    [5, '05'],
    [-5, '-05'],
    [10, '10'],
    [-59, '-59'],
    [0, '00'],
  ])('%i gives %s', (n, text) => {
    expect(twoDigitFormat(tr)(n)).toBe(text);
  });
});
