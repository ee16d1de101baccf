/*
 * Shows, plans and cancels notifications through the native plugin. A request first passes
 * ensureChannel, then schema turns it into the plugin's form, and Plugin.schedule takes it with or
 * without a moment. The default icon and the known channel ids are shared through NativeState in
 * the registry, so initialize should run before the first request that relies on the default icon.
 */
import {
  LocalNotifications as Plugin,
  type Channel,
  type LocalNotificationSchema,
} from '@capacitor/local-notifications';
import { Get, InstanceKey } from '../../core/registry';
import { operatingSystem } from '../system';
import { logOnce } from '../system';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationRequest,
  NotificationSetup,
} from './types';
import { plainText } from './plainText';

// The icon set at start-up, and the channels the device has (read once, then kept up to date).
const NativeState = new InstanceKey('native notifications', () => ({
  defaultIcon: undefined as string | undefined,
  knownChannels: null as Promise<Set<string>> | null,
}));

/**
 * The promise itself is stored, so overlapping calls share one listing. If the listing fails, the
 * set starts empty and ensureChannel creates channels as they are needed.
 */
function channels(): Promise<Set<string>> {
  const state = Get.find(NativeState);
  state.knownChannels ??= Plugin.listChannels().then(
    (r) => new Set(r.channels.map((c) => c.id)),
    () => new Set<string>(),
  );
  return state.knownChannels;
}

/** The plugin plays sounds packaged with the app only; a device sound's location falls back to the default. */
function soundName(sound: NotificationChannel['sound']): string | undefined {
  if (!sound) return undefined;
  if (sound.kind === 'resource') return sound.name;
  logOnce('Notifications: device sounds by location are not supported here; the default sound is used.');
  return undefined;
}

async function ensureChannel(channel: NotificationChannel): Promise<void> {
  // Notification channels are an Android concept; elsewhere there is nothing to create.
  if (operatingSystem() !== 'android') return;
  const known = await channels();
  // A known id is left alone, even when the name or importance given now differs.
  if (known.has(channel.id)) return;
  // Importance 0 is raised to 1 by Math.max(1, 0); 1 to 5 pass unchanged.
  const c: Channel = {
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: Math.max(1, channel.importance) as Channel['importance'],
    visibility: channel.visibility,
    vibration: channel.vibration,
    lights: channel.lights,
    sound: channel.playSound === false ? undefined : soundName(channel.sound),
  };
  await Plugin.createChannel(c);
  // Added only after creation succeeded, so a failed attempt is repeated by the next request.
  known.add(channel.id);
}

/**
 * With a moment given, allowWhileIdle lets Android deliver while the device is dozing.
 */
function schema(r: NotificationRequest, at?: Date): LocalNotificationSchema {
  return {
    id: r.id,
    title: r.html ? plainText(r.title) : r.title,
    body: r.html ? plainText(r.body) : r.body,
    channelId: r.channel.id,
    smallIcon: r.smallIcon ?? Get.find(NativeState).defaultIcon,
    largeIcon: r.largeIcon,
    iconColor: r.color,
    sound: r.playSound === false ? undefined : soundName(r.sound),
    ongoing: r.ongoing,
    autoCancel: r.autoCancel,
    schedule: at ? { at, allowWhileIdle: true } : undefined,
  };
}

/** Native notifications through @capacitor/local-notifications. */
export const capacitorNotifications = {
  async initialize(setup?: NotificationSetup) {
    // A setup without an icon keeps the one set earlier.
    if (setup?.androidDefaultIcon) Get.find(NativeState).defaultIcon = setup.androidDefaultIcon;
    if (operatingSystem() === 'ios' && setup?.iosRequest) await Plugin.requestPermissions();
  },
  async requestPermission() {
    return (await Plugin.requestPermissions()).display === 'granted';
  },
  createChannel: ensureChannel,
  async show(request: NotificationRequest) {
    // This must come first: Android 8 and later do not show a notification whose channel doesn't
    // exist.
    await ensureChannel(request.channel);
    await Plugin.schedule({ notifications: [schema(request)] });
  },
  async showAt(request: NotificationRequest, at: Date) {
    await ensureChannel(request.channel);
    await Plugin.schedule({ notifications: [schema(request, at)] });
  },
  async cancelAll() {
    const pending = await Plugin.getPending();
    // Planned notifications are cancelled by id, and the call is skipped when there are none.
    // Those already delivered need the separate call below.
    if (pending.notifications.length > 0) {
      await Plugin.cancel({ notifications: pending.notifications.map((n) => ({ id: n.id })) });
    }
    await Plugin.removeAllDeliveredNotifications();
  },
} satisfies LocalNotifications;
