import type { WebView, WebViewEvents } from './types';

/** Test web view: records what is shown, and finishes or fails its loads when told. */
export class MemoryWebView implements WebView {
  readonly shown: string[] = [];
  private events: WebViewEvents | null = null;

  show(_host: HTMLElement, url: string, events: WebViewEvents) {
    this.shown.push(url);
    this.events = events;
    return {
      close: () => {
        if (this.events === events) this.events = null;
      },
    };
  }

  finish(): void {
    this.events?.onPageFinished();
  }

  fail(description = 'net::ERR_NAME_NOT_RESOLVED'): void {
    this.events?.onLoadError(description);
  }

  get open(): boolean {
    return this.events !== null;
  }
}
