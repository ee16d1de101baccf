import type { ScreenRegistrations } from '../core/screens';
import { lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';

// The offline quiz and the live contests, each loaded on first use.

export const YarismaWelcomeScreenEntry = lazyScreen({
  name: 'YarismaWelcomeScreen',
  title: (l) => l.yarisma,
  scope: settingsScope,
  screen: () => import('./contest/YarismaWelcomeScreen').then((m) => m.YarismaWelcomeScreen),
});

/** The offline quiz's categories. */
export const MyCategoryPageEntry = lazyScreen({
  name: 'MyCategoryPage',
  title: 'Dini Sorular',
  scope: settingsScope,
  screen: () => import('./MyCategoryPage').then((m) => m.MyCategoryPage),
});

/** The contests the signed-in user joined (opened from the account's profile). */
export const KatildigimYarismalarEntry = lazyScreen({
  name: 'KatildigimYarismalar',
  title: (l) => l.katildigimyarismalar,
  scope: settingsScope,
  screen: () => import('./contest/KatildigimYarismalar').then((m) => m.KatildigimYarismalar),
});

export const quizScreens = {
  'quiz.contests': YarismaWelcomeScreenEntry,
  'quiz.categories': MyCategoryPageEntry,
  'quiz.joinedContests': KatildigimYarismalarEntry,
} satisfies ScreenRegistrations;
