import { Get, InstanceKey } from '../../core/registry';
import type { WebView } from './types';
import { webWebView } from './web';

export * from './types';

/** The web view the app shows outside pages in. Tests put a fake in its place with `Get.replace(WebViewKey, fake)`. */
export const WebViewKey = new InstanceKey<WebView>('WebView', () => webWebView);

export const webView = (): WebView => Get.find(WebViewKey);

export { MemoryWebView } from './memory';
