import { webUrlLauncher } from './web';

/** Opens an address outside the app: the browser, the mail or phone app, the store. */
export interface UrlLauncher {
  /**
   * Hands the address to the system. False when it was refused: not an absolute address, or a
   * scheme other than http(s), mailto, tel and market.
   */
  launchUrl(url: string): Promise<boolean>;
}

/** The launcher the app uses. Read it at call time: tests may replace it. */
export let urlLauncher: UrlLauncher = webUrlLauncher;

/** Tests: use the given launcher; null restores the app's. */
export function setUrlLauncherForTest(launcher: UrlLauncher | null): void {
  urlLauncher = launcher ?? webUrlLauncher;
}

export { isLaunchableUrl, LAUNCHABLE_SCHEMES } from './schemes';
export { MemoryUrlLauncher } from './memory';
