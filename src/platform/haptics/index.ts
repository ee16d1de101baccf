import { Get, InstanceKey } from '../../core/registry';
import { Capacitor } from '@capacitor/core';
import { capacitorHaptics } from './capacitor';
import { webHaptics } from './web';
import type { Haptics } from './types';

export * from './types';

/** The haptics the app uses. Tests put a fake in its place with `Get.replace(HapticsKey, fake)`. */
export const HapticsKey = new InstanceKey<Haptics>('Haptics', () =>
  Capacitor.isNativePlatform() ? capacitorHaptics : webHaptics,
);

export const haptics = (): Haptics => Get.find(HapticsKey);

export { MemoryHaptics } from './memory';
