import { Get, InstanceKey } from '../../core/registry';
import { Capacitor } from '@capacitor/core';
import { capacitorPush } from './capacitor';
import { webPush } from './web';
import type { PushMessaging } from './types';

/** The push-messaging client the app uses. Tests put a fake in its place with `Get.replace(PushKey, fake)`. */
export const PushKey = new InstanceKey<PushMessaging>('PushMessaging', () =>
  Capacitor.isNativePlatform() ? capacitorPush : webPush,
);

export const push = (): PushMessaging => Get.find(PushKey);
