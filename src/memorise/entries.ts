/*
 * Describes thirteen screens as lazy entries and maps route names to them. Each entry pairs a
 * screen name and a title with a loader, and the loader imports ./loadScreens only when it is
 * called, then asks that module for its one screen. Loading this module therefore registers the
 * routes without itself pulling in the pages' code. A new screen needs three matching pieces: a
 * load function in ./loadScreens, an entry here and a key in the map at the end.
 */
import type { ScreenRegistrations } from '../core/screens';
import { lazyScreen } from '../core/ui/lazyScreen';

// The memorisation pages, each loaded on first use: the Quran module's hub and route table open them
// by name, and the home screen opens the voice verse finder.

/** The voice verse finder; true takes its prompts from the interface language, false keeps them Turkish. */
export const AyetHafizEntry = lazyScreen<{ useLocalizedTexts: boolean }>({
  name: 'AyetHafiz',
  title: 'Sanal Hafız',
  // The import must stay inside the arrow function: a static import at the top would load
  // ./loadScreens together with this table. The other entries import the same module, which is
  // evaluated once however many of them are opened.
  screen: () => import('./loadScreens').then((m) => m.loadAyetHafiz()),
});

export const CuzBilgiEntry = lazyScreen({
  name: 'CuzBilgi',
  title: 'Kısa Özet',
  screen: () => import('./loadScreens').then((m) => m.loadCuzBilgi()),
});
export const EzberTeknikBilgiEntry = lazyScreen({
  name: 'EzberTeknikBilgi',
  title: 'Ezber Teknikleri',
  screen: () => import('./loadScreens').then((m) => m.loadEzberTeknikBilgi()),
});

export const SurahHafizDetailEntry = lazyScreen({
  name: 'SurahHafizDetail',
  title: 'Sure Ezber',
  screen: () => import('./loadScreens').then((m) => m.loadSurahHafizDetail()),
});
export const SurahDersCuzListEntry = lazyScreen({
  name: 'SurahDersCuzList',
  title: 'Hafız Ezber Dersler',
  screen: () => import('./loadScreens').then((m) => m.loadSurahDersCuzList()),
});
export const SurahDersHafizCuzDetailEntry = lazyScreen({
  name: 'SurahDersHafizCuzDetail',
  title: 'Ezber Dersi',
  screen: () => import('./loadScreens').then((m) => m.loadSurahDersHafizCuzDetail()),
});
export const SurahHafizCuzDetailEntry = lazyScreen({
  name: 'SurahHafizCuzDetail',
  title: 'Cüz Ezber',
  screen: () => import('./loadScreens').then((m) => m.loadSurahHafizCuzDetail()),
});
export const SurahHafizCuzListEntry = lazyScreen({
  name: 'SurahHafizCuzList',
  title: 'Cüz Ezber',
  screen: () => import('./loadScreens').then((m) => m.loadSurahHafizCuzList()),
});
/**
 * The title repeats that of SurahHafizDetail, as other list and detail pairs here do, so a title
 * can't identify a screen; the name and the route key are distinct.
 */
export const SurahHafizListEntry = lazyScreen({
  name: 'SurahHafizList',
  title: 'Sure Ezber',
  screen: () => import('./loadScreens').then((m) => m.loadSurahHafizList()),
});
export const SurahOkuSesliDetailEntry = lazyScreen({
  name: 'SurahOkuSesliDetail',
  title: 'Ezberini Dinlet',
  screen: () => import('./loadScreens').then((m) => m.loadSurahOkuSesliDetail()),
});
export const SurahCuzOkuSesliDetailEntry = lazyScreen({
  name: 'SurahCuzOkuSesliDetail',
  title: 'Cüz Ezberini Dinlet',
  screen: () => import('./loadScreens').then((m) => m.loadSurahCuzOkuSesliDetail()),
});
export const SurahHafizOkuListEntry = lazyScreen({
  name: 'SurahHafizOkuList',
  title: 'Ezberini Dinlet',
  screen: () => import('./loadScreens').then((m) => m.loadSurahHafizOkuList()),
});
export const SurahHafizOkuCuzListEntry = lazyScreen({
  name: 'SurahHafizOkuCuzList',
  title: 'Cüz Ezberini Dinlet',
  screen: () => import('./loadScreens').then((m) => m.loadSurahHafizOkuCuzList()),
});

/**
 * With satisfies the map is checked against ScreenRegistrations yet keeps its own exact type: the
 * literal route keys, and the props of each entry, such as the useLocalizedTexts flag of the voice
 * finder.
 */
export const memoriseScreens = {
  'memorise.voiceFinder': AyetHafizEntry,
  'memorise.summary': CuzBilgiEntry,
  'memorise.techniques': EzberTeknikBilgiEntry,
  'memorise.surah': SurahHafizDetailEntry,
  'memorise.lessonList': SurahDersCuzListEntry,
  'memorise.lesson': SurahDersHafizCuzDetailEntry,
  'memorise.juz': SurahHafizCuzDetailEntry,
  'memorise.juzList': SurahHafizCuzListEntry,
  'memorise.surahList': SurahHafizListEntry,
  'memorise.reciteSurah': SurahOkuSesliDetailEntry,
  'memorise.reciteJuz': SurahCuzOkuSesliDetailEntry,
  'memorise.reciteSurahList': SurahHafizOkuListEntry,
  'memorise.reciteJuzList': SurahHafizOkuCuzListEntry,
} satisfies ScreenRegistrations;
