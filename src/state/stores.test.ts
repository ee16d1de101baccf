/*
 * Exercises the typed preferences and the two settings stores on top of them, with a fresh
 * preference store before each test and fakes for the platform layers. Stores write through shared
 * preferences, so a change made by one instance can be read by another, while listeners belong to
 * the instance they were added to. Tests call a change, look at what is visible at once, then
 * await flush() to see what follows the write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsTr } from '../l10n/app_localizations_tr';
import { flush, freshPreferences } from '../test/prefs';
import { DuaDependencyProvider } from './DuaDependencyProvider';
import { Get } from '../core/registry';
import { BatteryKey, type BatteryOptimization } from '../platform/battery';
import { ForegroundServiceKey, type ForegroundService } from '../platform/foregroundService';
import { MemoryPackageInfo, PackageInfoKey } from '../platform/packageInfo';
import { OperatingSystemKey } from '../platform/system';
import { GlobalDependencyProvider } from './GlobalDependencyProvider';
import { Keys } from './keys';
import { IntPreference, StringPreference, damagedPreferenceKeys, preferenceStore } from '../core/preferences';

/** Puts a system and recording battery and foreground-service layers in place of the app's. */
function fakePlatform(system: 'android' | 'ios' | 'web', exempt = false) {
  // Battery and service calls go into one list, so a test can compare both the calls and their
  // order, and an unexpected call fails the comparison.
  const calls: string[] = [];
  // Assigned only when the battery state is queried, since a promise runs its executor at once. A
  // test must therefore trigger the query before it calls answer().
  let answer!: (v: boolean) => void;
  const battery: BatteryOptimization = {
    available: system === 'android',
    isIgnoringBatteryOptimizations: () => {
      calls.push('query');
      return new Promise<boolean>((r) => (answer = r));
    },
    requestIgnoreBatteryOptimizations: async () => void calls.push('request'),
    openBatteryOptimizationSettings: async () => void calls.push('settings'),
  };
  const service: ForegroundService = {
    configure: async () => {},
    // The comma expression records the call, then resolves to true as a successful start.
    start: async () => (calls.push('start'), true),
    stop: async () => (calls.push('stop'), true),
    isRunning: async () => false,
  };
  Get.replace(OperatingSystemKey, system);
  Get.replace(PackageInfoKey, new MemoryPackageInfo('2.3.4'));
  Get.replace(BatteryKey, battery);
  Get.replace(ForegroundServiceKey, service);
  // The wrapper looks up the resolver when it is called; returning the variable itself would hand
  // out undefined, as no query has been made yet.
  return { calls, answer: () => answer(exempt) };
}

describe('typed preferences', () => {
  beforeEach(async () => {
    await freshPreferences();
  });

  it('reads every default on a fresh install', () => {
    const d = new DuaDependencyProvider();
    fakePlatform('web');
    const g = new GlobalDependencyProvider();
    expect(g.locale).toBe('tr');
    expect(g.welcomeScreenShown).toBe(false);
    expect(g.themeMode).toBe('system');
    expect(d.hour24).toBe(true);
    expect(d.otomatikLokasyon).toBe(true);
    expect(d.ramazanmi).toBe(false);
    expect(d.KuranOkuyucu).toBe(1);
    expect(d.kurancolor).toBe(1);
    expect(d.arabicFontSize).toBe(26.0);
    expect(d.otherFontSize).toBe(20.0);
    expect(d.showTranslation && d.showTransliteration).toBe(true);
    // Both battery flags default to false, and the dialog is wanted until one of them is set.
    expect(g.needToShowDiableBatteryOptimizeDialog).toBe(true);
  });

  it('makes a write visible at once and persists it as its own kind', async () => {
    const { backend } = await freshPreferences();
    const p = new IntPreference('adhan_theme', 0);
    const done = p.updateValue(2);
    // Read before the await, so this holds only if the new value is visible while the write is
    // still pending.
    expect(p.value).toBe(2);
    await done;
    // The backend holds each value as JSON text, so the integer 2 is stored as '2'.
    expect(backend.data.get('adhan_theme')).toBe('2');
    const none = new StringPreference('loc_adr', null);
    expect(none.value).toBeNull();
  });

  it('reads a value of another kind as the default, and says so once by its key alone', async () => {
    // Each value has the wrong kind for its key: a number where text is expected, and text where a
    // number is expected.
    await freshPreferences({ localization: 5, dua_arabic_size: 'big' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(Keys.localization.value).toBe('tr');
    // The repeated read must not warn again: the list below expects one warning for each damaged
    // key.
    expect(Keys.localization.value).toBe('tr');
    expect(Keys.duaArabicSize.value).toBe(26);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('"localization"'),
      expect.stringContaining('"dua_arabic_size"'),
    ]);
    // The damaged value itself must stay out of the log; only its key may appear.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('big');
    expect(damagedPreferenceKeys()).toEqual(['localization', 'dua_arabic_size']);
    // Left as it is until the setting is changed.
    expect(preferenceStore().getRaw('localization')).toBe(5);
    await Keys.localization.updateValue('en');
    expect(Keys.localization.value).toBe('en');
  });

  it('refuses to store a value outside what the preference takes', async () => {
    const { backend } = await freshPreferences();
    // 1e9 is above the limit of 200 for a text size and 'xx' is not an offered language. Both are
    // rejected before the backend is reached, so its list of writes stays empty.
    await expect(Keys.duaArabicSize.updateValue(1e9)).rejects.toThrow(RangeError);
    await expect(Keys.localization.updateValue('xx')).rejects.toThrow(RangeError);
    expect(backend.writes).toEqual([]);
  });

  it('refuses a fractional value for an integer preference', async () => {
    await expect(new IntPreference('x', 0).updateValue(1.5)).rejects.toThrow(TypeError);
  });

  it('keeps kinds across a reopen', async () => {
    const { backend } = await freshPreferences();
    await Keys.duaArabicSize.updateValue(30.5);
    await Keys.welcomeShown.updateValue(true);
    // Seeds a second store from what the first one persisted. Each entry is parsed back from its
    // JSON text first, so '30.5' returns as the number 30.5 and not as a string.
    const reopened = await freshPreferences(
      Object.fromEntries([...backend.data].map(([k, v]) => [k, JSON.parse(v)])),
    );
    expect(reopened.store.getDouble('dua_arabic_size')).toBe(30.5);
    expect(Keys.welcomeShown.value).toBe(true);
  });
});

describe('settings stores notify after the write', () => {
  beforeEach(async () => {
    await freshPreferences();
  });

  it('notifies the listening instance only once the write completes', async () => {
    const a = new DuaDependencyProvider();
    const b = new DuaDependencyProvider();
    const la = vi.fn();
    const lb = vi.fn();
    a.addListener(la);
    b.addListener(lb);
    a.change24hour(false);
    // The change has returned but its write is not finished, so the listener must still be silent,
    // although the other instance already reads the new value.
    expect(la).not.toHaveBeenCalled();
    expect(b.hour24).toBe(false);
    await flush();
    expect(la).toHaveBeenCalledTimes(1);
    expect(lb).not.toHaveBeenCalled();
  });

  it('does not notify when the write fails', async () => {
    const { backend } = await freshPreferences();
    // Makes the write fail, so a listener called here would be announcing a change that was not
    // saved.
    backend.failWrites = new Error('disk full');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const d = new DuaDependencyProvider();
    const l = vi.fn();
    d.addListener(l);
    d.changeRamazan(true);
    await flush();
    expect(l).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('changeFontToDefault resets one size only', async () => {
    // Neither size equals its default (26 and 20), so resetting the wrong one, or both, would show
    // in the checks below.
    await freshPreferences({ dua_arabic_size: 40.0, dua_other_size: 12.5 });
    const d = new DuaDependencyProvider();
    d.changeFontToDefault(true);
    await flush();
    expect(d.arabicFontSize).toBe(26);
    expect(d.otherFontSize).toBe(12.5);
  });

  it('changeTranslationLang writes both keys, then notifies', async () => {
    // Starts from false because the default is true; otherwise the check below would pass without
    // the key being written.
    await freshPreferences({ dua_sam_primary: false });
    const d = new DuaDependencyProvider();
    const l = vi.fn();
    d.addListener(l);
    d.changeTranslationLang('de');
    await flush();
    expect(preferenceStore().getBool('dua_sam_primary')).toBe(true);
    expect(d.translationLang).toBe('de');
    expect(l).toHaveBeenCalledTimes(1);
  });
});

describe('GlobalDependencyProvider', () => {
  beforeEach(async () => {
    await freshPreferences();
  });

  it('names the theme mode and maps stored values', async () => {
    fakePlatform('web');
    const g = new GlobalDependencyProvider();
    const l = new AppLocalizationsTr();
    // Of the numbers tried, 1 and 2 name a fixed theme; 0 and the unknown values 3 and -1 follow
    // the system.
    for (const [stored, mode, text] of [
      [1, 'light', l.always_light],
      [2, 'dark', l.always_dark],
      [0, 'system', l.follow_system],
      [3, 'system', l.follow_system],
      [-1, 'system', l.follow_system],
    ] as const) {
      g.updateThemeMode(stored);
      await flush();
      expect(g.themeMode).toBe(mode);
      expect(g.getThemeModeText(l)).toBe(text);
    }
  });

  it('changing to the current language does nothing', () => {
    fakePlatform('web');
    const g = new GlobalDependencyProvider();
    const l = vi.fn();
    g.addListener(l);
    const location = { updateLocationWithGPS: vi.fn() };
    // 'tr' is the default language of the fresh store, so this asks for the language already in
    // use.
    g.changeGlobalLocale('tr', new DuaDependencyProvider(), location);
    expect(l).not.toHaveBeenCalled();
  });

  it('another language notifies at once, then after the write; follows dua language; place only after welcome', async () => {
    fakePlatform('web');
    const g = new GlobalDependencyProvider();
    const l = vi.fn();
    g.addListener(l);
    const location = { updateLocationWithGPS: vi.fn() };
    g.changeGlobalLocale('en', new DuaDependencyProvider(), location);
    // The first notification comes before changeGlobalLocale returns, the second only after the
    // pending write has been flushed.
    expect(l).toHaveBeenCalledTimes(1);
    await flush();
    expect(l).toHaveBeenCalledTimes(2);
    expect(Keys.duaTranslateLang.value).toBe('en');
    // The welcome screen has not been shown yet, so a language change must not start locating the
    // user.
    expect(location.updateLocationWithGPS).not.toHaveBeenCalled();

    await Keys.welcomeShown.updateValue(true);
    g.changeGlobalLocale('de', new DuaDependencyProvider(), location);
    // Checked without a flush: the location is refreshed during the call itself, with true as its
    // silent argument.
    expect(location.updateLocationWithGPS).toHaveBeenCalledWith(true);
  });

  it('version needs init', async () => {
    fakePlatform('web');
    const g = new GlobalDependencyProvider();
    // The version comes from the package info that init() loads, so reading it earlier throws
    // instead of giving a blank.
    expect(() => g.version).toThrow();
    await g.init();
    expect(g.version).toBe('2.3.4');
  });

  it('switching off on Android only stores false and never asks for the exemption', async () => {
    const f = fakePlatform('android', false);
    const g = new GlobalDependencyProvider();
    const l = vi.fn();
    g.addListener(l);
    // Stored as true first, so the false read below must come from the switch and not from the
    // default.
    await Keys.isIgnoringBatteryOptimizations.updateValue(true);
    g.ignoreBatteryOptimization(false);
    // Stored and notified before the system has answered.
    expect(g.isIgnoringBatteryOptimizations).toBe(false);
    expect(l).toHaveBeenCalledTimes(1);
    f.answer();
    await flush();
    // The answer was "not exempt", so there is nothing to withdraw and neither the request nor the
    // settings screen follows the query.
    expect(f.calls).toEqual(['query']);
  });

  it('switching off while exempt opens the battery settings', async () => {
    const f = fakePlatform('android', true);
    const g = new GlobalDependencyProvider();
    g.ignoreBatteryOptimization(false);
    f.answer();
    await flush();
    // Here the system still holds the exemption, so the query is followed by the settings screen.
    expect(f.calls).toEqual(['query', 'settings']);
  });

  it('switching on asks Android for the exemption when not exempt; elsewhere starts the service', async () => {
    const f = fakePlatform('android', false);
    new GlobalDependencyProvider().ignoreBatteryOptimization(true);
    f.answer();
    await flush();
    expect(f.calls).toEqual(['query', 'request']);
    // The setting is stored as true although the fake request reports no outcome: it records the
    // user's choice, not the system's answer.
    expect(Keys.isIgnoringBatteryOptimizations.value).toBe(true);

    // Replaces the Android fakes and starts a new call list. The exact lists below also show that
    // the battery layer is not queried on this system.
    const ios = fakePlatform('ios');
    const g = new GlobalDependencyProvider();
    g.ignoreBatteryOptimization(true);
    await flush();
    expect(ios.calls).toEqual(['start']);
    g.ignoreBatteryOptimization(false);
    await flush();
    expect(ios.calls).toEqual(['start', 'stop']);
  });

  it('hides the battery dialog once either flag is set', async () => {
    fakePlatform('android');
    const g = new GlobalDependencyProvider();
    // Sets just one of the two flags, which is enough to hide the dialog.
    g.setNeverAskDisableBatteryOptimize();
    await flush();
    expect(g.needToShowDiableBatteryOptimizeDialog).toBe(false);
  });
});
