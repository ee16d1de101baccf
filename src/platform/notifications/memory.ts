import type {
  LocalNotifications,
  NotificationChannel,
  NotificationRequest,
  NotificationSetup,
} from './types';

/** Test service: keeps what would be on screen and records every request. */
export class MemoryNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  /** Every channel creation that actually made a channel, in order. */
  readonly channelsCreated: string[] = [];
  /** Every show, in order (also the ones that replaced an earlier id). */
  readonly shownLog: NotificationRequest[] = [];
  /** What is on screen now, by id. */
  readonly visible = new Map<number, NotificationRequest>();
  readonly planned: Array<{ request: NotificationRequest; at: Date }> = [];
  readonly setups: Array<NotificationSetup | undefined> = [];
  permission = true;
  cancelAllCount = 0;
  private failures: Error[] = [];

  /** The next show or showAt fails with this error. */
  failNext(error: Error): this {
    this.failures.push(error);
    return this;
  }

  async initialize(setup?: NotificationSetup) {
    this.setups.push(setup);
  }
  async requestPermission() {
    return this.permission;
  }
  async createChannel(channel: NotificationChannel) {
    if (this.channels.has(channel.id)) return;
    this.channels.set(channel.id, channel);
    this.channelsCreated.push(channel.id);
  }
  async show(request: NotificationRequest) {
    const failure = this.failures.shift();
    if (failure) throw failure;
    await this.createChannel(request.channel);
    this.shownLog.push(request);
    this.visible.set(request.id, request);
  }
  async showAt(request: NotificationRequest, at: Date) {
    const failure = this.failures.shift();
    if (failure) throw failure;
    await this.createChannel(request.channel);
    this.planned.push({ request, at });
  }
  async cancelAll() {
    this.cancelAllCount++;
    this.visible.clear();
    this.planned.length = 0;
  }
}
