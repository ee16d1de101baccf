/*
 * Holds the app-wide choices: theme, language, the finished welcome screen and running in the
 * background. Start-up has to register a platform factory before the first getInstance call, and
 * init has to finish before version is read. Choices are read live from the preference keys; the
 * package version is the one value cached in the instance. A language change also reaches into the
 * dua settings and the location store, which the caller passes in.
 */
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { DependencyProvider } from './DependencyProvider';
import type { DuaDependencyProvider } from './DuaDependencyProvider';
import { Keys } from './keys';

export type ThemeMode = 'light' | 'dark' | 'system';

/** What the process-wide store needs of the platform. */
export interface GlobalPlatform {
  system(): 'android' | 'ios' | 'web';
  packageVersion(): Promise<string>;
  isIgnoringBatteryOptimizations(): Promise<boolean>;
  requestIgnoreBatteryOptimizations(): Promise<void>;
  openBatteryOptimizationSettings(): Promise<void>;
  startForegroundService(): Promise<boolean>;
  stopForegroundService(): Promise<boolean>;
}

/** Anything that can take the place from the device position again. */
export interface LocationRefresher {
  updateLocationWithGPS(flag: boolean): unknown;
}

/**
 * Only 1 and 2 name a fixed mode. Other indexes, such as 0 or 3, give 'system', so an unexpected
 * stored number still yields a valid mode.
 */
export function themeModeOf(index: number): ThemeMode {
  return index === 1 ? 'light' : index === 2 ? 'dark' : 'system';
}

export class GlobalDependencyProvider extends DependencyProvider {
  private static instance: GlobalDependencyProvider | null = null;
  private static platformFactory: (() => GlobalPlatform) | null = null;
  private packageVersion: string | null = null;

  constructor(private readonly platform: GlobalPlatform) {
    super();
  }

  /** Start-up registers how the one instance reaches the platform. */
  static setPlatformFactory(factory: () => GlobalPlatform): void {
    GlobalDependencyProvider.platformFactory = factory;
  }

  static getInstance(): GlobalDependencyProvider {
    // The instance is built on the first call and then reused. A factory registered after that has
    // no effect until the instance is dropped.
    if (!GlobalDependencyProvider.instance) {
      const factory = GlobalDependencyProvider.platformFactory;
      if (!factory) throw new Error('GlobalDependencyProvider platform not set');
      GlobalDependencyProvider.instance = new GlobalDependencyProvider(factory());
    }
    return GlobalDependencyProvider.instance;
  }

  /** Tests: forget the process-wide instance. */
  static resetForTest(): void {
    // The factory stays registered, so the next getInstance builds a new object, whose version is
    // unset until init runs again.
    GlobalDependencyProvider.instance = null;
  }

  async init(): Promise<void> {
    this.packageVersion = await this.platform.packageVersion();
  }

  get version(): string {
    // Throws instead of returning a placeholder; the settings screen catches this and shows an
    // empty version.
    if (this.packageVersion === null) throw new Error('GlobalDependencyProvider.init has not completed');
    return this.packageVersion;
  }

  get locale(): string {
    return Keys.localization.value;
  }

  get welcomeScreenShown(): boolean {
    return Keys.welcomeShown.value;
  }

  get themeModeIndex(): number {
    return Keys.adhanTheme.value;
  }

  get themeMode(): ThemeMode {
    return themeModeOf(this.themeModeIndex);
  }

  getThemeModeText(l: AppLocalizations): string {
    const i = this.themeModeIndex;
    // Uses the same mapping as themeModeOf, so the two must change together or the label would
    // name another mode than the one applied.
    return i === 1 ? l.always_light : i === 2 ? l.always_dark : l.follow_system;
  }

  /**
   * An arrow property keeps its "this" when the function is handed over as a bare callback.
   */
  updateThemeMode = (index: number): void => {
    this.updateDataWithPreference(Keys.adhanTheme, index);
  };

  welcomeComplete(): void {
    this.updateDataWithPreference(Keys.welcomeShown, true);
  }

  changeGlobalLocale(code: string, dua: DuaDependencyProvider, location: LocationRefresher | null): void {
    const current = Keys.localization.value;
    const samePrimary = Keys.duaSamPrimary.value;
    // Choosing the current language again ends here, with no write, no location refresh and no
    // notification.
    if (code === current) return;
    this.updateDataWithPreference(Keys.localization, code);
    // Runs after the language write because setDuaLangToPrimary reads the stored language; the
    // other way round the duas would get the old one.
    if (samePrimary) dua.setDuaLangToPrimary();
    if (Keys.welcomeShown.value) location?.updateLocationWithGPS(true);
    this.notifyListeners();
  }

  get neverAskToDisableBatteryOptimizer(): boolean {
    return Keys.neverAskBatteryOptimization.value;
  }

  get isIgnoringBatteryOptimizations(): boolean {
    return Keys.isIgnoringBatteryOptimizations.value;
  }

  get needToShowDiableBatteryOptimizeDialog(): boolean {
    // The dialog is due only while both flags are false; either an exemption choice or "never ask"
    // silences it.
    return !this.isIgnoringBatteryOptimizations && !this.neverAskToDisableBatteryOptimizer;
  }

  setNeverAskDisableBatteryOptimize(): void {
    this.updateDataWithPreference(Keys.neverAskBatteryOptimization, true);
  }

  /**
   * The run-in-background choice. Switching it off never asks the system for the
   * exemption: it only stores false, and opens the battery settings when the app is
   * exempt so the user can revoke it there.
   */
  ignoreBatteryOptimization(enable: boolean): void {
    const p = this.platform;
    const system = p.system();
    // The stored choice does not depend on the platform's answers.
    const store = () => {
      Keys.isIgnoringBatteryOptimizations
        .updateValue(enable)
        .catch((e: unknown) => console.error('Error: could not store the background choice', e));
      this.notifyListeners();
    };
    const swallow = (e: unknown) => console.error('Error: battery optimisation call failed', e);
    try {
      // For the foreground service the choice is stored when the call resolves, whichever boolean
      // it resolves to. A rejection is logged and the stored choice stays as it was.
      if (!enable && system === 'ios') {
        p.stopForegroundService().then(store, swallow);
        return;
      }
      if (enable && system !== 'android') {
        p.startForegroundService().then(store, swallow);
        return;
      }
      // Reached on Android in both directions, and on the web when switching off. Enabling without
      // an exemption requests one, disabling with one opens the settings; the other two
      // combinations need no further platform call.
      void p.isIgnoringBatteryOptimizations().then((exempt) => {
        if (enable && !exempt) void p.requestIgnoreBatteryOptimizations();
        if (!enable && exempt) void p.openBatteryOptimizationSettings();
      });
      // Does not wait for the exemption query, so the switch follows the user's tap at once.
      store();
    } catch (e) {
      swallow(e);
    }
  }
}
