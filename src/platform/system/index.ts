import { Capacitor } from '@capacitor/core';
import { Get, InstanceKey } from '../../core/registry';

export type OperatingSystem = 'android' | 'ios' | 'web';

/** Tests pretend to run on another system with `Get.replace(OperatingSystemKey, 'android')`. */
export const OperatingSystemKey = new InstanceKey<OperatingSystem>('OperatingSystem', () => {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
});

/**
 * The one place that tells which system the app runs on. Feature code asks this only where a
 * behaviour itself differs by system; everything else goes through the platform layers and their
 * capabilities.
 */
export function operatingSystem(): OperatingSystem {
  return Get.find(OperatingSystemKey);
}

export { logOnce } from './logOnce';
