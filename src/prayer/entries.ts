/*
 * Declares the prayer screens as lazy entries and collects them under the string ids they are
 * registered by. An entry carries a name, a title and a loader; the dynamic import sits inside the
 * loader function, so loading this module does not pull in the screen code. The title is a
 * function of the localized texts, so it is looked up when asked for rather than fixed at load
 * time.
 */
import type { ScreenRegistrations } from '../core/screens';
import { lazyScreen } from '../core/ui/lazyScreen';

// The prayer screens that other parts of the app open, each loaded on first use.

export const AdhanScreenEntry = lazyScreen({
  name: 'AdhanScreen',
  title: (l) => l.adhan,
  screen: () => import('./screens/AdhanScreens').then((m) => m.AdhanScreen),
});

export const AdhanManuelScreenEntry = lazyScreen({
  name: 'AdhanManuelScreen',
  title: (l) => l.adhan,
  // Comes from the same module as AdhanScreen, so whichever of the two opens second finds it
  // already loaded.
  screen: () => import('./screens/AdhanScreens').then((m) => m.AdhanManuelScreen),
});

export const QiblaScreenEntry = lazyScreen({
  name: 'QiblaScreen',
  title: (l) => l.qibla,
  screen: () => import('./qibla/QiblaScreen').then((m) => m.QiblaScreen),
});

/** The home tab's prayer card. */
export const PrayerDashboardEntry = lazyScreen({
  name: 'PrayerDashboard',
  title: (l) => l.adhan,
  shownIn: 'part',
  // The default export picks between the automatic and manual, plain and Ramadan cards itself, so
  // this entry need not know the variant.
  screen: () => import('./dashboard').then((m) => m.default),
});

/** Choosing the place by name, in a sheet. */
export const CitySelectionPageEntry = lazyScreen({
  name: 'CitySelectionPage',
  title: (l) => l.manuelKonum,
  shownIn: 'sheet',
  screen: () => import('./city/CitySelectionPage').then((m) => m.CitySelectionPage),
});

// ---- The prayer settings that the settings screen opens ----

export const CalcMethodChooserEntry = lazyScreen({
  name: 'CalcMethodChooser',
  title: (l) => l.calc_method,
  shownIn: 'sheet',
  screen: () => import('./settings/CalcMethodChooser').then((m) => m.CalcMethodChooser),
});

export const MadhabChooserEntry = lazyScreen({
  name: 'MadhabChooser',
  title: (l) => l.madhab,
  shownIn: 'sheet',
  screen: () => import('./settings/MadhabChooser').then((m) => m.MadhabChooser),
});

export const AdhanVisibilityScreenEntry = lazyScreen({
  name: 'AdhanVisibilityScreen',
  title: (l) => l.adhan_visibility,
  screen: () => import('./settings/AdhanVisibilityScreen').then((m) => m.AdhanVisibilityScreen),
});

export const ManualCorrectionScreenEntry = lazyScreen({
  name: 'ManualCorrectionScreen',
  title: (l) => l.adhan_manual_correction,
  screen: () => import('./settings/ManualCorrectionScreen').then((m) => m.ManualCorrectionScreen),
});

/**
 * The satisfies check tests the entries against ScreenRegistrations while the constant's type
 * keeps these exact ids and entry types; a type annotation would replace them with the general
 * type.
 */
export const prayerScreens = {
  'prayer.times': AdhanScreenEntry,
  'prayer.manualPlaceTimes': AdhanManuelScreenEntry,
  'prayer.qibla': QiblaScreenEntry,
  'prayer.dashboard': PrayerDashboardEntry,
  'prayer.citySelection': CitySelectionPageEntry,
  'prayer.calculationMethod': CalcMethodChooserEntry,
  'prayer.madhab': MadhabChooserEntry,
  'prayer.timeVisibility': AdhanVisibilityScreenEntry,
  'prayer.manualCorrection': ManualCorrectionScreenEntry,
} satisfies ScreenRegistrations;
