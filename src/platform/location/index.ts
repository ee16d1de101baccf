import { Get, InstanceKey } from '../../core/registry';
import { Capacitor } from '@capacitor/core';
import { capacitorLocation } from './capacitor';
import { webLocation } from './web';
import type { LocationService } from './types';

export * from './types';
export { PositionError, type PositionFailure } from './PositionError';

/** The location service the app uses. Tests put a fake in its place with `Get.replace(LocationServiceKey, fake)`. */
export const LocationServiceKey = new InstanceKey<LocationService>('LocationService', () =>
  Capacitor.isNativePlatform() ? capacitorLocation : webLocation,
);

export const locationService = (): LocationService => Get.find(LocationServiceKey);

export { MemoryLocationService } from './memory';
