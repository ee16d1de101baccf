/*
 * Tests how the device store reacts when a read fails, using a fake native side whose error a test
 * can switch on. Decryption failures empty the store a single time per store object; other
 * failures pass through and leave the values alone.
 */
import { StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';
import { describe, expect, it, vi } from 'vitest';
import { createNativeStore, type NativeSecureStore } from './capacitor';

/** The native side in a map; `broken` makes every read fail as a keystore that lost its key does. */
class FakeNative implements NativeSecureStore {
  readonly data = new Map<string, string>();
  broken: Error | null = null;
  cleared = 0;
  async getItem(key: string) {
    if (this.broken) throw this.broken;
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
  /**
   * Also ends the failure, as if the store had a working key again. Without this the read after
   * the new write would still throw.
   */
  async clear() {
    this.cleared += 1;
    this.data.clear();
    this.broken = null;
  }
}

describe('the device store', () => {
  // The two shapes the store must recognise: a `StorageError` instance, and a plain error that
  // carries only a string `code`.
  it.each([
    ['the plugin’s error', new StorageError('cannot decrypt', StorageErrorType.osError)],
    ['the bridge’s error', Object.assign(new Error('bad padding'), { code: 'invalidData' })],
  ])('starts empty once when its values cannot be decrypted (%s)', async (_, failure) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The spy is not restored after a row, so calls counted in the first row would otherwise still
    // be there in the second.
    warn.mockClear();
    const native = new FakeNative();
    native.data.set('parent', '{"token":"tok-123"}');
    native.broken = failure;
    const store = createNativeStore(native);
    expect(await store.read('parent')).toBeNull();
    expect([native.cleared, native.data.size]).toEqual([1, 0]);
    expect(warn).toHaveBeenCalledTimes(1);
    await store.write('parent', '{"token":"new"}');
    expect(await store.read('parent')).toBe('{"token":"new"}');
    // A second such failure is not hidden: the store does not empty itself again and again.
    native.broken = failure;
    // The store remembers that it has emptied itself, so the same error is now rethrown and the
    // value written since is kept.
    await expect(store.read('parent')).rejects.toBe(failure);
    expect(native.cleared).toBe(1);
  });

  it('hands other failures on unchanged and keeps the values', async () => {
    const native = new FakeNative();
    native.data.set('zikirdata', 'x');
    // A `StorageError` too, but its code is not one of the two that mean undecryptable, so nothing
    // may be cleared.
    const failure = new StorageError('no such key', StorageErrorType.missingKey);
    native.broken = failure;
    await expect(createNativeStore(native).read('zikirdata')).rejects.toBe(failure);
    expect([native.cleared, native.data.get('zikirdata')]).toEqual([0, 'x']);
  });
});
