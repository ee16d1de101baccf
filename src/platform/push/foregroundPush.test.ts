/*
 * Checks the start-up channel, the presentation options and the local notification made from a
 * push that arrives in front. The code under test looks its clients up in the registry, so the
 * tests put in-memory fakes there and then read what those recorded. The system is replaced only
 * where the channel code asks for it; showing a push depends on the message's own Android flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryNotifications, LocalNotificationsKey } from '../notifications';
import { OperatingSystemKey } from '../system';
import {
  createHighImportanceChannel,
  foregroundPushNotification,
  setForegroundPushPresentation,
  showForegroundPush,
} from './foregroundPush';
import { MemoryPush, PushKey, type PushMessage } from '.';
import { Get } from '../../core/registry';

const message = (notification: PushMessage['notification']): PushMessage => ({
  messageId: 'm1',
  data: {},
  notification,
});

let notifications: MemoryNotifications;
// A new fake for each test, so that channels, shown notifications and visible ids left by one test
// cannot satisfy the next.
beforeEach(() => {
  notifications = new MemoryNotifications();
  Get.replace(LocalNotificationsKey, notifications);
});

describe('high-importance channel at start-up', () => {
  it('is made on Android, only once', async () => {
    Get.replace(OperatingSystemKey, 'android');
    await createHighImportanceChannel();
    // The function keeps no flag and calls `createChannel` both times, so the single entry
    // expected below rests on the notifications client.
    await createHighImportanceChannel();
    expect(notifications.channelsCreated).toEqual(['high_importance_channel']);
    expect(notifications.channels.get('high_importance_channel')).toMatchObject({
      name: 'High Importance Notifications',
      importance: 4,
      showBadge: true,
      playSound: true,
      vibration: true,
      lights: false,
    });
    // Checked apart, because `toMatchObject` passes over properties it is not given.
    expect(notifications.channels.get('high_importance_channel')?.description).toBeUndefined();
  });

  it.each(['ios', 'web'] as const)('is not made on %s', async (system) => {
    Get.replace(OperatingSystemKey, system);
    await createHighImportanceChannel();
    expect(notifications.channelsCreated).toEqual([]);
  });
});

describe('pushes in front', () => {
  it('asks for alert, badge and sound', async () => {
    const push = new MemoryPush();
    Get.replace(PushKey, push);
    await setForegroundPushPresentation();
    expect(push.presentation).toEqual({ alert: true, badge: true, sound: true });
  });

  it('shows a push with Android details as a local notification with its title and body', async () => {
    await showForegroundPush(message({ title: 'Duyuru', body: 'Cuma hutbesi', hasAndroidDetails: true }));
    const [shown] = notifications.shownLog;
    // The channel is matched by id and name only: the request carries importance 3, the start-up
    // channel 4.
    expect(shown).toMatchObject({
      title: 'Duyuru',
      body: 'Cuma hutbesi',
      channel: { id: 'high_importance_channel', name: 'High Importance Notifications' },
      smallIcon: '@mipmap/ic_launcher',
      color: '#2196F3',
      playSound: true,
      vibration: true,
      lights: false,
      autoCancel: true,
      ongoing: false,
      showWhen: true,
    });
  });

  it('gives two identical pushes two notifications, neither with the prayer id 0', async () => {
    // The id is drawn per call and not taken from `messageId`, so even the same object gives two
    // entries. The bounds follow from the 31-bit mask: a drawn 0xffffffff becomes 0x7fffffff,
    // while 0x80000000 becomes 0 and is drawn again.
    const m = message({ title: 'a', body: 'b', hasAndroidDetails: true });
    await showForegroundPush(m);
    await showForegroundPush(m);
    expect(notifications.visible.size).toBe(2);
    for (const id of notifications.visible.keys()) {
      expect(id).toBeGreaterThan(0);
      expect(id).toBeLessThanOrEqual(0x7fffffff);
    }
  });

  it.each([
    ['a data-only push', null],
    ['a notification without Android details', { title: 't', body: 'b', hasAndroidDetails: false }],
  ])('shows nothing for %s', async (_n, notification) => {
    await showForegroundPush(message(notification));
    expect(notifications.shownLog).toEqual([]);
  });

  it('shows a missing title or body as empty text', () => {
    // Passing 7 skips the random id, so the result can be compared exactly.
    const r = foregroundPushNotification(message({ title: null, body: null, hasAndroidDetails: true }), 7);
    expect(r).toMatchObject({ id: 7, title: '', body: '' });
  });
});
