import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingPage, ScreenBoundary } from '../core/ui/ScreenBoundary';
import { Loading } from '../core/ui/Loading';
import type { AppLocalizations } from '../l10n/AppLocalizations';

/**
 * The prayer and place screens the settings open, each loaded on first use, so none of them is in
 * the settings' own JavaScript. The account page comes from the home screen's entry points.
 */

type Title = (l: AppLocalizations) => string;
type Loader = () => Promise<ComponentType<object>>;

/** A screen shown by the settings: pushed as a page, or drawn in a sheet (which waits without an app bar). */
function settingsScreen(
  name: string,
  title: Title,
  load: Loader,
  shownIn: 'page' | 'sheet' = 'page',
): ComponentType<object> {
  const Screen = lazy(async () => ({ default: await load() }));
  const View = () => (
    <ScreenBoundary title={title}>
      <Suspense fallback={shownIn === 'page' ? <LoadingPage title={title} /> : <Loading />}>
        <Screen />
      </Suspense>
    </ScreenBoundary>
  );
  View.displayName = name;
  return View;
}

// ---- Sheets ----

export const CalcMethodChooser = settingsScreen(
  'CalcMethodChooser',
  (l) => l.calc_method,
  () => import('../prayer/settings/CalcMethodChooser').then((m) => m.CalcMethodChooser),
  'sheet',
);

export const MadhabChooser = settingsScreen(
  'MadhabChooser',
  (l) => l.madhab,
  () => import('../prayer/settings/MadhabChooser').then((m) => m.MadhabChooser),
  'sheet',
);

export const CitySelectionSheet = settingsScreen(
  'CitySelectionPage',
  (l) => l.manuelKonum,
  () => import('../prayer/city/CitySelectionPage').then((m) => m.CitySelectionPage),
);

// ---- Pages ----

export const AdhanVisibilityScreen = settingsScreen(
  'AdhanVisibilityScreen',
  (l) => l.adhan_visibility,
  () => import('../prayer/settings/AdhanVisibilityScreen').then((m) => m.AdhanVisibilityScreen),
);

export const ManualCorrectionScreen = settingsScreen(
  'ManualCorrectionScreen',
  (l) => l.adhan_manual_correction,
  () => import('../prayer/settings/ManualCorrectionScreen').then((m) => m.ManualCorrectionScreen),
);
