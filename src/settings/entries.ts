import { lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../state/settingsScope';

// The settings screens that other parts of the app open, each loaded on first use.

const loadSettings = () => import('./SettingsScreen').then((m) => m.SettingsScreen);

/** The fourth tab of the home screen, under a fresh settings store. */
export const SettingsScreen = lazyScreen({
  name: 'SettingsScreen',
  title: (l) => l.settings,
  scope: settingsScope,
  shownIn: 'tab',
  screen: loadSettings,
});

/** The same screen pushed from the drawer, with a way back. */
export const SettingsScreenPage = lazyScreen({
  name: 'SettingsScreen',
  title: (l) => l.settings,
  scope: settingsScope,
  screen: loadSettings,
});

/** The interface language chooser, in a sheet, under a settings store of its own. */
export const AppLanguagePickerSheet = lazyScreen({
  name: 'AppLanguagePicker',
  title: (l) => l.language,
  scope: settingsScope,
  shownIn: 'sheet',
  screen: () => import('./ui/AppLanguagePicker').then((m) => m.AppLanguagePicker),
});
