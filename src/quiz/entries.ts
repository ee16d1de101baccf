import { lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';

// The offline quiz and the live contests, each loaded on first use.

export const YarismaWelcomeScreenPage = lazyScreen({
  name: 'YarismaWelcomeScreen',
  title: (l) => l.yarisma,
  scope: settingsScope,
  screen: () => import('./yarisma/YarismaWelcomeScreen').then((m) => m.YarismaWelcomeScreen),
});

/** The offline quiz's categories. */
export const MyCategoryPagePage = lazyScreen({
  name: 'MyCategoryPage',
  title: 'Dini Sorular',
  scope: settingsScope,
  screen: () => import('./MyCategoryPage').then((m) => m.MyCategoryPage),
});

/** The contests the signed-in user joined (opened from the account's profile). */
export const KatildigimYarismalarPage = lazyScreen({
  name: 'KatildigimYarismalar',
  title: (l) => l.katildigimyarismalar,
  scope: settingsScope,
  screen: () => import('./yarisma/KatildigimYarismalar').then((m) => m.KatildigimYarismalar),
});
