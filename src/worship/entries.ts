import type { ScreenRegistrations } from '../core/screens';
import { lazyScreen, ownScope } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';

// The duas and worship tools, each loaded on first use.

/** The second tab of the home screen, under a fresh settings store. */
export const DuaScreenEntry = lazyScreen({
  name: 'DuaScreen',
  title: (l) => l.elkitab,
  scope: settingsScope,
  shownIn: 'tab',
  screen: () => import('./duas/DuaScreen').then((m) => m.DuaScreen),
});

/** The day's verse, hadith and dua, shown in the top row's dialog; closes itself through `onClose`. */
export const GununDuasiCardEntry = lazyScreen<{ onClose: () => void }>({
  name: 'GununDuasiCard',
  title: (l) => l.bugun,
  shownIn: 'dialog',
  screen: () => import('./dailyCard/GununDuasiCard').then((m) => m.GununDuasiCard),
});

export const TasbihScreenEntry = lazyScreen({
  name: 'TasbihScreen',
  title: (l) => l.tasbih,
  scope: ownScope,
  screen: () => import('./loadScreens').then((m) => m.loadTasbihScreen()),
});

export const PromterSayfasiEntry = lazyScreen({
  name: 'PromterSayfasi',
  title: (l) => l.promter,
  scope: settingsScope,
  screen: () => import('./loadScreens').then((m) => m.loadPromterSayfasi()),
});

export const MuktesepSayfasiEntry = lazyScreen({
  name: 'MuktesepSayfasi',
  title: 'Müktesep Hesapla',
  scope: settingsScope,
  screen: () => import('./loadScreens').then((m) => m.loadMuktesepSayfasi()),
});

/** The zakat calculator. */
export const CalculatorScreenEntry = lazyScreen({
  name: 'CalculatorScreen',
  title: 'Zekat Hesaplama',
  scope: settingsScope,
  screen: () => import('./loadScreens').then((m) => m.loadCalculatorScreen()),
});

const QADHA_TITLE = 'Kaza Namazları Takibi';
/** The missed-prayer counters, under the title it is given. */
export const QadhaHomeEntry = lazyScreen<{ title: string }>({
  name: 'qadhaHome',
  title: QADHA_TITLE,
  scope: settingsScope,
  screen: () => import('./loadScreens').then((m) => m.loadQadhaHome()),
});

export const worshipScreens = {
  'worship.duas': DuaScreenEntry,
  'worship.dailyCard': GununDuasiCardEntry,
  'worship.tasbih': TasbihScreenEntry,
  'worship.prompter': PromterSayfasiEntry,
  'worship.staffPoints': MuktesepSayfasiEntry,
  'worship.zakat': CalculatorScreenEntry,
  'worship.qadha': QadhaHomeEntry,
} satisfies ScreenRegistrations;
