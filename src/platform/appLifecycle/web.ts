import { logOnce } from '../system';
import type { AppLifecycle } from './types';

/** A browser tab: its back button is the browser's own, and there is nothing to minimise or close. */
export const webAppLifecycle = {
  browserHistory: true,
  onBackButton: () => () => {},
  async minimize() {
    logOnce('A browser tab cannot be minimised; going to the background does nothing here.');
  },
  async exit() {
    logOnce('A browser tab is not closed by the app; closing the app does nothing here.');
  },
} satisfies AppLifecycle;
