import { Get, InstanceKey } from '../../core/registry';
import type { WakeLock } from './types';
import { webWakeLock } from './web';

export * from './types';

/**
 * The screen lock the app uses: the Screen Wake Lock API, which the Android web view has too.
 * Tests put a fake in its place with `Get.replace(WakeLockKey, fake)`.
 */
export const WakeLockKey = new InstanceKey<WakeLock>('WakeLock', () => webWakeLock);

export const wakeLock = (): WakeLock => Get.find(WakeLockKey);

export { MemoryWakeLock } from './memory';
