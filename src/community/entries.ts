import { lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';
import type { ChannelProps } from './channels/ChannelRow';
import type { HomeStripsProps } from './strips/HomeStrips';

// The profile opens the quiz's page of joined contests through this file: imported by the profile
// directly as well, the quiz's entries became a file of their own on the first screen.
import { KatildigimYarismalarPage as joinedContests } from '../quiz/entries';
export const KatildigimYarismalarPage = joinedContests;

// The account and community screens that other parts of the app open, each loaded on first use.
// The screens that only the community's own views open are in ./screens.

export const HatimSayfasiPage = lazyScreen({
  name: 'HatimSayfasi',
  title: (l) => l.hatim,
  scope: settingsScope,
  screen: () => import('./hatim/HatimSayfasi').then((m) => m.HatimSayfasi),
});

/**
 * The account page: pushed as a page (the story strip, the story viewer, other features), or with
 * `inSheet` as the content of the settings' full-height sheet.
 */
export const HesapSayfasi = lazyScreen<{ inSheet?: boolean }>({
  name: 'HesapSayfasi',
  title: (l) => l.hesabim,
  screen: () => import('./account/HesapSayfasi').then((m) => m.HesapSayfasi),
});

/** The home tab's story strip and favourite-channel strip, drawn inside the tab's panel. */
export const HomeStrips = lazyScreen<HomeStripsProps>({
  name: 'HomeStrips',
  title: '',
  shownIn: 'part',
  screen: () => import('./strips/HomeStrips').then((m) => m.HomeStrips),
});

// The channel pages open one another through here.

/** The channel list (all, followed and own channels), opened by the home screen's channel strip. */
export const ListGroupsPagePage = lazyScreen({
  name: 'ListGroupsPage',
  title: 'Kanallar',
  screen: () => import('./channels/ListGroupsPage').then((m) => m.ListGroupsPage),
});

/** The channel search, opened from the channel list's search box. */
export const ListGroupsSearchPagePage = lazyScreen({
  name: 'ListGroupsSearchPage',
  title: 'Ara',
  screen: () => import('./channels/ListGroupsSearchPage').then((m) => m.ListGroupsSearchPage),
});

/** A new channel; closes with true once one was created. */
export const AddGroupPagePage = lazyScreen({
  name: 'AddGroupPage',
  title: 'Kanal Ekle',
  screen: () => import('./channels/AddGroupPage').then((m) => m.AddGroupPage),
});

/** One channel's posts, opened with the eight texts of its entry. */
export const GroupPostPagePage = lazyScreen<ChannelProps>({
  name: 'GroupPostPage',
  title: 'Kanal Yayını',
  screen: () => import('./channels/GroupPostPage').then((m) => m.GroupPostPage),
});
