import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { NavigatorScope, StackNavigator } from '../core/navigator';
import { Provide } from '../core/providers';
import { loadAppLocalizations } from '../l10n';
import { LocalizationsProvider } from '../l10n/LocalizationsProvider';
import { Get } from '../core/registry';
import { registerScreens } from '../core/screens';
import { appScreens } from '../app/screens';
import { MemoryPackageInfo, PackageInfoKey } from '../platform/packageInfo';
import { DuaDependencyProvider, GlobalDependencyProvider } from '../state';
import { freshPreferences } from './prefs';
import type { RecordingNavigator } from './RecordingNavigator';

interface Options {
  /** Preference values before the screen is built. */
  prefs?: Record<string, string | number | boolean>;
  lang?: string;
  /** A real page stack (default) or a recording one to assert what was opened. */
  navigator?: 'stack' | RecordingNavigator;
  /** Extra providers around the screen, outermost first. */
  wrap?: (child: ReactNode) => ReactNode;
}

/** The screens that views open by name, as the app registers them at start-up. */
export function registerAppScreens(): void {
  registerScreens(appScreens);
}

/**
 * Renders a screen the way the app does: the app's screens by name, fresh preferences, the
 * settings stores, the texts of one language and a navigator.
 */
export async function renderScreen(ui: ReactElement, options: Options = {}) {
  registerAppScreens();
  const { backend, store } = await freshPreferences(options.prefs);
  const lang =
    options.lang ?? (typeof options.prefs?.localization === 'string' ? options.prefs.localization : 'tr');
  await loadAppLocalizations(lang);
  Get.replace(PackageInfoKey, new MemoryPackageInfo('1.0.0'));
  Get.replace(GlobalDependencyProvider, null);
  const global = GlobalDependencyProvider.getInstance();
  const dua = new DuaDependencyProvider();
  const nav = options.navigator ?? 'stack';
  const page =
    nav === 'stack' ? <StackNavigator root={ui} /> : <NavigatorScope navigator={nav}>{ui}</NavigatorScope>;
  const tree = (
    <LocalizationsProvider code={lang}>
      <Provide value={global} type={GlobalDependencyProvider}>
        <Provide value={dua} type={DuaDependencyProvider}>
          {options.wrap ? options.wrap(page) : page}
        </Provide>
      </Provide>
    </LocalizationsProvider>
  );
  return { ...render(tree), backend, store, global, dua };
}
