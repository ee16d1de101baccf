import { shellNotices } from '../core/notices';

/** The part of the browser's service worker container this uses. */
interface Container {
  readonly controller: ServiceWorker | null;
  register(url: string, options: { scope: string }): Promise<ServiceWorkerRegistration>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

/**
 * Registers the service worker that lets the app start offline (it precaches every file of the
 * build). A new version is fetched in the background; once it is ready the user is told, and
 * "Yenile" lets it take over and reloads the page.
 */
export async function registerServiceWorker(
  container: Container = navigator.serviceWorker,
  base = document.baseURI,
  reload = () => location.reload(),
): Promise<void> {
  const registration = await container.register(new URL('sw.js', base).href, {
    scope: new URL('./', base).href,
  });
  // Only a worker that replaces one already in charge is an update; the first one just installs.
  const hadController = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!hadController || reloading) return;
    reloading = true;
    reload();
  });
  const offer = (worker: ServiceWorker) =>
    shellNotices().post('updateReady', () => worker.postMessage('skipWaiting'));
  if (registration.waiting && hadController) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const incoming = registration.installing;
    incoming?.addEventListener('statechange', () => {
      if (incoming.state === 'installed' && container.controller) offer(incoming);
    });
  });
}
