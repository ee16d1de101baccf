// The finder is opened from the home screen, whose chunk would otherwise carry the names of every
// file the finder preloads; one step removed, that list lives here instead.
export const loadAyetHafiz = () => import('./AyetHafiz').then((m) => m.default);
