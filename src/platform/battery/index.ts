import { Get, InstanceKey } from '../../core/registry';
import { operatingSystem } from '../system';
import { androidBattery, webBattery } from './web';
import type { BatteryOptimization } from './types';

export * from './types';

/** The battery optimisation service the app uses. Tests put a fake in its place with `Get.replace(BatteryKey, fake)`. */
export const BatteryKey = new InstanceKey<BatteryOptimization>('BatteryOptimization', () =>
  operatingSystem() === 'android' ? androidBattery : webBattery,
);

export const battery = (): BatteryOptimization => Get.find(BatteryKey);

export { MemoryBattery } from './memory';
