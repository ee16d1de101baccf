import { lazyScreen, noScope } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';

// The religious days and the Hijri calendar, each loaded on first use.

/** The third tab of the home screen. */
export const DiniGunler = lazyScreen({
  name: 'DiniGunler',
  title: (l) => l.dinigun,
  scope: noScope,
  shownIn: 'tab',
  screen: () => import('./DiniGunler').then((m) => m.DiniGunler),
});

export const HicriTakvimPage = lazyScreen({
  name: 'HicriTakvim',
  title: (l) => l.hicritakvim,
  scope: settingsScope,
  screen: () => import('./HicriTakvim').then((m) => m.HicriTakvim),
});
