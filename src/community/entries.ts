import { comingSoon, lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../settings';
import type { Group } from './models/Group';
import type { NewStorySend } from './stories/NewStoryDialog';
import type { HomeStripsProps } from './strips/HomeStrips';
import type { UserStory } from './stories/UserStory';

// The account and community screens, each loaded on first use.

export const HatimSayfasiPage = lazyScreen({
  name: 'HatimSayfasi',
  title: (l) => l.hatim,
  scope: settingsScope,
  screen: comingSoon(),
});

const loadAccount = () => import('./account/HesapSayfasi');

/** The account page, shown by the settings in a full-height sheet. */
export const HesapSayfasi = lazyScreen({
  name: 'HesapSayfasi',
  title: (l) => l.hesabim,
  shownIn: 'sheet',
  screen: () => loadAccount().then((m) => m.HesapSayfasiInSheet),
});

/** The account page pushed as a page (the story strip, the story viewer, other features). */
export const HesapSayfasiPage = lazyScreen({
  name: 'HesapSayfasi',
  title: (l) => l.hesabim,
  screen: () => loadAccount().then((m) => m.HesapSayfasi),
});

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
  screen: comingSoon(),
});

/** The channel list (all, followed and own channels), opened by the home screen's channel strip. */
export const ListGroupsPagePage = lazyScreen({
  name: 'ListGroupsPage',
  title: 'Kanallar',
  screen: comingSoon(),
});

/** A favourite channel's latest post, with steps to the strip's other posts. */
export const FavouriteGroupPostDialog = lazyScreen<{ groups: readonly Group[]; index: number }>({
  name: 'FavouriteGroupPostDialog',
  title: 'Kanallar',
  shownIn: 'dialog',
  screen: comingSoon(),
});

/** The home tab's story strip and favourite-channel strip, drawn inside the tab's panel. */
export const HomeStrips = lazyScreen<HomeStripsProps>({
  name: 'HomeStrips',
  title: '',
  shownIn: 'part',
  screen: () => import('./strips/HomeStrips').then((m) => m.HomeStrips),
});
