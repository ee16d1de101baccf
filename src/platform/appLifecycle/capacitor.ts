import { App } from '@capacitor/app';
import type { AppLifecycle } from './types';

/** Android's and iOS's back button (Android only has one), app switcher and process. */
export const capacitorAppLifecycle = {
  onBackButton(handler: () => void) {
    const listening = App.addListener('backButton', handler);
    listening.catch((e: unknown) => console.error('Error: back button not wired', e));
    return () => void listening.then((l) => l.remove());
  },
  minimize: () => App.minimizeApp(),
  exit: () => App.exitApp(),
} satisfies AppLifecycle;
