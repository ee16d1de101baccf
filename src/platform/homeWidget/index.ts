import { Get, InstanceKey } from '../../core/registry';
import { webHomeWidget } from './web';
import type { HomeWidget } from './types';

export * from './types';

/** The home-screen panel bridge the app uses. Tests put a fake in its place with `Get.replace(HomeWidgetKey, fake)`. */
export const HomeWidgetKey = new InstanceKey<HomeWidget>('HomeWidget', () => webHomeWidget);

export const homeWidget = (): HomeWidget => Get.find(HomeWidgetKey);

export { MemoryHomeWidget } from './memory';
