import { Get, InstanceKey } from '../../core/registry';
import { Capacitor } from '@capacitor/core';
import { capacitorNotifications } from './capacitor';
import { webNotifications } from './web';
import type { LocalNotifications } from './types';

export * from './types';

/** The one local-notification service of the process. Tests put a fake in its place with `Get.replace(LocalNotificationsKey, fake)`. */
export const LocalNotificationsKey = new InstanceKey<LocalNotifications>('LocalNotifications', () =>
  Capacitor.isNativePlatform() ? capacitorNotifications : webNotifications,
);

export const localNotifications = (): LocalNotifications => Get.find(LocalNotificationsKey);

export { MemoryNotifications } from './memory';
