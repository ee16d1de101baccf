/*
 * Shows one web address inside an app page by handing an empty element to the platform's web view,
 * which draws into it. The view reports back through two callbacks that drive the `loading` and
 * `error` states, and those decide what is rendered. The effect owns the view: each one it shows
 * is closed by its cleanup.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppPage } from '../../core/ui/AppPage';
import { Loading } from '../../core/ui/Loading';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { urlLauncher } from '../../platform/urlLauncher';
import { webView } from '../../platform/webView';
import './FeedbackTaker.css';

/**
 * One outside page in the app, under a title, with an action that opens it in the browser. The
 * loading indicator stays until the first page has loaded; a load error replaces the page for good.
 */
export function FeedbackTaker({ url, title }: { url: string; title: string }) {
  const l = useAppLocale();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = host.current;
    // After an error the effect runs again, and this check keeps it from showing a second view.
    if (error || !el) return;
    const shown = webView().show(
      el,
      url,
      { onPageFinished: () => setLoading(false), onLoadError: () => setError(true) },
      { title, testId: 'feedback-webview' },
    );
    // Runs on unmount, on an error, and before another address or title is shown, so a replaced
    // view does not stay open.
    return () => shown.close();
  }, [url, title, error]);

  // Needs neither state, so it works during loading and after an error. A failed launch is
  // swallowed and the page stays as it is.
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
          <div className="feedback-view" ref={host} />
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
