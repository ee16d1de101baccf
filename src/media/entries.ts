import type { Navigator } from '../core/navigator';
import { comingSoon, lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../settings';

// News, books, radio, fatwa and the outside pages, each loaded on first use.

/** The book library. */
export const TabScreenPage = lazyScreen({
  name: 'TabScreen',
  title: (l) => l.kutuphane,
  scope: settingsScope,
  screen: comingSoon(),
});

export const FetvaPagePage = lazyScreen({
  name: 'FetvaPage',
  title: (l) => l.fetva,
  scope: settingsScope,
  screen: () => import('./fatwa/FetvaPage').then((m) => m.FetvaPage),
});

export const newsHomePage = lazyScreen({
  name: 'newsHome',
  title: (l) => l.haberler,
  scope: settingsScope,
  screen: () => import('./news/NewsHome').then((m) => m.newsHome),
});

export const RadioHomePagePage = lazyScreen({
  name: 'RadioHomePage',
  title: (l) => l.diniRadyolar,
  scope: settingsScope,
  screen: () => import('./radio/RadioHomePage').then((m) => m.RadioHomePage),
});

/** One outside page in a web view, under the given title. */
export const FeedbackTakerPage = lazyScreen<{ url: string; title: string }>({
  name: 'FeedbackTaker',
  title: (l) => l.nearby,
  screen: () => import('./feedback/FeedbackTaker').then((m) => m.FeedbackTaker),
});
export const openFeedbackTaker = (nav: Navigator, url: string, title: string) =>
  nav.push(FeedbackTakerPage, { url, title });
