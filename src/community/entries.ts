import { comingSoon, lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../settings';

// The account and community screens, each loaded on first use.

export const HatimSayfasiPage = lazyScreen({
  name: 'HatimSayfasi',
  title: (l) => l.hatim,
  scope: settingsScope,
  screen: comingSoon(),
});

/** The account page, shown by the settings in a full-height sheet. */
export const HesapSayfasi = lazyScreen({
  name: 'HesapSayfasi',
  title: (l) => l.hesabim,
  shownIn: 'sheet',
  screen: comingSoon(),
});
