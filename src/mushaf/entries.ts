import type { ScreenRegistrations } from '../core/screens';
import { lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';
import { COMPLETION_DUA_TITLE } from './completionDua/title';

// The mushaf page viewer's screens, each loaded on first use: the home tile opens the viewer, the
// app's named routes ("/index", "/juz-index", "/douaa", "/search") the others.

/** The page viewer, under a fresh settings store that it does not read. */
export const HomeScreenEntry = lazyScreen({
  name: 'HomeScreen',
  title: (l) => l.kuranmushaf,
  scope: settingsScope,
  screen: () => import('./viewer/HomeScreen').then((m) => m.default),
});

export const MushafIndexScreenEntry = lazyScreen({
  name: 'MushafIndexScreen',
  title: (l) => l.surahIndex,
  screen: () => import('./indexes/MushafIndexScreen').then((m) => m.default),
});
export const JuzIndexScreenEntry = lazyScreen({
  name: 'JuzIndexScreen',
  title: (l) => l.ajzaa,
  screen: () => import('./indexes/JuzIndexScreen').then((m) => m.default),
});
export const DouaaScreenEntry = lazyScreen({
  name: 'DouaaScreen',
  title: COMPLETION_DUA_TITLE,
  screen: () => import('./indexes/DouaaScreen').then((m) => m.default),
});
export const MushafSearchScreenEntry = lazyScreen({
  name: 'MushafSearchScreen',
  title: 'Arama',
  screen: () => import('./indexes/MushafSearchScreen').then((m) => m.default),
});

export const mushafScreens = {
  'mushaf.viewer': HomeScreenEntry,
} satisfies ScreenRegistrations;
