import { Get, InstanceKey } from '../../core/registry';
import { webUrlLauncher } from './web';
import type { UrlLauncher } from './types';

export * from './types';
export { isLaunchableUrl, LAUNCHABLE_SCHEMES } from './schemes';

/** The address launcher the app uses. Tests put a fake in its place with `Get.replace(UrlLauncherKey, fake)`. */
export const UrlLauncherKey = new InstanceKey<UrlLauncher>('UrlLauncher', () => webUrlLauncher);

export const urlLauncher = (): UrlLauncher => Get.find(UrlLauncherKey);

export { MemoryUrlLauncher } from './memory';
