// The media pages, loaded one step removed from the subsystem's entries: the home screen's chunk
// holds those entries, and would otherwise carry the names of every file these pages preload.
export const loadTabScreen = () => import('./books/TabScreen').then((m) => m.TabScreen);
export const loadNewsHome = () => import('./news/NewsHome').then((m) => m.newsHome);
export const loadRadioHomePage = () => import('./radio/RadioHomePage').then((m) => m.RadioHomePage);
export const loadFetvaPage = () => import('./fatwa/FetvaPage').then((m) => m.FetvaPage);
