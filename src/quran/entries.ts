import type { ScreenRegistrations } from '../core/screens';
import { lazyScreen } from '../core/ui/lazyScreen';
import { settingsScope } from '../state';

// The Quran module, loaded on first use; its own pages are in ./screens.

/** The Quran module: an app of its own with its own page stack, under a fresh settings store. */
export const MyAppEntry = lazyScreen({
  name: 'MyApp',
  title: 'Kuran',
  scope: settingsScope,
  screen: () => import('./app/MyApp').then((m) => m.MyApp),
});

export const quranScreens = {
  'quran.module': MyAppEntry,
} satisfies ScreenRegistrations;
