import { Component, lazy, Suspense, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { AppPage } from '../core/ui/AppPage';
import { Loading } from '../home/views/Loading';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useAppLocale } from '../l10n/LocalizationsProvider';

/**
 * The prayer and place screens the settings open, each loaded on first use, so none of them is in
 * the settings' own JavaScript. The account page comes from the home screen's entry points.
 */

type Title = (l: AppLocalizations) => string;
type Loader = () => Promise<ComponentType<object>>;

/** A screen that fails to load or to draw shows a page that can be left. */
class ScreenBoundary extends Component<{ title: Title; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('Error: the screen could not be shown', error, info.componentStack);
  }
  override render() {
    return this.state.failed ? <FailedPage title={this.props.title} /> : this.props.children;
  }
}

function FailedPage({ title }: { title: Title }) {
  const l = useAppLocale();
  return (
    <AppPage title={title(l)} testId="screen-failed">
      <p className="coming-soon">{l.error_occured}</p>
    </AppPage>
  );
}

function LoadingPage({ title }: { title: Title }) {
  return (
    <AppPage title={title(useAppLocale())} testId="screen-loading">
      <Loading />
    </AppPage>
  );
}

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
