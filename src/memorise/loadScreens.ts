// The memorisation pages, loaded one step removed from the entries: the first screen's chunk holds
// the entries, and would otherwise carry the names of every file these pages preload.
export const loadAyetHafiz = () => import('./voiceFinder/AyetHafiz').then((m) => m.default);
/**
 * Each loader picks one named export out of its module, so renaming a page component means
 * changing its loader too. Calling a loader again is cheap, because a module that has loaded is
 * not evaluated a second time.
 */
export const loadCuzBilgi = () => import('./info/CuzBilgi').then((m) => m.CuzBilgi);
export const loadEzberTeknikBilgi = () => import('./info/EzberTeknikBilgi').then((m) => m.EzberTeknikBilgi);
/**
 * A failed import rejects the returned promise; nothing is caught here, so the caller has to deal
 * with it.
 */
export const loadSurahHafizDetail = () =>
  import('./practice/SurahHafizDetail').then((m) => m.SurahHafizDetail);
export const loadSurahDersCuzList = () => import('./lists/SurahDersCuzList').then((m) => m.SurahDersCuzList);
export const loadSurahDersHafizCuzDetail = () =>
  import('./practice/SurahDersHafizCuzDetail').then((m) => m.SurahDersHafizCuzDetail);
export const loadSurahHafizCuzDetail = () =>
  import('./practice/SurahHafizCuzDetail').then((m) => m.SurahHafizCuzDetail);
/**
 * The list pages have separate loaders although they share the same grid or list component, since
 * each fixes its own title, route or test id.
 */
export const loadSurahHafizCuzList = () =>
  import('./lists/SurahHafizCuzList').then((m) => m.SurahHafizCuzList);
export const loadSurahHafizList = () => import('./lists/SurahHafizList').then((m) => m.SurahHafizList);
export const loadSurahOkuSesliDetail = () =>
  import('./readAloud/SurahOkuSesliDetail').then((m) => m.SurahOkuSesliDetail);
export const loadSurahCuzOkuSesliDetail = () =>
  import('./readAloud/SurahCuzOkuSesliDetail').then((m) => m.SurahCuzOkuSesliDetail);
export const loadSurahHafizOkuList = () =>
  import('./lists/SurahHafizOkuList').then((m) => m.SurahHafizOkuList);
export const loadSurahHafizOkuCuzList = () =>
  import('./lists/SurahHafizOkuCuzList').then((m) => m.SurahHafizOkuCuzList);
