import type { Navigator } from '../core/navigator';
import { lazyScreen } from '../core/ui/lazyScreen';
import { Keys } from '../state';

// The prayer screens that other parts of the app open, each loaded on first use.

export const AdhanScreenPage = lazyScreen({
  name: 'AdhanScreen',
  title: (l) => l.adhan,
  screen: () => import('./screens/AdhanScreens').then((m) => m.AdhanScreen),
});

export const AdhanManuelScreenPage = lazyScreen({
  name: 'AdhanManuelScreen',
  title: (l) => l.adhan,
  screen: () => import('./screens/AdhanScreens').then((m) => m.AdhanManuelScreen),
});

/** The prayer tile: the device-position screen while "oto_location" is on at the tap, else the saved place's. */
export function openAdhan(nav: Navigator) {
  return Keys.otoLocation.value ? nav.push(AdhanScreenPage) : nav.push(AdhanManuelScreenPage);
}

export const QiblaScreenPage = lazyScreen({
  name: 'QiblaScreen',
  title: (l) => l.qibla,
  screen: () => import('./qibla/QiblaScreen').then((m) => m.QiblaScreen),
});

/** The home tab's prayer card. */
export const PrayerDashboard = lazyScreen({
  name: 'PrayerDashboard',
  title: (l) => l.adhan,
  shownIn: 'part',
  screen: () => import('./dashboard').then((m) => m.default),
});

/** Choosing the place by name, in a sheet. */
export const CitySelectionSheet = lazyScreen({
  name: 'CitySelectionPage',
  title: (l) => l.manuelKonum,
  shownIn: 'sheet',
  screen: () => import('./city/CitySelectionPage').then((m) => m.CitySelectionPage),
});

// ---- The prayer settings that the settings screen opens ----

export const CalcMethodChooser = lazyScreen({
  name: 'CalcMethodChooser',
  title: (l) => l.calc_method,
  shownIn: 'sheet',
  screen: () => import('./settings/CalcMethodChooser').then((m) => m.CalcMethodChooser),
});

export const MadhabChooser = lazyScreen({
  name: 'MadhabChooser',
  title: (l) => l.madhab,
  shownIn: 'sheet',
  screen: () => import('./settings/MadhabChooser').then((m) => m.MadhabChooser),
});

export const AdhanVisibilityScreen = lazyScreen({
  name: 'AdhanVisibilityScreen',
  title: (l) => l.adhan_visibility,
  screen: () => import('./settings/AdhanVisibilityScreen').then((m) => m.AdhanVisibilityScreen),
});

export const ManualCorrectionScreen = lazyScreen({
  name: 'ManualCorrectionScreen',
  title: (l) => l.adhan_manual_correction,
  screen: () => import('./settings/ManualCorrectionScreen').then((m) => m.ManualCorrectionScreen),
});
