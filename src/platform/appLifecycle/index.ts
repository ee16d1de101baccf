import { Capacitor } from '@capacitor/core';
import { Get, InstanceKey } from '../../core/registry';
import { capacitorAppLifecycle } from './capacitor';
import type { AppLifecycle } from './types';
import { webAppLifecycle } from './web';

export * from './types';

/** The app's lifecycle on the device. Tests put a fake in its place with `Get.replace(AppLifecycleKey, fake)`. */
export const AppLifecycleKey = new InstanceKey<AppLifecycle>('AppLifecycle', () =>
  Capacitor.isNativePlatform() ? capacitorAppLifecycle : webAppLifecycle,
);

export const appLifecycle = (): AppLifecycle => Get.find(AppLifecycleKey);

export { MemoryAppLifecycle } from './memory';
