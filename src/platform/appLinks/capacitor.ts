/*
 * Passes the address from each appUrlOpen event to the handler; registration is asynchronous, so
 * stopping waits for it before removing the listener.
 */
import { App } from '@capacitor/app';
import type { AppLinks } from './types';

/** Android's and iOS's links into the app. */
export const capacitorAppLinks = {
  listen(handler: (url: string) => void) {
    const listening = App.addListener('appUrlOpen', (e) => handler(e.url));
    listening.catch((e: unknown) => console.error('Error: app links not wired', e));
    return () => void listening.then((l) => l.remove());
  },
} satisfies AppLinks;
