import { lazyScreen } from '../core/ui/lazyScreen';
import type { ChannelProps } from './channels/ChannelRow';
import type { Group } from './models/Group';
import type { NewStorySend } from './stories/NewStoryDialog';
import type { UserStory } from './stories/UserStory';

// The community's screens that only its own views open (the story strip, the story viewer, the
// profile, the channel pages). Other parts of the app open the community's screens by name
// (./entries); keeping these out of it keeps them out of the first screen's JavaScript.

/** The full-screen story viewer: the strip's entries and the one to start with. */
export const StoryPageViewEntry = lazyScreen<{ userStories: readonly UserStory[]; index: number }>({
  name: 'StoryPageView',
  title: '',
  screen: () => import('./stories/StoryPageView').then((m) => m.StoryPageView),
});

/** The new-story dialog; `onSend` gets the text, its position, size, slant and colour. */
export const NewStoryDialogEntry = lazyScreen<{ onSend: NewStorySend }>({
  name: 'NewStoryDialog',
  title: 'Hikayenizi Ekleyin',
  shownIn: 'dialog',
  screen: () => import('./stories/NewStoryDialog').then((m) => m.NewStoryDialog),
});

/** The signed-in user's own stories ("Hikayelerim"). */
export const StoryListPageEntry = lazyScreen({
  name: 'StoryListPage',
  title: 'Hikayelerim',
  screen: () => import('./stories/StoryListPage').then((m) => m.StoryListPage),
});

/** The hatims the signed-in user joined. */
export const KatildigimHatimlerEntry = lazyScreen({
  name: 'KatildigimHatimler',
  title: (l) => l.katildigimhaimler,
  screen: () => import('./sharedReading/KatildigimHatimler').then((m) => m.KatildigimHatimler),
});

/** The 30 juz of one hatim, opened from the hatim list. */
export const CuzDetailListEntry = lazyScreen<{ hatimId: string; isim: string }>({
  name: 'CuzDetailList',
  title: (l) => l.onlineHatim,
  screen: () => import('./sharedReading/CuzDetailList').then((m) => m.CuzDetailList),
});

/** A favourite channel's latest post, with steps to the strip's other posts. */
export const FavouriteGroupPostDialogEntry = lazyScreen<{ groups: readonly Group[]; index: number }>({
  name: 'FavouriteGroupPostDialog',
  title: 'Kanallar',
  shownIn: 'dialog',
  screen: () => import('./channels/FavouriteGroupPostDialog').then((m) => m.FavouriteGroupPostDialog),
});

// The channel pages open one another through here.

/** The channel list (all, followed and own channels), opened by the home screen's channel strip. */
export const ListGroupsPageEntry = lazyScreen({
  name: 'ListGroupsPage',
  title: 'Kanallar',
  screen: () => import('./channels/ListGroupsPage').then((m) => m.ListGroupsPage),
});

/** The channel search, opened from the channel list's search box. */
export const ListGroupsSearchPageEntry = lazyScreen({
  name: 'ListGroupsSearchPage',
  title: 'Ara',
  screen: () => import('./channels/ListGroupsSearchPage').then((m) => m.ListGroupsSearchPage),
});

/** A new channel; closes with true once one was created. */
export const AddGroupPageEntry = lazyScreen({
  name: 'AddGroupPage',
  title: 'Kanal Ekle',
  screen: () => import('./channels/AddGroupPage').then((m) => m.AddGroupPage),
});

/** One channel's posts, opened with the eight texts of its entry. */
export const GroupPostPageEntry = lazyScreen<ChannelProps>({
  name: 'GroupPostPage',
  title: 'Kanal Yayını',
  screen: () => import('./channels/GroupPostPage').then((m) => m.GroupPostPage),
});
