import { lazyScreen } from '../core/ui/lazyScreen';
import type { Group } from './models/Group';
import type { NewStorySend } from './stories/NewStoryDialog';
import type { UserStory } from './stories/UserStory';

// The community's screens that only its own views open (the story strip, the story viewer, the
// profile). Other parts of the app open the community's screens through ./entries; keeping these
// out of it keeps them out of the first screen's JavaScript.

/** The full-screen story viewer: the strip's entries and the one to start with. */
export const StoryPageViewPage = lazyScreen<{ userStories: readonly UserStory[]; index: number }>({
  name: 'StoryPageView',
  title: '',
  screen: () => import('./stories/StoryPageView').then((m) => m.StoryPageView),
});

/** The new-story dialog; `onSend` gets the text, its position, size, slant and colour. */
export const NewStoryDialog = lazyScreen<{ onSend: NewStorySend }>({
  name: 'NewStoryDialog',
  title: 'Hikayenizi Ekleyin',
  shownIn: 'dialog',
  screen: () => import('./stories/NewStoryDialog').then((m) => m.NewStoryDialog),
});

/** The signed-in user's own stories ("Hikayelerim"). */
export const StoryListPagePage = lazyScreen({
  name: 'StoryListPage',
  title: 'Hikayelerim',
  screen: () => import('./stories/StoryListPage').then((m) => m.StoryListPage),
});

/** The hatims the signed-in user joined. */
export const KatildigimHatimlerPage = lazyScreen({
  name: 'KatildigimHatimler',
  title: (l) => l.katildigimhaimler,
  screen: () => import('./hatim/KatildigimHatimler').then((m) => m.KatildigimHatimler),
});

/** The 30 juz of one hatim, opened from the hatim list. */
export const CuzdetailListPage = lazyScreen<{ hatimId: string; isim: string }>({
  name: 'CuzdetailList',
  title: (l) => l.onlineHatim,
  screen: () => import('./hatim/CuzdetailList').then((m) => m.CuzdetailList),
});

/** A favourite channel's latest post, with steps to the strip's other posts. */
export const FavouriteGroupPostDialog = lazyScreen<{ groups: readonly Group[]; index: number }>({
  name: 'FavouriteGroupPostDialog',
  title: 'Kanallar',
  shownIn: 'dialog',
  screen: () => import('./channels/FavouriteGroupPostDialog').then((m) => m.FavouriteGroupPostDialog),
});
