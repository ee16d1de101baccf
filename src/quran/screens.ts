/*
 * Declares the Quran pages as lazy entries, each pairing a route name and a Turkish title with a
 * loader. A loader runs a dynamic import and resolves to the page component. Some take the
 * component straight from the page's own module, while the verse card pages go through a shared
 * module of load functions.
 */
import { lazyScreen } from '../core/ui/lazyScreen';

// The Quran module's pages, each loaded on first use. The module's route table (app/routes.tsx)
// names them; other parts of the app open the module itself by name (./entries).

export const SurahListEntry = lazyScreen({
  name: 'SurahList',
  title: 'Sureler',
  // `import()` resolves to the module's namespace, so `then` has to pick the named component out
  // of it.
  screen: () => import('./lists/SurahList').then((m) => m.SurahList),
});
export const SurahListDigerEntry = lazyScreen({
  name: 'SurahListDiger',
  title: 'Tefsir/Meal',
  screen: () => import('./lists/SurahListDiger').then((m) => m.SurahListDiger),
});
export const SurahOkuDetailEntry = lazyScreen({
  name: 'SurahOkuDetail',
  title: 'Sure Oku',
  screen: () => import('./reading/SurahOkuDetail').then((m) => m.SurahOkuDetail),
});
export const SurahDetailEntry = lazyScreen({
  name: 'SurahDetail',
  title: 'Meal ve Tefsir',
  // The load function is called here, not handed over: `then` passes on its result, waiting for it
  // first if it is a promise. Returning `m.loadSurahDetail` itself would give the screen a loader
  // in place of a page.
  screen: () => import('./meaning/loadVerseCardPages').then((m) => m.loadSurahDetail()),
});
export const BookMarkEntry = lazyScreen({
  name: 'BookMark',
  title: 'Listem',
  screen: () => import('./meaning/loadVerseCardPages').then((m) => m.loadBookMark()),
});
/** One verse in tajweed colours; opened by its route without a text, it says there is none. */
export const TajweedViewerEntry = lazyScreen<{ text?: string }>({
  name: 'TajweedViewer',
  title: 'Tecvid Bul',
  // Shares its import with the other verse card pages; once that module is loaded, a further
  // import reuses it.
  screen: () => import('./meaning/loadVerseCardPages').then((m) => m.loadTajweedViewer()),
});
export const SurahCuzListEntry = lazyScreen({
  name: 'SurahCuzList',
  title: 'Cüzler',
  screen: () => import('./lists/SurahCuzList').then((m) => m.SurahCuzList),
});
export const SurahOkuCuzDetailEntry = lazyScreen({
  name: 'SurahOkuCuzDetail',
  title: 'Cüz Oku',
  screen: () => import('./reading/SurahOkuCuzDetail').then((m) => m.SurahOkuCuzDetail),
});
export const AyetSearchEntry = lazyScreen({
  name: 'AyetSearch',
  title: 'Okuyarak Ara',
  screen: () => import('./meaning/loadVerseCardPages').then((m) => m.loadAyetSearch()),
});
export const AyetArabicSearchEntry = lazyScreen({
  name: 'AyetArabicSearch',
  title: 'Yazarak Ara',
  screen: () => import('./meaning/loadVerseCardPages').then((m) => m.loadAyetArabicSearch()),
});
export const SurahAsirListEntry = lazyScreen({
  name: 'SurahAsirList',
  title: 'Aşr-ı Şerifler',
  screen: () => import('./passages/SurahAsirList').then((m) => m.SurahAsirList),
});
export const SurahAsirOkuDetailEntry = lazyScreen({
  name: 'SurahAsirOkuDetail',
  title: 'Aşr-ı Şerif Oku',
  screen: () => import('./reading/SurahAsirOkuDetail').then((m) => m.SurahAsirOkuDetail),
});
