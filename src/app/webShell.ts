import { syncBrowserHistory } from '../core/navigatorHistory';
import { appLifecycle } from '../platform/appLifecycle';
import { registerServiceWorker } from './serviceWorker';

/**
 * What only a browser tab needs, set up once the first screen is up: the tab's history follows the
 * pages (its back button then closes the top sheet or page, and on the first page leaves the app),
 * and the service worker that lets the app start offline.
 */
export function startWebShell({ serviceWorker }: { serviceWorker: boolean }): void {
  if (!appLifecycle().browserHistory) return;
  syncBrowserHistory(window.history, window);
  if (serviceWorker && 'serviceWorker' in navigator) {
    registerServiceWorker().catch((e: unknown) =>
      console.info('Offline start is not available here:', String(e)),
    );
  }
}
