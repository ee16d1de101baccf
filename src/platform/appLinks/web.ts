import type { AppLinks } from './types';

/** A browser tab is not opened by links of the app's own. */
export const webAppLinks = {
  listen: () => () => {},
} satisfies AppLinks;
