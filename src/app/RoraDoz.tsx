import { useState, type ReactNode } from 'react';
import { Provide, useProvided } from '../core/providers';
import { Keys, themeModeOf } from '../state';
import { resolveBrightness, useSystemDark } from '../core/ui/theme';
import { AppInitProvider, type StartupStep } from './AppInitProvider';
import { InnerProviders } from './appProviders';

export interface RoraDozProps {
  /** The start-up work, run once the root's own set-up has started. */
  startupSteps: StartupStep[];
  /** The root's own set-up (user refresh, push wiring, panel clicks); not awaited. */
  initState?: () => void;
  children: ReactNode;
}

/** Splash while start-up runs, then the shell under the inner providers. */
export function RoraDoz({ startupSteps, initState, children }: RoraDozProps) {
  // Runs before the init provider is first read, so the start-up work starts after it.
  useState(() => {
    initState?.();
    return true;
  });
  const [init] = useState(() => AppInitProvider.create(startupSteps));
  return (
    <Provide value={init} type={AppInitProvider}>
      <Gate>{children}</Gate>
    </Provide>
  );
}

function Gate({ children }: { children: ReactNode }) {
  const init = useProvided(AppInitProvider);
  if (!init.initComplete) return <Splash />;
  return <InnerProviders>{children}</InnerProviders>;
}

export function Splash() {
  const systemDark = useSystemDark();
  const brightness = resolveBrightness(themeModeOf(Keys.adhanTheme.value), systemDark);
  return (
    <div className={`splash theme-${brightness}`} data-testid="splash" data-theme={brightness}>
      <img src="assets/logo.png" width={240} height={240} alt="" />
    </div>
  );
}
