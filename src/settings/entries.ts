import type { ScreenRegistrations } from '../core/screens';
import { lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';

// The settings screens that other parts of the app open, each loaded on first use.

const loadSettings = () => import('./SettingsScreen').then((m) => m.SettingsScreen);

/** The fourth tab of the home screen, under a fresh settings store. */
export const SettingsScreenTabEntry = lazyScreen({
  name: 'SettingsScreen',
  title: (l) => l.settings,
  scope: settingsScope,
  shownIn: 'tab',
  screen: loadSettings,
});

/** The same screen pushed from the drawer, with a way back. */
export const SettingsScreenEntry = lazyScreen({
  name: 'SettingsScreen',
  title: (l) => l.settings,
  scope: settingsScope,
  screen: loadSettings,
});

/** The interface language chooser, in a sheet, under a settings store of its own. */
export const AppLanguagePickerEntry = lazyScreen({
  name: 'AppLanguagePicker',
  title: (l) => l.language,
  scope: settingsScope,
  shownIn: 'sheet',
  screen: () => import('./ui/AppLanguagePicker').then((m) => m.AppLanguagePicker),
});

export const settingsScreens = {
  'settings.tab': SettingsScreenTabEntry,
  'settings.page': SettingsScreenEntry,
  'settings.languagePicker': AppLanguagePickerEntry,
} satisfies ScreenRegistrations;
