import { Get, InstanceKey } from '../../core/registry';
import { webForegroundService } from './web';
import type { ForegroundService } from './types';

/** The foreground service the app uses. Tests put a fake in its place with `Get.replace(ForegroundServiceKey, fake)`. */
export const ForegroundServiceKey = new InstanceKey<ForegroundService>(
  'ForegroundService',
  () => webForegroundService,
);

export const foregroundService = (): ForegroundService => Get.find(ForegroundServiceKey);
