/*
 * Picks the localised text for a digit, prayer, compass heading or Hijri month. Each lookup turns
 * a number into a position in a key list and reads that key from the language table, so the order
 * of the lists carries the meaning and must not change.
 */
import type { AppLocalizations } from '../../l10n/AppLocalizations';

const digitKeys = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'] as const;

/** The keys of the prayer names, by prayer index 0 to 7. */
const adhanKeys = [
  'adhan_fajr',
  'adhan_sunrise',
  'adhan_dhuhr',
  'adhan_asr',
  'adhan_magrib',
  'adhan_isha',
  'adhan_midnight',
  'adhan_third_night',
] as const;

export type AdhanNameKey = (typeof adhanKeys)[number] | 'adhan_jummah';

/** The part of the localisation table that names the prayer-list entries. */
export type AdhanNames = Pick<AppLocalizations, AdhanNameKey>;

/**
 * In calendar order: month 1 sits at index 0.
 */
export const hijriMonthKeys = [
  'arabic_month_muharram',
  'arabic_month_safar',
  'arabic_month_rabi_al_awwal',
  'arabic_month_rabi_al_thani',
  'arabic_month_jumada_al_awwal',
  'arabic_month_jumada_al_thani',
  'arabic_month_rajab',
  'arabic_month_shaban',
  'arabic_month_ramadan',
  'arabic_month_shawwal',
  'arabic_month_dhu_al_qadha',
  'arabic_month_dhu_al_hijjah',
] as const;

/**
 * Clockwise from north, one key for each 45 degrees.
 */
const headingKeys = [
  'compass_heading_north',
  'compass_heading_north_east',
  'compass_heading_east',
  'compass_heading_south_east',
  'compass_heading_south',
  'compass_heading_south_west',
  'compass_heading_west',
  'compass_heading_north_west',
] as const;

export const LocalizeHelper = {
  getDigitFor(l: AppLocalizations, digit: number): string {
    if (!Number.isInteger(digit) || digit < 0 || digit > 9) throw new RangeError(`Not a digit: ${digit}`);
    return l[digitKeys[digit]];
  },

  getAdhanName(l: AdhanNames, index: number, { isJummah = false }: { isJummah?: boolean } = {}): string {
    if (!Number.isInteger(index) || index < 0 || index > 7)
      throw new RangeError(`No prayer with index ${index}`);
    // The Friday name replaces only index 2; with any other index the flag has no effect.
    if (index === 2 && isJummah) return l.adhan_jummah;
    return l[adhanKeys[index]];
  },

  getHeadingName(l: AppLocalizations, degrees: number): string {
    // The test is written as a negation so that NaN, for which both comparisons are false, also
    // falls back to north.
    if (!(degrees >= 0 && degrees < 360)) return l.compass_heading_north;
    // 44.9 / 45 floors to 0, north; 45 gives 1, north-east; 359.99 gives 7, north-west, the last
    // key.
    return l[headingKeys[Math.floor(degrees / 45)]];
  },

  getHijriMonthName(l: AppLocalizations, month: number): string {
    return l[hijriMonthKeys[month - 1]];
  },

  themeModes(l: AppLocalizations): string[] {
    return [l.follow_system, l.always_light, l.always_dark];
  },
};
