import { calendarScreens } from '../calendar/entries';
import { communityScreens } from '../community/entries';
import type { ScreenRegistrations, Screens } from '../core/screens';
import { lazyScreen } from '../core/ui/lazyScreen';
import { learnScreens } from '../learn/entries';
import { mediaScreens } from '../media/entries';
import { memoriseScreens } from '../memorise/entries';
import { mushafScreens } from '../mushaf/entries';
import { prayerScreens } from '../prayer/entries';
import { quizScreens } from '../quiz/entries';
import { quranScreens } from '../quran/entries';
import { settingsScreens } from '../settings/entries';
import { worshipScreens } from '../worship/entries';

/** The page that shares a text as a picture card, with the device's share sheet. */
export const SharePageEntry = lazyScreen({
  name: 'SharePage',
  title: '',
  screen: () => import('./ShareScreen').then((m) => m.ShareScreen),
});

/** Each area's screens under the name of the area: its names start with it. */
export const screensByArea = {
  core: { 'core.share': SharePageEntry },
  calendar: calendarScreens,
  community: communityScreens,
  learn: learnScreens,
  media: mediaScreens,
  memorise: memoriseScreens,
  mushaf: mushafScreens,
  prayer: prayerScreens,
  quiz: quizScreens,
  quran: quranScreens,
  settings: settingsScreens,
  worship: worshipScreens,
} satisfies Record<string, ScreenRegistrations>;

/**
 * Every screen of the table (core/screens.ts), registered at start-up. Registering loads no screen's
 * code: each entry fetches its screen when it first opens. A name no area registers does not compile.
 */
export const appScreens: Screens = {
  ...screensByArea.core,
  ...calendarScreens,
  ...communityScreens,
  ...learnScreens,
  ...mediaScreens,
  ...memoriseScreens,
  ...mushafScreens,
  ...prayerScreens,
  ...quizScreens,
  ...quranScreens,
  ...settingsScreens,
  ...worshipScreens,
};
