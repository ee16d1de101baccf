import { Capacitor } from '@capacitor/core';
import { Get, InstanceKey } from '../../core/registry';
import type { SecureKeyValueStore } from './types';

export * from './types';

/** A store whose code is fetched on its first use, off the first screen. */
function loadedOnUse(load: () => Promise<SecureKeyValueStore>): SecureKeyValueStore {
  let loading: Promise<SecureKeyValueStore> | null = null;
  const store = () => {
    loading ??= load();
    // Offline for a moment: the next request fetches it again.
    loading.catch(() => (loading = null));
    return loading;
  };
  return {
    read: async (key) => (await store()).read(key),
    write: async (key, value) => (await store()).write(key, value),
    delete: async (key) => (await store()).delete(key),
  };
}

/**
 * The device's encrypted store the app uses: the Keystore / keychain plugin on the device, Web
 * Crypto in a browser. Tests put a fake in its place with `Get.replace(SecureStoreKey, fake)`.
 */
export const SecureStoreKey = new InstanceKey<SecureKeyValueStore>('SecureKeyValueStore', () =>
  loadedOnUse(() =>
    Capacitor.isNativePlatform()
      ? import('./capacitor').then((m) => m.capacitorSecureStore)
      : import('./web').then((m) => m.webSecureStore),
  ),
);

export const secureStore = (): SecureKeyValueStore => Get.find(SecureStoreKey);

export { MemorySecureStore } from './memory';
