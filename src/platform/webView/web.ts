import type { WebView } from './types';

/**
 * The browser's web view: a frame in the page. A frame reports no failed loads of its own, so losing
 * the connection (or having none) is the load error it reports.
 */
export const webWebView: WebView = {
  show(host, url, events, { title, testId }) {
    let open = true;
    const frame = document.createElement('iframe');
    frame.src = url;
    frame.title = title;
    if (testId) frame.dataset.testid = testId;
    frame.allow = "autoplay 'none'";
    const finished = () => open && events.onPageFinished();
    const offline = () => open && events.onLoadError('offline');
    frame.addEventListener('load', finished);
    window.addEventListener('offline', offline);
    host.append(frame);
    if (navigator.onLine === false) queueMicrotask(offline);
    return {
      close() {
        open = false;
        window.removeEventListener('offline', offline);
        frame.removeEventListener('load', finished);
        frame.remove();
      },
    };
  },
};
