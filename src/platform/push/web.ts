/*
 * Fills the push interface for browsers with methods that log one shared notice and return a fixed
 * empty answer.
 */
import { logOnce } from '../system';
import type { PushMessaging } from './types';

/**
 * The same text from every method, so `logOnce` prints one line however many calls follow.
 */
const say = () => logOnce('Push messages are not available in the browser; push calls do nothing.');

/** The browser gets no pushes: every call does nothing and answers "nothing". */
export const webPush = {
  async initialize() {
    say();
  },
  setBackgroundHandler() {
    say();
  },
  async requestPermission() {
    say();
    return 'unsupported' as const;
  },
  async getToken() {
    say();
    return null;
  },
  async subscribeToTopic() {
    say();
  },
  async getInitialMessage() {
    say();
    return null;
  },
  onMessageOpenedApp() {
    say();
    // A callable unsubscribe, so callers can clean up without checking for the browser.
    return () => {};
  },
  onMessage() {
    say();
    return () => {};
  },
  async setForegroundPresentation() {
    say();
  },
} satisfies PushMessaging;
