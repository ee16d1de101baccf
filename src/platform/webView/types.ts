/** What a web view reports of the page it shows. */
export interface WebViewEvents {
  /** A page has finished loading: the first, and each one reached from it. */
  onPageFinished(): void;
  /** A load failed: no network, or the host cannot be reached. */
  onLoadError(description: string): void;
}

export interface WebViewOptions {
  /** Names the page for assistive technology. */
  title: string;
  testId?: string;
}

export interface ShownWebView {
  /** Takes the page away; no event is reported after it. */
  close(): void;
}

/**
 * Outside pages shown inside the app: JavaScript on, every navigation allowed, no channel from the
 * page to the app, media only after a tap.
 */
export interface WebView {
  show(host: HTMLElement, url: string, events: WebViewEvents, options: WebViewOptions): ShownWebView;
}
