/** A sound the device holds at a location (content URI), or one packaged with the app. */
export type NotificationSound = { kind: 'location'; uri: string } | { kind: 'resource'; name: string };

/** Android importance levels: 0 none … 3 default, 4 high, 5 max. */
export type Importance = 0 | 1 | 2 | 3 | 4 | 5;

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: Importance;
  showBadge?: boolean;
  /** Whether the channel sounds; with no `sound` it uses the default sound. */
  playSound?: boolean;
  sound?: NotificationSound | null;
  vibration?: boolean;
  lights?: boolean;
  /** Lock-screen visibility: -1 secret, 0 private, 1 public. */
  visibility?: -1 | 0 | 1;
}

export interface NotificationRequest {
  /** Showing an id that is shown already replaces it. */
  id: number;
  title: string;
  body: string;
  /** Title and body are HTML; systems that cannot format it show the plain text. */
  html?: boolean;
  /** Made first when the system does not have it yet. */
  channel: NotificationChannel;
  smallIcon?: string;
  largeIcon?: string;
  /** Accent colour as "#RRGGBB". */
  color?: string;
  /** Android priority, -2 min … 2 max. */
  priority?: number;
  playSound?: boolean;
  sound?: NotificationSound | null;
  vibration?: boolean;
  lights?: boolean;
  /** Cannot be swiped away. */
  ongoing?: boolean;
  /** Removed when tapped. */
  autoCancel?: boolean;
  onlyAlertOnce?: boolean;
  showWhen?: boolean;
  subText?: string;
  ios?: { presentAlert?: boolean; presentSound?: boolean; presentBadge?: boolean; subtitle?: string };
}

export interface NotificationSetup {
  /** Android: the small icon used when a request names none. */
  androidDefaultIcon?: string;
  /** iOS: which permissions to ask for. */
  iosRequest?: { alert: boolean; sound: boolean; badge: boolean };
}

/** The local-notification service. */
export interface LocalNotifications {
  initialize(setup?: NotificationSetup): Promise<void>;
  /** Whether the user lets the app show notifications, asking when not decided yet. */
  requestPermission(): Promise<boolean>;
  /** Creates the channel only when it does not exist yet. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(request: NotificationRequest): Promise<void>;
  /** Shows the notification at the given moment. */
  showAt(request: NotificationRequest, at: Date): Promise<void>;
  /** Removes every notification the app shows or has planned. */
  cancelAll(): Promise<void>;
}
