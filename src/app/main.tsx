import { createRoot } from 'react-dom/client';
import { Get } from '../core/registry';
import { registerScreens } from '../core/screens';
import { databaseTabLock } from '../core/sqlite';
import { loadShellTexts } from '../core/ui/shellTexts';
import { resolveLocale } from '../l10n/AppLocale';
import { loadAppLocalizations } from '../l10n';
import { initAndroidBackgroundService } from '../platform/foregroundService';
import { LocationProvider, scheduleNotification } from '../prayer';
import { GlobalDependencyProvider, Keys } from '../state';
import { initPreferences, type PreferenceStore } from '../core/preferences';
import { MemoryPreferenceBackend, preferenceBackend } from '../platform/preferences';
import type { StartupStep } from './AppInitProvider';
import { OuterProviders, makeAppNotifiers } from './appProviders';
import { Azan } from './Azan';
import { preloadFirstScreen } from './FirstScreen';
import { RoraDoz } from './RoraDoz';
import { appScreens } from './screens';
import { processSetup, rootInitState, wireBackButton } from './startup';

/** The start-up work, in order; the splash also waits for the first screen's code when given. */
export function startupSteps(firstScreenCode?: Promise<unknown>): StartupStep[] {
  const steps: StartupStep[] = [
    {
      name: 'scheduleNotification',
      run: () => scheduleNotification({ showNowIfPersistent: true }),
    },
    { name: 'initAndroidBackgroundService', run: () => initAndroidBackgroundService() },
    { name: 'GlobalDependencyProvider.init', run: () => GlobalDependencyProvider.getInstance().init() },
    { name: 'LocationProvider.init', run: () => LocationProvider.getInstance().init() },
  ];
  if (firstScreenCode) steps.push({ name: 'firstScreenCode', run: () => firstScreenCode });
  return steps;
}

export function AppRoot({
  store,
  firstScreenCode,
}: {
  store: PreferenceStore;
  firstScreenCode?: Promise<unknown>;
}) {
  const notifiers = makeAppNotifiers(store);
  return (
    <OuterProviders notifiers={notifiers}>
      <RoraDoz startupSteps={startupSteps(firstScreenCode)} initState={() => rootInitState()}>
        <Azan />
      </RoraDoz>
    </OuterProviders>
  );
}

export async function startApp(container: HTMLElement): Promise<void> {
  // The screens that the subsystems open of one another by name; none of their code loads here.
  registerScreens(appScreens);
  let store: PreferenceStore;
  try {
    store = await initPreferences(preferenceBackend());
    // Only the count: the store holds the user's place and other private values.
    console.info(`Shared preferences initialized: ${store.keys.length} keys`);
  } catch (e) {
    // Storage the browser refuses must not leave a blank page: run on defaults, kept in memory.
    console.error('Error: preference store could not be opened; settings are kept for this session only', e);
    store = await initPreferences(new MemoryPreferenceBackend());
  }
  // One tab of the app holds the databases; another one says so (OtherTab).
  databaseTabLock().claim();
  // The app's place store plans the prayer notification whenever it has a place.
  Get.single(
    LocationProvider,
    () =>
      new LocationProvider({ onPlaceAvailable: () => scheduleNotification({ showNowIfPersistent: true }) }),
  );
  // The stored language's texts before the first frame, so nothing shows in Turkish first.
  const language = resolveLocale(Keys.localization.value).languageCode;
  await Promise.all([
    loadAppLocalizations(language).catch((e: unknown) => console.error('Error: texts not loaded', e)),
    loadShellTexts(language).catch((e: unknown) => console.error('Error: shell texts not loaded', e)),
  ]);
  // Fetched alongside the rest of start-up; a fetch that fails leaves the screen to fetch it again.
  const firstScreenCode = preloadFirstScreen().catch(() => {});
  await processSetup().catch((e: unknown) => console.error('Error: platform set-up failed', e));
  wireBackButton();
  createRoot(container).render(<AppRoot store={store} firstScreenCode={firstScreenCode} />);
  // The browser's own back button and the service worker: nothing is pushed or cached before the first screen.
  afterFirstScreen(() => {
    import('./webShell')
      .then((m) => m.startWebShell({ serviceWorker: import.meta.env.PROD }))
      .catch((e: unknown) => console.error('Error: browser history and offline start not set up', e));
  });
}

/** Runs `work` once the first screen is up (its downloads must not compete with the first screen's). */
function afterFirstScreen(work: () => void): void {
  const body = document.body;
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 5000 });
    else setTimeout(work, 2000);
  };
  if (body.dataset.firstScreen === 'ready') return idle();
  const watch = new MutationObserver(() => {
    if (body.dataset.firstScreen !== 'ready') return;
    watch.disconnect();
    idle();
  });
  watch.observe(body, { attributes: true, attributeFilter: ['data-first-screen'] });
}
