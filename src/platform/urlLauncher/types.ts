/** Opens an address outside the app: the browser, the mail or phone app, the store. */
export interface UrlLauncher {
  /**
   * Hands the address to the system. False when it was refused: not an absolute address, or a
   * scheme other than http(s), mailto, tel and market.
   */
  launchUrl(url: string): Promise<boolean>;
}
