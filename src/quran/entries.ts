import { lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';

// The Quran module and its pages, each loaded on first use. The module's route table
// (app/routes.tsx) names them.

/** The Quran module: an app of its own with its own page stack, under a fresh settings store. */
export const MyAppPage = lazyScreen({
  name: 'MyApp',
  title: 'Kuran',
  scope: settingsScope,
  screen: () => import('./app/MyApp').then((m) => m.MyApp),
});

export const SurahList = lazyScreen({
  name: 'SurahList',
  title: 'Sureler',
  screen: () => import('./lists/SurahList').then((m) => m.SurahList),
});
export const SurahListDiger = lazyScreen({
  name: 'SurahListDiger',
  title: 'Tefsir/Meal',
  screen: () => import('./lists/SurahListDiger').then((m) => m.SurahListDiger),
});
export const SurahOkuDetail = lazyScreen({
  name: 'SurahOkuDetail',
  title: 'Sure Oku',
  screen: () => import('./reading/SurahOkuDetail').then((m) => m.SurahOkuDetail),
});
export const SurahDetail = lazyScreen({
  name: 'SurahDetail',
  title: 'Meal ve Tefsir',
  screen: () => import('./meaning/loadVerseCardPages').then((m) => m.loadSurahDetail()),
});
export const BookMark = lazyScreen({
  name: 'BookMark',
  title: 'Listem',
  screen: () => import('./meaning/loadVerseCardPages').then((m) => m.loadBookMark()),
});
/** One verse in tajweed colours; opened by its route without a text, it says there is none. */
export const TajweedViewer = lazyScreen<{ text?: string }>({
  name: 'TajweedViewer',
  title: 'Tecvid Bul',
  screen: () => import('./meaning/loadVerseCardPages').then((m) => m.loadTajweedViewer()),
});
export const SurahCuzList = lazyScreen({
  name: 'SurahCuzList',
  title: 'Cüzler',
  screen: () => import('./lists/SurahCuzList').then((m) => m.SurahCuzList),
});
export const SurahOkucuzDetail = lazyScreen({
  name: 'SurahOkucuzDetail',
  title: 'Cüz Oku',
  screen: () => import('./reading/SurahOkucuzDetail').then((m) => m.SurahOkucuzDetail),
});
export const AyetSearch = lazyScreen({
  name: 'AyetSearch',
  title: 'Okuyarak Ara',
  screen: () => import('./meaning/loadVerseCardPages').then((m) => m.loadAyetSearch()),
});
export const AyetArabicSearch = lazyScreen({
  name: 'AyetArabicSearch',
  title: 'Yazarak Ara',
  screen: () => import('./meaning/loadVerseCardPages').then((m) => m.loadAyetArabicSearch()),
});
export const SurahAsirList = lazyScreen({
  name: 'SurahAsirList',
  title: 'Aşr-ı Şerifler',
  screen: () => import('./passages/SurahAsirList').then((m) => m.SurahAsirList),
});
export const SurahAsirOkuDetail = lazyScreen({
  name: 'SurahAsirOkuDetail',
  title: 'Aşr-ı Şerif Oku',
  screen: () => import('./reading/SurahAsirOkuDetail').then((m) => m.SurahAsirOkuDetail),
});
