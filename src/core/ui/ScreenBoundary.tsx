import { IonButton } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Loading } from './Loading';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { AppPage } from './AppPage';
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
      <FailedPage
        title={this.props.title}
        onRetry={this.props.retry?.possible() ? this.tryAgain : undefined}
      />
    ) : (
      this.props.children
    );
  }
}

function FailedPage({ title, onRetry }: { title: ScreenTitle; onRetry?: () => void }) {
  const l = useAppLocale();
  return (
    <AppPage title={titleText(title, l)} testId="screen-failed">
      <p className="coming-soon">{l.error_occured}</p>
      {onRetry && (
        <IonButton className="screen-retry" data-testid="screen-retry" onClick={onRetry}>
          {l.try_again}
        </IonButton>
      )}
    </AppPage>
  );
}

/** The page shown while a screen's code loads. */
export function LoadingPage({ title }: { title: ScreenTitle }) {
  const l = useAppLocale();
  return (
    <AppPage title={titleText(title, l)} testId="screen-loading">
      <Loading />
    </AppPage>
  );
}
