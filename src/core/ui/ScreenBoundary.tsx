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

/** A screen that fails to load or to draw shows a page that can be left, not a blank screen. */
export class ScreenBoundary extends Component<
  { title: ScreenTitle; children: ReactNode },
  { failed: boolean }
> {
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

function FailedPage({ title }: { title: ScreenTitle }) {
  const l = useAppLocale();
  return (
    <AppPage title={titleText(title, l)} testId="screen-failed">
      <p className="coming-soon">{l.error_occured}</p>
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
