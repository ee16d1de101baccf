import type { ScreenRegistrations } from '../core/screens';
import { lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';

// The account and community screens that other parts of the app open, each loaded on first use.
// The screens that only the community's own views open are in ./screens.

export const HatimSayfasiEntry = lazyScreen({
  name: 'HatimSayfasi',
  title: (l) => l.hatim,
  scope: settingsScope,
  screen: () => import('./sharedReading/HatimSayfasi').then((m) => m.HatimSayfasi),
});

/**
 * The account page: pushed as a page (the story strip, the story viewer, other features), or with
 * `inSheet` as the content of the settings' full-height sheet.
 */
export const HesapSayfasiEntry = lazyScreen<{ inSheet?: boolean }>({
  name: 'HesapSayfasi',
  title: (l) => l.hesabim,
  screen: () => import('./account/HesapSayfasi').then((m) => m.HesapSayfasi),
});

/** The home tab's story strip and favourite-channel strip, drawn inside the tab's panel. */
export const HomeStripsEntry = lazyScreen({
  name: 'HomeStrips',
  title: '',
  shownIn: 'part',
  screen: () => import('./strips/HomeStrips').then((m) => m.HomeStrips),
});

export const communityScreens = {
  'community.sharedReading': HatimSayfasiEntry,
  'community.account': HesapSayfasiEntry,
  'community.homeStrips': HomeStripsEntry,
} satisfies ScreenRegistrations;
