import { Get, InstanceKey } from '../../core/registry';
import { localNotifications, type NotificationChannel, type NotificationRequest } from '../notifications';
import { operatingSystem } from '../system';
import { push } from './push';
import type { PushMessage } from './types';

/** The channel pushes are shown on while the app is in front. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 4,
  showBadge: true,
  playSound: true,
  sound: null,
  vibration: true,
  lights: false,
};

/** Start-up: make the channel on Android (only when missing); other systems have no channels. */
export async function createHighImportanceChannel(): Promise<void> {
  if (operatingSystem() !== 'android') return;
  await localNotifications().createChannel(HIGH_IMPORTANCE_CHANNEL);
}

/** Start-up: pushes in front show with alert, badge and sound (iOS and macOS honour this). */
export function setForegroundPushPresentation(): Promise<void> {
  return push().setForegroundPresentation({ alert: true, badge: true, sound: true });
}

const UsedIdsKey = new InstanceKey('foregroundPushIds', () => new Set<number>());

/**
 * A fresh 31-bit id per message, so two pushes never replace each other. Never 0: that id is
 * the prayer notification's.
 */
export function nextPushNotificationId(): number {
  const usedIds = Get.find(UsedIdsKey);
  const word = new Uint32Array(1);
  let id = 0;
  while (id === 0 || usedIds.has(id)) {
    globalThis.crypto.getRandomValues(word);
    id = word[0]! & 0x7fffffff;
  }
  usedIds.add(id);
  return id;
}

/** The local notification for a push that arrived in front; null unless it has Android details. */
export function foregroundPushNotification(
  message: PushMessage,
  id: number = nextPushNotificationId(),
): NotificationRequest | null {
  const n = message.notification;
  if (!n || !n.hasAndroidDetails) return null;
  return {
    id,
    title: n.title ?? '',
    body: n.body ?? '',
    // If the channel is missing it is made with the service's default importance.
    channel: { ...HIGH_IMPORTANCE_CHANNEL, importance: 3 },
    smallIcon: '@mipmap/ic_launcher',
    color: '#2196F3',
    priority: 0,
    playSound: true,
    vibration: true,
    lights: false,
    autoCancel: true,
    ongoing: false,
    showWhen: true,
  };
}

/** Shows a push that arrived while the app is in front; others are ignored. */
export async function showForegroundPush(message: PushMessage): Promise<void> {
  const request = foregroundPushNotification(message);
  if (request) await localNotifications().show(request);
}
