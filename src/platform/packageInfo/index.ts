import { Capacitor } from '@capacitor/core';
import { nativePackageInfo, webPackageInfo } from './web';

export interface PackageInfo {
  /** The app's version text, such as "1.4.2". */
  version(): Promise<string>;
}

const appPackageInfo: PackageInfo = Capacitor.isNativePlatform() ? nativePackageInfo : webPackageInfo;

/** The package information the app uses. Read it at call time: tests may replace it. */
export let packageInfo: PackageInfo = appPackageInfo;

/** Tests: use the given source; null restores the app's. */
export function setPackageInfoForTest(source: PackageInfo | null): void {
  packageInfo = source ?? appPackageInfo;
}

export { MemoryPackageInfo } from './memory';
