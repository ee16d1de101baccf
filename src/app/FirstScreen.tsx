import { Suspense } from 'react';
import { useProvided } from '../core/providers';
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
