/** The visible part of a push, when it has one. */
export interface PushNotificationContent {
  readonly title: string | null;
  readonly body: string | null;
  /** The sender gave Android display details for it. */
  readonly hasAndroidDetails: boolean;
}

export interface PushMessage {
  /** The messaging service's id of the message, when it gives one. */
  readonly messageId: string | null;
  readonly data: Readonly<Record<string, unknown>>;
  /** Null for a data-only message. */
  readonly notification: PushNotificationContent | null;
}

export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export type PushPermission = 'granted' | 'denied' | 'prompt' | 'unsupported';

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/** How a push shows while the app is in front (honoured by iOS and macOS only). */
export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The push-messaging client. */
export interface PushMessaging {
  initialize(): Promise<void>;
  /** For messages that arrive while no view runs; it must touch no state of the running app. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(request: PushPermissionRequest): Promise<PushPermission>;
  /** This installation's push token, or null when there is none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The push whose tap launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Pushes tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushListener): Unsubscribe;
  /** Pushes that arrive while the app is in front. */
  onMessage(listener: PushListener): Unsubscribe;
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
}
