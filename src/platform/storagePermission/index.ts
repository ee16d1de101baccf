/*
 * Picks the storage permission service by platform: the filesystem plugin's on a native one,
 * otherwise the browser's, which grants everything. Callers use the accessor, which asks the
 * registry each time and so sees a replaced fake.
 */
import { Capacitor } from '@capacitor/core';
import { Get, InstanceKey } from '../../core/registry';
import { capacitorStoragePermissions, webStoragePermissions } from './capacitor';
import type { StoragePermissions } from './types';

export * from './types';

/** Tests put a fake in its place with `Get.replace(StoragePermissionsKey, new MemoryStoragePermissions())`. */
export const StoragePermissionsKey = new InstanceKey<StoragePermissions>('StoragePermissions', () =>
  Capacitor.isNativePlatform() ? capacitorStoragePermissions : webStoragePermissions,
);

export const storagePermissions = (): StoragePermissions => Get.find(StoragePermissionsKey);

export { MemoryStoragePermissions } from './memory';
