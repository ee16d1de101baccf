import { createRoot } from 'react-dom/client';
import { handleBackPress } from '../core/navigator';
import { LocationProvider } from '../prayer/location/LocationProvider';
import { GlobalDependencyProvider } from '../settings/GlobalDependencyProvider';
import { resolveLocale } from '../l10n/AppLocale';
import { loadAppLocalizations } from '../l10n';
import { Keys } from '../settings/keys';
import { initPreferences, type PreferenceStore } from '../settings/preference';
import type { StartupStep } from './AppInitProvider';
import { OuterProviders, makeAppNotifiers } from './appProviders';
import { Azan } from './Azan';
import { RoraDoz } from './RoraDoz';
import { appPlatform } from './appPlatform';

/** The start-up work, in order. */
export function startupSteps(): StartupStep[] {
  return [
    {
      name: 'scheduleNotification',
      // Its own chunk: the planning code is not needed to draw the first screen.
      run: async () => {
        const { scheduleNotification } = await import('../prayer/notification/scheduleNotification');
        await scheduleNotification({ showNowIfPersistent: true });
      },
    },
    { name: 'initAndroidBackgroundService', run: () => appPlatform.initAndroidBackgroundService() },
    { name: 'GlobalDependencyProvider.init', run: () => GlobalDependencyProvider.getInstance().init() },
    { name: 'LocationProvider.init', run: () => LocationProvider.getInstance().init() },
  ];
}

export function AppRoot({ store }: { store: PreferenceStore }) {
  const notifiers = makeAppNotifiers(store);
  return (
    <OuterProviders notifiers={notifiers}>
      <RoraDoz startupSteps={startupSteps()} initState={() => appPlatform.rootInitState()}>
        <Azan />
      </RoraDoz>
    </OuterProviders>
  );
}

export async function startApp(container: HTMLElement): Promise<void> {
  let store: PreferenceStore;
  try {
    store = await initPreferences();
    // Only the count: the store holds the user's place and other private values.
    console.info(`Shared preferences initialized: ${store.keys.length} keys`);
  } catch (e) {
    console.error('Error: preference store could not be opened', e);
    throw e;
  }
  GlobalDependencyProvider.setPlatformFactory(() => appPlatform.global);
  // The stored language's texts before the first frame, so nothing shows in Turkish first.
  await loadAppLocalizations(resolveLocale(Keys.localization.value).languageCode).catch((e: unknown) =>
    console.error('Error: texts not loaded', e),
  );
  await appPlatform.processSetup().catch((e: unknown) => console.error('Error: platform set-up failed', e));
  appPlatform.onBackButton(() => handleBackPress());
  createRoot(container).render(<AppRoot store={store} />);
}
