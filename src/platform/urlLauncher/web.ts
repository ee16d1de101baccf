import type { UrlLauncher } from './types';
import { isLaunchableUrl } from './schemes';

/**
 * A new browsing context without a handle back to the app. In the Android shell the web view
 * passes addresses it does not serve itself on to the system.
 */
export const webUrlLauncher = {
  async launchUrl(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) {
      console.error('Error: refusing to open an address with this scheme', url);
      return false;
    }
    // With "noopener" the browser returns no window, so there is nothing more to check.
    window.open(url, '_blank', 'noopener');
    return true;
  },
} satisfies UrlLauncher;
