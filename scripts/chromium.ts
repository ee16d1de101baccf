/** Debian's Chromium, or the one CHROMIUM_PATH names; Playwright's own browser download is never used. */
export const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/** Without these Chromium keeps calling out to the network, which this machine refuses. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
