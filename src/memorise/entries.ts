import { lazyScreen } from '../core/ui/lazyScreen';

// The memorisation pages, each loaded on first use: the Quran module's hub and route table open them,
// and the home screen opens the voice verse finder.

/** The voice verse finder; true takes its prompts from the interface language, false keeps them Turkish. */
export const AyetHafiz = lazyScreen<{ useLocalizedTexts: boolean }>({
  name: 'AyetHafiz',
  title: 'Sanal Hafız',
  screen: () => import('./voiceFinder/loadAyetHafiz').then((m) => m.loadAyetHafiz()),
});

export const CuzBilgi = lazyScreen({
  name: 'CuzBilgi',
  title: 'Kısa Özet',
  screen: () => import('./info/CuzBilgi').then((m) => m.CuzBilgi),
});
export const EzberTeknikBilgi = lazyScreen({
  name: 'EzberTeknikBilgi',
  title: 'Ezber Teknikleri',
  screen: () => import('./info/EzberTeknikBilgi').then((m) => m.EzberTeknikBilgi),
});

export const SurahHafizDetail = lazyScreen({
  name: 'SurahHafizDetail',
  title: 'Sure Ezber',
  screen: () => import('./hafiz/SurahHafizDetail').then((m) => m.SurahHafizDetail),
});
export const SurahDersCuzList = lazyScreen({
  name: 'SurahDersCuzList',
  title: 'Hafız Ezber Dersler',
  screen: () => import('./lists/SurahDersCuzList').then((m) => m.SurahDersCuzList),
});
export const SurahDersHafizcuzDetail = lazyScreen({
  name: 'SurahDersHafizcuzDetail',
  title: 'Ezber Dersi',
  screen: () => import('./hafiz/SurahDersHafizcuzDetail').then((m) => m.SurahDersHafizcuzDetail),
});
export const SurahHafizcuzDetail = lazyScreen({
  name: 'SurahHafizcuzDetail',
  title: 'Cüz Ezber',
  screen: () => import('./hafiz/SurahHafizcuzDetail').then((m) => m.SurahHafizcuzDetail),
});
export const SurahHafizCuzList = lazyScreen({
  name: 'SurahHafizCuzList',
  title: 'Cüz Ezber',
  screen: () => import('./lists/SurahHafizCuzList').then((m) => m.SurahHafizCuzList),
});
export const SurahHafizList = lazyScreen({
  name: 'SurahHafizList',
  title: 'Sure Ezber',
  screen: () => import('./lists/SurahHafizList').then((m) => m.SurahHafizList),
});
export const SurahOkuSesliDetail = lazyScreen({
  name: 'SurahOkuSesliDetail',
  title: 'Ezberini Dinlet',
  screen: () => import('./readAloud/SurahOkuSesliDetail').then((m) => m.SurahOkuSesliDetail),
});
export const SurahCuzOkuSesliDetail = lazyScreen({
  name: 'SurahCuzOkuSesliDetail',
  title: 'Cüz Ezberini Dinlet',
  screen: () => import('./readAloud/SurahCuzOkuSesliDetail').then((m) => m.SurahCuzOkuSesliDetail),
});
export const SurahHafizOkuList = lazyScreen({
  name: 'SurahHafizOkuList',
  title: 'Ezberini Dinlet',
  screen: () => import('./lists/SurahHafizOkuList').then((m) => m.SurahHafizOkuList),
});
export const SurahHafizOkuCuzList = lazyScreen({
  name: 'SurahHafizOkuCuzList',
  title: 'Cüz Ezberini Dinlet',
  screen: () => import('./lists/SurahHafizOkuCuzList').then((m) => m.SurahHafizOkuCuzList),
});
