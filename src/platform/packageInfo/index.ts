import { Get, InstanceKey } from '../../core/registry';
import { Capacitor } from '@capacitor/core';
import { nativePackageInfo, webPackageInfo } from './web';
import type { PackageInfo } from './types';

export * from './types';

/** The package information the app uses. Tests put a fake in its place with `Get.replace(PackageInfoKey, fake)`. */
export const PackageInfoKey = new InstanceKey<PackageInfo>('PackageInfo', () =>
  Capacitor.isNativePlatform() ? nativePackageInfo : webPackageInfo,
);

export const packageInfo = (): PackageInfo => Get.find(PackageInfoKey);

export { MemoryPackageInfo } from './memory';
