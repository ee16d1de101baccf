/*
 * Stands in for the push client without any plugin: a test sets the public answer fields first,
 * runs the code, then reads what was recorded. Listeners are kept in two sets, one for taps and
 * one for pushes in front, and the two deliver methods call them synchronously.
 */
import type {
  ForegroundPresentation,
  PushListener,
  PushMessage,
  PushMessaging,
  PushPermission,
  PushPermissionRequest,
} from './types';

/** Test client: records what it was asked and lets a test deliver pushes. */
export class MemoryPush implements PushMessaging {
  /**
   * In call order. Adding a listener leaves no entry here; `listenerCount` shows those.
   */
  readonly calls: Array<{ method: string; arg?: unknown }> = [];
  readonly topics: string[] = [];
  permission: PushPermission = 'granted';
  token: string | null = 'memory-token';
  initialMessage: PushMessage | null = null;
  /**
   * Only kept: no method here calls it, so a test that wants a background message runs it itself.
   */
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  presentation: ForegroundPresentation | null = null;
  /**
   * As a set, it holds a listener added twice only once, and a single unsubscribe then removes it.
   */
  private readonly opened = new Set<PushListener>();
  private readonly foreground = new Set<PushListener>();

  async initialize() {
    this.calls.push({ method: 'initialize' });
  }
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>) {
    this.calls.push({ method: 'setBackgroundHandler' });
    this.backgroundHandler = handler;
  }
  async requestPermission(request: PushPermissionRequest) {
    this.calls.push({ method: 'requestPermission', arg: request });
    return this.permission;
  }
  async getToken() {
    this.calls.push({ method: 'getToken' });
    return this.token;
  }
  async subscribeToTopic(topic: string) {
    this.calls.push({ method: 'subscribeToTopic', arg: topic });
    this.topics.push(topic);
  }
  async getInitialMessage() {
    this.calls.push({ method: 'getInitialMessage' });
    return this.initialMessage;
  }
  onMessageOpenedApp(listener: PushListener) {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }
  onMessage(listener: PushListener) {
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }
  async setForegroundPresentation(options: ForegroundPresentation) {
    this.calls.push({ method: 'setForegroundPresentation', arg: options });
    this.presentation = options;
  }

  /** A push arrives while the app is in front. */
  deliverForeground(message: PushMessage): void {
    // Runs over a copy, so a listener that subscribes or unsubscribes others during the delivery
    // does not change who gets this message.
    for (const l of [...this.foreground]) l(message);
  }
  /** The user taps a push while the app is in the background. */
  deliverOpened(message: PushMessage): void {
    for (const l of [...this.opened]) l(message);
  }
  get listenerCount(): { opened: number; foreground: number } {
    return { opened: this.opened.size, foreground: this.foreground.size };
  }
}
