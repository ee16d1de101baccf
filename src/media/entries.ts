/*
 * Declares the media screens as lazy entries and gathers them in one map under their "media." ids.
 * Each entry holds a name, a title picked from the language texts and a function that imports the
 * screen's module, so importing this map doesn't load the screens themselves.
 */
import type { ScreenRegistrations } from '../core/screens';
import { lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';

// News, books, radio, fatwa and the outside pages, each loaded on first use.

/** The book library. */
export const TabScreenEntry = lazyScreen({
  name: 'TabScreen',
  title: (l) => l.kutuphane,
  scope: settingsScope,
  screen: () => import('./loadScreens').then((m) => m.loadTabScreen()),
});

export const FetvaPageEntry = lazyScreen({
  name: 'FetvaPage',
  title: (l) => l.fetva,
  scope: settingsScope,
  screen: () => import('./loadScreens').then((m) => m.loadFetvaPage()),
});

export const NewsHomeEntry = lazyScreen({
  name: 'newsHome',
  title: (l) => l.haberler,
  scope: settingsScope,
  screen: () => import('./loadScreens').then((m) => m.loadNewsHome()),
});

export const RadioHomePageEntry = lazyScreen({
  name: 'RadioHomePage',
  title: (l) => l.diniRadyolar,
  scope: settingsScope,
  screen: () => import('./loadScreens').then((m) => m.loadRadioHomePage()),
});

/** One outside page in a web view, under the given title. */
export const FeedbackTakerEntry = lazyScreen<{ url: string; title: string }>({
  name: 'FeedbackTaker',
  // The title function sees only the language texts, not the screen's `url` and `title`
  // parameters.
  title: (l) => l.nearby,
  screen: () => import('./feedback/FeedbackTaker').then((m) => m.FeedbackTaker),
});

/**
 * `satisfies` checks the map against the registration type yet keeps the type of each entry,
 * including the parameters the web page needs.
 */
export const mediaScreens = {
  'media.library': TabScreenEntry,
  'media.fatwas': FetvaPageEntry,
  'media.news': NewsHomeEntry,
  'media.radio': RadioHomePageEntry,
  'media.webPage': FeedbackTakerEntry,
} satisfies ScreenRegistrations;
