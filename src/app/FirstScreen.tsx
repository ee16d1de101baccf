import { Suspense } from 'react';
import { useProvided } from '../core/providers';
import { screenOf } from '../core/screens';
import { preloadScreenOf } from '../core/ui/lazyScreen';
import { DynamicDisplayEntry, WelcomeScreenEntry } from '../home/entries';
import { GlobalDependencyProvider } from '../state';

/** The welcome pages until they were completed once, then the home screen. */
export function FirstScreen() {
  const global = useProvided(GlobalDependencyProvider);
  // Nothing while the screen's code loads: the splash has just left.
  return (
    <Suspense fallback={null}>
      {global.welcomeScreenShown ? <DynamicDisplayEntry /> : <WelcomeScreenEntry />}
    </Suspense>
  );
}

/**
 * Fetches the first screen's code (the home screen with its prayer card, or the welcome pages)
 * while start-up runs, so that it is drawn at once when the splash leaves: React holds back a view
 * that replaces a waiting state for some 300 ms.
 */
export function preloadFirstScreen(): Promise<unknown> {
  if (!GlobalDependencyProvider.getInstance().welcomeScreenShown) return preloadScreenOf(WelcomeScreenEntry);
  return Promise.all([preloadScreenOf(DynamicDisplayEntry), preloadScreenOf(screenOf('prayer.dashboard'))]);
}
