import { withTimeout } from '../../core/async';
import { Get, InstanceKey } from '../../core/registry';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { operatingSystem } from '../system';
import { logOnce } from '../system';
import type { PushListener, PushMessage, PushMessaging, Unsubscribe } from './types';

const TOKEN_WAIT_MS = 10_000;

function text(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

function toMessage(n: PushNotificationSchema): PushMessage {
  const title = text(n.title);
  const body = text(n.body);
  const data = typeof n.data === 'object' && n.data !== null ? (n.data as Record<string, unknown>) : {};
  return {
    messageId: text(n.id),
    data,
    // The plugin flattens the message: a title or body means it had a notification part.
    notification:
      title !== null || body !== null
        ? { title, body, hasAndroidDetails: operatingSystem() === 'android' }
        : null,
  };
}

function listen(
  event: 'pushNotificationReceived' | 'pushNotificationActionPerformed',
  listener: PushListener,
): Unsubscribe {
  const handle =
    event === 'pushNotificationReceived'
      ? PushNotifications.addListener(event, (n) => listener(toMessage(n)))
      : PushNotifications.addListener(event, (a) => listener(toMessage(a.notification)));
  return () => void handle.then((h) => h.remove());
}

/** The one registration of this run: its token, or null when none came in time. */
const RegistrationKey = new InstanceKey('pushRegistration', () => ({
  token: null as Promise<string | null> | null,
}));

function register(): Promise<string | null> {
  const registration = Get.find(RegistrationKey);
  registration.token ??= withTimeout(
    new Promise<string | null>((resolve) => {
      void PushNotifications.addListener('registration', (t) => resolve(t.value));
      void PushNotifications.addListener('registrationError', (e) => {
        console.error('Push registration failed', e.error);
        resolve(null);
      });
      PushNotifications.register().catch((e: unknown) => {
        console.error('Push registration failed', e);
        resolve(null);
      });
    }),
    TOKEN_WAIT_MS,
  ).catch(() => null);
  return registration.token;
}

/** The native messaging client through @capacitor/push-notifications. */
export const capacitorPush = {
  async initialize() {},
  setBackgroundHandler() {
    // The plugin runs no script while no view runs; the system shows such pushes itself.
    logOnce('Push: background messages are shown by the system; no script runs for them.');
  },
  async requestPermission() {
    const { receive } = await PushNotifications.requestPermissions();
    if (receive === 'granted') void register();
    return receive === 'granted' || receive === 'denied' ? receive : 'prompt';
  },
  getToken: () => register(),
  async subscribeToTopic(topic: string) {
    // The plugin has no topics; the native project subscribes (FirebaseMessaging.subscribeToTopic).
    logOnce(`Push: topic "${topic}" is subscribed by the native side, not by the plugin.`);
  },
  async getInitialMessage() {
    // The plugin hands the launching tap to the first opened-app listener instead.
    return null;
  },
  onMessageOpenedApp: (listener: PushListener) => listen('pushNotificationActionPerformed', listener),
  onMessage: (listener: PushListener) => listen('pushNotificationReceived', listener),
  async setForegroundPresentation() {
    // Set once in capacitor.config (plugins.PushNotifications.presentationOptions).
  },
} satisfies PushMessaging;
