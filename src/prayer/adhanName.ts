import type { AppLocalizations } from '../l10n/AppLocalizations';

const ADHAN_NAME_KEYS = [
  'adhan_fajr',
  'adhan_sunrise',
  'adhan_dhuhr',
  'adhan_asr',
  'adhan_magrib',
  'adhan_isha',
  'adhan_midnight',
  'adhan_third_night',
] as const;

export type AdhanNameKey = (typeof ADHAN_NAME_KEYS)[number] | 'adhan_jummah';

/** The part of the localisation table that names the prayer-list entries. */
export type AdhanNames = Pick<AppLocalizations, AdhanNameKey>;

/** Key of the name of prayer index 0 to 7; on Fridays index 2 is the Friday prayer. */
export function adhanNameKey(index: number, isJummah = false): AdhanNameKey {
  if (!Number.isInteger(index) || index < 0 || index > 7) {
    throw new RangeError(`Invalid prayer index: ${index}`);
  }
  if (index === 2 && isJummah) return 'adhan_jummah';
  return ADHAN_NAME_KEYS[index];
}

export function getAdhanName(table: AdhanNames, index: number, isJummah = false): string {
  return table[adhanNameKey(index, isJummah)];
}
