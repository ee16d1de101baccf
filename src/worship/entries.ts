import type { Navigator } from '../core/navigator';
import { lazyScreen, ownScope } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';

// The duas and worship tools, each loaded on first use.

/** The second tab of the home screen, under a fresh settings store. */
export const DuaScreen = lazyScreen({
  name: 'DuaScreen',
  title: (l) => l.elkitab,
  scope: settingsScope,
  shownIn: 'tab',
  screen: () => import('./duas/DuaScreen').then((m) => m.DuaScreen),
});

/** The day's verse, hadith and dua, shown in the top row's dialog; closes itself through `onClose`. */
export const GununDuasiCard = lazyScreen<{ onClose: () => void }>({
  name: 'GununDuasiCard',
  title: (l) => l.bugun,
  shownIn: 'dialog',
  screen: () => import('./dailyCard/GununDuasiCard').then((m) => m.GununDuasiCard),
});

export const TasbihScreenPage = lazyScreen({
  name: 'TasbihScreen',
  title: (l) => l.tasbih,
  scope: ownScope,
  screen: () => import('./toolScreens').then((m) => m.loadTasbihScreen()),
});

export const PromterSayfasiPage = lazyScreen({
  name: 'PromterSayfasi',
  title: (l) => l.promter,
  scope: settingsScope,
  screen: () => import('./toolScreens').then((m) => m.loadPromterSayfasi()),
});

export const MuktesepSayfasiPage = lazyScreen({
  name: 'MuktesepSayfasi',
  title: 'Müktesep Hesapla',
  scope: settingsScope,
  screen: () => import('./toolScreens').then((m) => m.loadMuktesepSayfasi()),
});

/** The zakat calculator. */
export const CalculatorScreenPage = lazyScreen({
  name: 'CalculatorScreen',
  title: 'Zekat Hesaplama',
  scope: settingsScope,
  screen: () => import('./toolScreens').then((m) => m.loadCalculatorScreen()),
});

export const QADHA_TITLE = 'Kaza Namazları Takibi';
/** The missed-prayer counters, under the title it is given. */
export const qadhaHomePage = lazyScreen<{ title: string }>({
  name: 'qadhaHome',
  title: QADHA_TITLE,
  scope: settingsScope,
  screen: () => import('./toolScreens').then((m) => m.loadQadhaHome()),
});
export const openKazaNamaz = (nav: Navigator) => nav.push(qadhaHomePage, { title: QADHA_TITLE });

/** The dua lessons' topic list lives with the other lessons. */
export { DuaSayfasiPage, openDualar } from '../learn/entries';
