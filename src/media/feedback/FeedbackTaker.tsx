import { IonButton, IonIcon } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { AppPage } from '../../core/ui/AppPage';
import { Loading } from '../../core/ui/Loading';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { urlLauncher } from '../../platform/urlLauncher';
import './FeedbackTaker.css';

/**
 * One outside page in the app, under a title, with an action that opens it in the browser. The
 * loading indicator stays until the first page has loaded; a load error replaces the page for good.
 */
export function FeedbackTaker({ url, title }: { url: string; title: string }) {
  const l = useAppLocale();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(() => typeof navigator !== 'undefined' && navigator.onLine === false);

  // An embedded page reports no network errors of its own; losing the connection is what shows.
  useEffect(() => {
    const offline = () => setError(true);
    window.addEventListener('offline', offline);
    return () => window.removeEventListener('offline', offline);
  }, []);

  const openOutside = () =>
    void urlLauncher()
      .launchUrl(url)
      .catch(() => false);

  return (
    <AppPage
      title={title}
      testId="feedback-taker"
      actions={
        <IonButton aria-label={title} data-testid="feedback-open-outside" onClick={openOutside}>
          <IonIcon slot="icon-only" icon={openOutline} />
        </IonButton>
      }
    >
      {error ? (
        <div className="feedback-error" data-testid="feedback-error">
          {l.error_occured}
        </div>
      ) : (
        <div
          className="feedback-frame"
          data-loading={loading ? 'true' : 'false'}
          data-testid="feedback-frame"
        >
          <iframe
            src={url}
            title={title}
            data-testid="feedback-webview"
            allow="autoplay 'none'"
            onLoad={() => setLoading(false)}
            onError={() => setError(true)}
          />
          {loading && (
            <div className="feedback-loading">
              <Loading />
            </div>
          )}
        </div>
      )}
    </AppPage>
  );
}
