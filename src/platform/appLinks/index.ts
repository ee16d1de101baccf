import { Capacitor } from '@capacitor/core';
import { Get, InstanceKey } from '../../core/registry';
import { capacitorAppLinks } from './capacitor';
import type { AppLinks } from './types';
import { webAppLinks } from './web';

export * from './types';

/** Links into the app. Tests put a fake in its place with `Get.replace(AppLinksKey, fake)`. */
export const AppLinksKey = new InstanceKey<AppLinks>('AppLinks', () =>
  Capacitor.isNativePlatform() ? capacitorAppLinks : webAppLinks,
);

export const appLinks = (): AppLinks => Get.find(AppLinksKey);

export { MemoryAppLinks } from './memory';
