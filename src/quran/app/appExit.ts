import { App } from '@capacitor/app';
import { operatingSystem } from '../../platform/system';

/** Closing the whole app from inside it; a browser tab has no such thing. */
export interface AppExit {
  closeApp(): Promise<void>;
}

const capacitorAppExit = {
  async closeApp() {
    // Android finishes the app's window, iOS ends the process; on the web there is nothing to close.
    if (operatingSystem() === 'web') return;
    await App.exitApp();
  },
} satisfies AppExit;

let current: AppExit = capacitorAppExit;

export function appExit(): AppExit {
  return current;
}

/** Tests: a recording stand-in; null goes back to the real one. */
export function setAppExitForTest(fake: AppExit | null): void {
  current = fake ?? capacitorAppExit;
}
