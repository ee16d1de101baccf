import { Get, InstanceKey } from '../../core/registry';
import { webCompass } from './web';
import type { Compass } from './types';

export * from './types';

/** The compass the app uses. Tests put a fake in its place with `Get.replace(CompassKey, fake)`. */
export const CompassKey = new InstanceKey<Compass>('Compass', () => webCompass);

export const compass = (): Compass => Get.find(CompassKey);

export { MemoryCompass } from './memory';
