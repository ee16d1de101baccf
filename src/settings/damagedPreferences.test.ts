/*
 * Checks that a stored setting with an unusable value falls back to its default, without being
 * rewritten and without disturbing its neighbours. A table pairs each key with bad raw texts and a
 * reader; it is flattened into one test per text. Each test first installs a new in-memory store
 * through the helper at the bottom, and only then calls the reader, which goes through the real
 * providers. Two further tests cover what is logged and how damaged and sound values mix.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { damagedPreferenceKeys } from '../core/preferences';
import { AdhanDependencyProvider, getPersistantLocation } from '../prayer';
import { initPreferences, resetPreferencesForTest } from '../core/preferences';
import { MemoryPreferenceBackend } from '../platform/preferences';
import { DuaDependencyProvider } from '../state/DuaDependencyProvider';
import { GlobalDependencyProvider } from '../state/GlobalDependencyProvider';
import { Keys } from '../state/keys';

/**
 * These are factories rather than shared instances, so a provider is built only when a reader
 * runs, after the store for that row has been installed.
 */
const global = () => new GlobalDependencyProvider();
const dua = () => new DuaDependencyProvider();
const adhan = () => new AdhanDependencyProvider();

/**
 * Every setting that start-up, the home screen and the settings screen read, with stored texts
 * that damaged storage or another version could leave there, and what the reader must give.
 */
const cases: Array<{ key: string; raw: string[]; read: () => unknown; expected: unknown }> = [
  {
    key: 'localization',
    raw: ['5', 'true', '"nl"', '""', '{"a":1}', 'xx'],
    // A text can parse and still be refused: "nl" is a proper JSON string, yet it gives 'tr' just
    // as the unparsable xx does.
    read: () => global().locale,
    expected: 'tr',
  },
  {
    key: 'welcome_shown',
    raw: ['1', '"true"', 'null', '[]'],
    read: () => global().welcomeScreenShown,
    expected: false,
  },
  {
    key: 'adhan_theme',
    raw: ['"dark"', '1.5', 'true', 'x'],
    read: () => global().themeModeIndex,
    expected: 0,
  },
  {
    key: 'nev_ask_bat_opt',
    raw: ['"yes"', '0'],
    read: () => global().neverAskToDisableBatteryOptimizer,
    expected: false,
  },
  {
    key: 'isIgnoringBatteryOptimizations',
    raw: ['"on"', '1'],
    read: () => global().isIgnoringBatteryOptimizations,
    expected: false,
  },
  { key: 'prayer_hour_24', raw: ['1', '"false"', 'null'], read: () => dua().hour24, expected: true },
  { key: 'prayer_ramazanmi', raw: ['1', '"true"'], read: () => dua().ramazanmi, expected: false },
  { key: 'oto_location', raw: ['0', '"false"'], read: () => dua().otomatikLokasyon, expected: true },
  {
    key: 'kuran_okuyucu',
    raw: ['"2"', '2.5', 'false', '9', '6', '-1'],
    // The right type is not enough here: 9, 6 and -1 are whole numbers but fall outside the
    // accepted choices, so they also give 1.
    read: () => dua().KuranOkuyucu,
    expected: 1,
  },
  { key: 'kuran_color', raw: ['"red"', '0.5', 'true'], read: () => dua().kurancolor, expected: 1 },
  {
    key: 'dua_translate_lang',
    raw: ['7', '"xx"', 'true'],
    read: () => dua().translationLang,
    expected: 'tr',
  },
  { key: 'dua_sam_primary', raw: ['"true"', '0'], read: () => Keys.duaSamPrimary.value, expected: true },
  {
    key: 'dua_arabic_size',
    raw: ['"big"', 'true', '0', '200.01', '1e9', '-26'],
    // Sizes have limits as well as a type: 0, -26 and 200.01 are all numbers, and each must give
    // 26.
    read: () => dua().arabicFontSize,
    expected: 26,
  },
  {
    key: 'dua_other_size',
    raw: ['"small"', 'null', '-5', '1000'],
    read: () => dua().otherFontSize,
    expected: 20,
  },
  { key: 'calc', raw: ['999', '-1', '11', '"0"', '2.5'], read: () => adhan().paranName, expected: 'Sarnova' },
  { key: 'madhab', raw: ['-1', '2', '"shafi"', 'true'], read: () => adhan().madhabIndex, expected: 1 },
  { key: 'hLat', raw: ['42', '3', '-1', '"0"'], read: () => adhan().highLatRuleIndex, expected: 0 },
  {
    key: 'show_persistent_notify',
    raw: ['1', '"true"'],
    read: () => adhan().showPersistant,
    expected: false,
  },
  { key: 'vis_sunrise', raw: ['0', '"false"'], read: () => adhan().getVisibility(1), expected: true },
  { key: 'vis_midnight', raw: ['1', '"true"'], read: () => adhan().getVisibility(6), expected: false },
  {
    key: 'mCorrect_fajr',
    raw: ['"5"', '1000000000', '60', '-60', '1.5', 'true'],
    // Reads all eight corrections at once, so the row also shows that a bad fajr value leaves the
    // other seven at 0. Both 60 and -60 are already out of range.
    read: () => adhan().manualCorrectionAll,
    expected: '[0, 0, 0, 0, 0, 0, 0, 0]',
  },
  { key: 'mCorrect_last_third', raw: ['999'], read: () => adhan().getManualCorrection(7), expected: 0 },
  {
    key: 'notify_before_fajr',
    raw: ['"a"', '60', '-1000', '0.5'],
    read: () => adhan().getNotifyBefore(0),
    expected: 0,
  },
  { key: 'notify_before_midnight', raw: ['"a"', '100'], read: () => adhan().getNotifyBefore(6), expected: 1 },
  { key: 'notify_id_mCorrect_isha', raw: ['7', '-1', '"4"'], read: () => adhan().notifyID(5), expected: 1 },
  {
    key: 'loc_lat',
    raw: ['999', '"41"', '-90.5', 'true'],
    read: () => getPersistantLocation(),
    expected: null,
  },
  { key: 'loc_long', raw: ['181', '"29"', 'false'], read: () => getPersistantLocation(), expected: null },
  { key: 'loc_adr', raw: ['5', 'true', '{}'], read: () => getPersistantLocation(), expected: null },
];

/**
 * One row per raw text, so a failure names the exact text. The localization case alone gives six
 * rows.
 */
const rows = cases.flatMap(({ key, raw, read, expected }) =>
  raw.map((r) => ({ key, raw: r, read, expected })),
);

describe('a damaged stored setting', () => {
  beforeEach(() => {
    // Silences the warning that a damaged value causes.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(rows)('$key = $raw reads as its default', async ({ key, raw, read, expected }) => {
    // The other two parts of the place are sound, so only the damaged one can spoil it.
    const place: Record<string, string> = { loc_lat: '41.0082', loc_long: '28.9784', loc_adr: '"İstanbul"' };
    // The location reader needs all three parts, so the damaged text replaces one of them: loc_lat
    // with 999 keeps the sound longitude and address. Other keys are stored alone.
    const stored = key.startsWith('loc_') ? { ...place, [key]: raw } : { [key]: raw };
    const { backend, store } = await freshPreferencesWithRaw(stored);
    expect(read()).toEqual(expected);
    // An exact list, so it fails both when the damaged key goes unreported and when a key that is
    // merely absent is reported.
    expect(damagedPreferenceKeys()).toEqual([key]);
    // Nothing is rewritten by reading: the value stays until the user changes the setting.
    expect(backend.writes).toEqual([]);
    // Falling back must not delete the entry either.
    expect(store.containsKey(key)).toBe(true);
  });

  it('is logged once, by its key and never its value', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Clears the call count, so that only warnings from the store created below are counted.
    warn.mockClear();
    // The latitude is beyond 90 and so damaged, while the address is sound. Neither text may reach
    // the log.
    await freshPreferencesWithRaw({ loc_lat: '95.123456', loc_long: '28.9784', loc_adr: '"Gizli Sokak"' });
    getPersistantLocation();
    // The second read meets the same damaged value and must add no second warning.
    getPersistantLocation();
    expect(warn).toHaveBeenCalledTimes(1);
    // Serialises every argument of every call, so a value passed as a separate argument or inside
    // an object would be found too.
    const line = JSON.stringify(warn.mock.calls);
    expect(line).toContain('loc_lat');
    expect(line).not.toContain('95.12');
    expect(line).not.toContain('Gizli');
  });

  it('leaves the sound values beside it as they are', async () => {
    // Two damaged values among two sound ones: calc and the fajr correction fall back, while
    // madhab keeps 0, which differs from its default of 1, and asr keeps -3 at index 3.
    await freshPreferencesWithRaw({ calc: '999', madhab: '0', mCorrect_asr: '-3', mCorrect_fajr: '"5"' });
    const store = adhan();
    expect(store.paranName).toBe('Sarnova');
    expect(store.madhabIndex).toBe(0);
    expect(store.manualCorrectionAll).toBe('[0, 0, 0, -3, 0, 0, 0, 0]');
    // The parameters can be built for the calculation.
    expect(store.params.madhab).toBeDefined();
  });
});

/** A store over raw stored texts, as the device keeps them. */
async function freshPreferencesWithRaw(raw: Record<string, string>) {
  // The reset must come before the new store is initialised, or state from an earlier row could
  // leak into this one, including its list of damaged keys.
  resetPreferencesForTest();
  const backend = new MemoryPreferenceBackend(raw);
  const store = await initPreferences(backend);
  return { backend, store };
}
