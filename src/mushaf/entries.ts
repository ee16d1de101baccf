import { comingSoon, lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../settings';

// The mushaf page viewer's screens, each loaded on first use: the home tile opens the viewer, the
// app's named routes ("/index", "/juz-index", "/douaa", "/search") the others.

/** The page viewer, under a fresh settings store that it does not read. */
export const HomeScreen = lazyScreen({
  name: 'HomeScreen',
  title: (l) => l.kuranmushaf,
  scope: settingsScope,
  screen: comingSoon(),
});

export const MushafIndexScreen = lazyScreen({
  name: 'MushafIndexScreen',
  title: 'Sureler',
  screen: comingSoon(),
});
export const JuzIndexScreen = lazyScreen({ name: 'JuzIndexScreen', title: 'Cüzler', screen: comingSoon() });
export const DouaaScreen = lazyScreen({ name: 'DouaaScreen', title: 'Hatim Duası', screen: comingSoon() });
export const MushafSearchScreen = lazyScreen({
  name: 'MushafSearchScreen',
  title: 'Arama',
  screen: comingSoon(),
});
