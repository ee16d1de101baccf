import { IonButton } from '@ionic/react';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { AppPage } from './AppPage';
import { Loading } from './Loading';
import './ComingSoonPage.css';

// The pages that stand in for a screen, with Ionic's app bar; ScreenBoundary fetches them.
export { ComingSoonPage } from './ComingSoonPage';

export function FailedPage({ title, onRetry }: { title: string; onRetry?: () => void }) {
  const l = useAppLocale();
  return (
    <AppPage title={title} testId="screen-failed">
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
export function LoadingPage({ title }: { title: string }) {
  return (
    <AppPage title={title} testId="screen-loading">
      <Loading />
    </AppPage>
  );
}
