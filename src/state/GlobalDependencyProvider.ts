import { DependencyProvider } from '../core/DependencyProvider';
import { Get } from '../core/registry';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { battery } from '../platform/battery';
import { foregroundService } from '../platform/foregroundService';
import { packageInfo } from '../platform/packageInfo';
import { operatingSystem } from '../platform/system';
import type { DuaDependencyProvider } from './DuaDependencyProvider';
import { Keys } from './keys';

import type { ThemeMode } from '../core/ui/theme';

export type { ThemeMode } from '../core/ui/theme';

/** Anything that can take the place from the device position again. */
export interface LocationRefresher {
  updateLocationWithGPS(flag: boolean): unknown;
}

export function themeModeOf(index: number): ThemeMode {
  return index === 1 ? 'light' : index === 2 ? 'dark' : 'system';
}

/** The app-wide settings store: language, theme, welcome pages, running in the background. */
export class GlobalDependencyProvider extends DependencyProvider {
  private packageVersion: string | null = null;

  /** The one instance of the process. */
  static getInstance(): GlobalDependencyProvider {
    return Get.single(GlobalDependencyProvider, () => new GlobalDependencyProvider());
  }

  async init(): Promise<void> {
    this.packageVersion = await packageInfo().version();
  }

  get version(): string {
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
    return i === 1 ? l.always_light : i === 2 ? l.always_dark : l.follow_system;
  }

  /** Also the theme picker's callback, so it is bound. */
  readonly updateThemeMode = this.setterOf(Keys.adhanTheme);

  welcomeComplete(): void {
    this.updateDataWithPreference(Keys.welcomeShown, true);
  }

  changeGlobalLocale(code: string, dua: DuaDependencyProvider, location: LocationRefresher | null): void {
    const current = Keys.localization.value;
    const samePrimary = Keys.duaSamPrimary.value;
    if (code === current) return;
    this.updateDataWithPreference(Keys.localization, code);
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
    // The choice itself works differently on each system.
    const system = operatingSystem();
    // The stored choice does not depend on the platform's answers.
    const store = () => {
      Keys.isIgnoringBatteryOptimizations
        .updateValue(enable)
        .catch((e: unknown) => console.error('Error: could not store the background choice', e));
      this.notifyListeners();
    };
    const swallow = (e: unknown) => console.error('Error: battery optimisation call failed', e);
    try {
      if (!enable && system === 'ios') {
        foregroundService().stop().then(store, swallow);
        return;
      }
      if (enable && system !== 'android') {
        foregroundService().start().then(store, swallow);
        return;
      }
      const optimization = battery();
      void optimization.isIgnoringBatteryOptimizations().then((exempt) => {
        if (enable && !exempt) void optimization.requestIgnoreBatteryOptimizations();
        if (!enable && exempt) void optimization.openBatteryOptimizationSettings();
      });
      store();
    } catch (e) {
      swallow(e);
    }
  }
}
