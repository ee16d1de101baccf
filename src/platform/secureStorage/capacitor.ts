import { SecureStorage, StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';
import type { SecureKeyValueStore } from './types';

/** What the native store does for us; the plugin on the device, a fake in tests. */
export interface NativeSecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** A read the system's keystore cannot decrypt any more (its key was lost, say after a restore). */
const unreadable = (e: unknown) =>
  e instanceof StorageError
    ? e.code === StorageErrorType.osError || e.code === StorageErrorType.invalidData
    : typeof (e as { code?: unknown } | null)?.code === 'string' &&
      ['osError', 'invalidData'].includes((e as { code: string }).code);

/**
 * The device's store: Android's Keystore, iOS's keychain. When its values cannot be decrypted any
 * more, the store starts empty, once, rather than failing on every start.
 */
export function createNativeStore(native: NativeSecureStore): SecureKeyValueStore {
  let emptied = false;
  return {
    async read(key) {
      try {
        return await native.getItem(key);
      } catch (e) {
        if (emptied || !unreadable(e)) throw e;
        emptied = true;
        await native.clear();
        console.warn('Encrypted store: its values could not be decrypted any more; it starts empty');
        return null;
      }
    },
    write: (key, value) => native.setItem(key, value),
    delete: (key) => native.removeItem(key),
  };
}

// The plugin's own web side keeps values in the clear, so this file is loaded on the device only.
export const capacitorSecureStore = createNativeStore({
  getItem: (key) => SecureStorage.getItem(key),
  setItem: (key, value) => SecureStorage.setItem(key, value),
  removeItem: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
});
