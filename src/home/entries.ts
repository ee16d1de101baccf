import { lazyScreen } from '../core/ui/lazyScreen';

// The app's first screens, each loaded on first use; the app's root shows one of them.

/** The home screen with the app's place (drawer, tabs, tiles). */
export const DynamicDisplayEntry = lazyScreen({
  name: 'DynamicDisplay',
  title: (l) => l.app_name,
  shownIn: 'part',
  screen: () => import('./DynamicDisplay').then((m) => m.default),
});

/** The welcome pages of the first run. */
export const WelcomeScreenEntry = lazyScreen({
  name: 'WelcomeScreen',
  title: (l) => l.app_name,
  shownIn: 'part',
  screen: () => import('./welcome/WelcomeScreen').then((m) => m.default),
});
