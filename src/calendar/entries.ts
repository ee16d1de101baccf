import type { ScreenRegistrations } from '../core/screens';
import { lazyScreen, noScope } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';

// The religious days and the Hijri calendar, each loaded on first use.

/** The third tab of the home screen. */
export const DiniGunlerEntry = lazyScreen({
  name: 'DiniGunler',
  title: (l) => l.dinigun,
  scope: noScope,
  shownIn: 'tab',
  screen: () => import('./DiniGunler').then((m) => m.DiniGunler),
});

export const HicriTakvimEntry = lazyScreen({
  name: 'HicriTakvim',
  title: (l) => l.hicritakvim,
  scope: settingsScope,
  screen: () => import('./HicriTakvim').then((m) => m.HicriTakvim),
});

export const calendarScreens = {
  'calendar.religiousDays': DiniGunlerEntry,
  'calendar.hijriCalendar': HicriTakvimEntry,
} satisfies ScreenRegistrations;
