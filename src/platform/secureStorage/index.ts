import { Get, InstanceKey } from '../../core/registry';
import { webSecureStore } from './web';
import type { SecureKeyValueStore } from './types';

export * from './types';

/** The device's encrypted store the app uses. Tests put a fake in its place with `Get.replace(SecureStoreKey, fake)`. */
export const SecureStoreKey = new InstanceKey<SecureKeyValueStore>(
  'SecureKeyValueStore',
  () => webSecureStore,
);

export const secureStore = (): SecureKeyValueStore => Get.find(SecureStoreKey);

export { MemorySecureStore } from './memory';
