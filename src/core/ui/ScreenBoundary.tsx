import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { Loading } from './Loading';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import './ComingSoonPage.css';

/** A page title: a fixed text, or one taken from the texts of the interface language. */
export type ScreenTitle = string | ((l: AppLocalizations) => string);

export function titleText(title: ScreenTitle, l: AppLocalizations): string {
  return typeof title === 'string' ? title : title(l);
}

/** A screen whose code can be fetched again: `possible` once a fetch failed, `renew` before the next try. */
export interface ScreenRetry {
  possible(): boolean;
  renew(): void;
}

/**
 * A screen that fails to load or to draw shows a page that can be left, not a blank screen. With
 * `retry` (a screen whose code did not arrive, offline for a moment), the page offers to try again.
 */
export class ScreenBoundary extends Component<
  { title: ScreenTitle; children: ReactNode; retry?: ScreenRetry },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('Error: the screen could not be shown', error, info.componentStack);
  }
  private readonly tryAgain = () => {
    this.props.retry?.renew();
    this.setState({ failed: false });
  };
  override render() {
    return this.state.failed ? (
      <Suspense fallback={null}>
        <FailedPage
          title={this.props.title}
          onRetry={this.props.retry?.possible() ? this.tryAgain : undefined}
        />
      </Suspense>
    ) : (
      this.props.children
    );
  }
}

/**
 * The loading, failure and coming-soon pages, with their app bar: Ionic's page parts, which the
 * first screen does not draw, come with them. They are fetched ahead once the first screen is idle
 * (`preloadScreenPages`); should that code itself not arrive, a plain page says the same.
 */
const screenPages = () => import('./screenPages');

export function preloadScreenPages(): Promise<unknown> {
  return screenPages();
}

type FailedPageProps = { title: ScreenTitle; onRetry?: () => void };

function FailedPage({ title, onRetry }: FailedPageProps) {
  const l = useAppLocale();
  return <FailedPageLazy title={titleText(title, l)} onRetry={onRetry} />;
}

const FailedPageLazy = lazy(() =>
  screenPages().then(
    (m) => ({ default: m.FailedPage }),
    () => ({ default: PlainFailedPage }),
  ),
);

function PlainFailedPage({ onRetry }: { title: string; onRetry?: () => void }) {
  const l = useAppLocale();
  return (
    <div className="ion-page" data-testid="screen-failed">
      <p className="coming-soon">{l.error_occured}</p>
      {onRetry && (
        <button type="button" className="screen-retry" data-testid="screen-retry" onClick={onRetry}>
          {l.try_again}
        </button>
      )}
    </div>
  );
}

const LoadingPageLazy = lazy(() =>
  screenPages().then(
    (m) => ({ default: m.LoadingPage }),
    () => ({ default: PlainLoadingPage }),
  ),
);

function PlainLoadingPage() {
  return (
    <div className="ion-page" data-testid="screen-loading">
      <Loading />
    </div>
  );
}

/** The page shown while a screen's code loads (a spinner until its app bar's code is here). */
export function LoadingPage({ title }: { title: ScreenTitle }) {
  const l = useAppLocale();
  return (
    <Suspense fallback={<Loading />}>
      <LoadingPageLazy title={titleText(title, l)} />
    </Suspense>
  );
}

/** Stands in for a screen that is not in the app yet (see `comingSoon`). */
export const ComingSoonPage = lazy(() => screenPages().then((m) => ({ default: m.ComingSoonPage })));
