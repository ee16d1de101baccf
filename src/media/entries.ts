import type { Navigator } from '../core/navigator';
import { lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';

// News, books, radio, fatwa and the outside pages, each loaded on first use.

/** The book library. */
export const TabScreenPage = lazyScreen({
  name: 'TabScreen',
  title: (l) => l.kutuphane,
  scope: settingsScope,
  screen: () => import('./loadScreens').then((m) => m.loadTabScreen()),
});

export const FetvaPagePage = lazyScreen({
  name: 'FetvaPage',
  title: (l) => l.fetva,
  scope: settingsScope,
  screen: () => import('./loadScreens').then((m) => m.loadFetvaPage()),
});

export const newsHomePage = lazyScreen({
  name: 'newsHome',
  title: (l) => l.haberler,
  scope: settingsScope,
  screen: () => import('./loadScreens').then((m) => m.loadNewsHome()),
});

export const RadioHomePagePage = lazyScreen({
  name: 'RadioHomePage',
  title: (l) => l.diniRadyolar,
  scope: settingsScope,
  screen: () => import('./loadScreens').then((m) => m.loadRadioHomePage()),
});

/** One outside page in a web view, under the given title. */
export const FeedbackTakerPage = lazyScreen<{ url: string; title: string }>({
  name: 'FeedbackTaker',
  title: (l) => l.nearby,
  screen: () => import('./feedback/FeedbackTaker').then((m) => m.FeedbackTaker),
});
export const openFeedbackTaker = (nav: Navigator, url: string, title: string) =>
  nav.push(FeedbackTakerPage, { url, title });
