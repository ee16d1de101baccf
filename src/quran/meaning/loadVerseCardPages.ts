// The pages that show verse cards, loaded one step removed from the module's screens: the module's
// own chunk holds those screens, and would otherwise carry the names of every file these pages
// preload.
export const loadSurahDetail = () => import('./SurahDetail').then((m) => m.default);
export const loadBookMark = () => import('../myList/BookMark').then((m) => m.default);
export const loadTajweedViewer = () => import('../tajweed/TajweedViewer').then((m) => m.default);
export const loadAyetSearch = () => import('../voiceSearch/AyetSearch').then((m) => m.default);
export const loadAyetArabicSearch = () => import('../keyboardSearch/AyetArabicSearch').then((m) => m.default);
