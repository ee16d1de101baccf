/*
 * Tests the browser's encrypted store over a vault kept in memory. The vault holds the key and the
 * sealed values, so several stores opened on one vault act as tabs or later sessions sharing the
 * same data. Tests reach into the vault directly to inspect, move, damage or lose what a store
 * left there, then check whether the next read returns the text, null or an error.
 */
import { describe, expect, it, vi } from 'vitest';
import { createEncryptedStore, type SealedValue, type SecureVault } from './web';

/** The vault in a map, with IndexedDB's keep-the-first rule for the key. */
class MapVault implements SecureVault {
  key: CryptoKey | undefined;
  readonly values = new Map<string, SealedValue>();
  /**
   * How many of the coming `loadKey` calls still fail; each failure counts it down.
   */
  failLoadKey = 0;
  async loadKey() {
    if (this.failLoadKey > 0) {
      this.failLoadKey--;
      throw new Error('vault closed');
    }
    return this.key;
  }
  /**
   * Returns the key that is kept, which may not be the one passed in. A store that lost the race
   * has to go on with this returned key.
   */
  async addKeyIfAbsent(key: CryptoKey) {
    this.key ??= key;
    return this.key;
  }
  async get(name: string) {
    return this.values.get(name);
  }
  async put(name: string, sealed: SealedValue) {
    this.values.set(name, sealed);
  }
  async delete(name: string) {
    this.values.delete(name);
  }
  async clearValues() {
    // Counted before the clearing, since the size is 0 afterwards.
    const count = this.values.size;
    this.values.clear();
    return count;
  }
}

/**
 * Compares bytes, because sealed data is not valid text to search in. The bound includes the last
 * full window: 10 bytes and a needle of 7 give starts 0 to 3.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

/**
 * Holds letters outside ASCII on purpose: "ş" and "ı" take two bytes each in UTF-8, so lengths
 * must be counted in bytes, not characters.
 */
const record =
  '{"id":"7","email":"a@b.c","ad_soyad":"Ayşe Yılmaz","password":null,"token":"tok-123","fcmtoken":null}';

describe('encrypted store', () => {
  it('gives back what was written, and keeps no clear text', async () => {
    const vault = new MapVault();
    const store = createEncryptedStore(vault);
    await store.write('parent', record);
    expect(await store.read('parent')).toBe(record);

    const sealed = vault.values.get('parent')!;
    const bytes = new Uint8Array(sealed.data);
    expect(contains(bytes, new TextEncoder().encode('tok-123'))).toBe(false);
    expect(contains(bytes, new TextEncoder().encode('Ayşe'))).toBe(false);
    expect(sealed.iv).toHaveLength(12);
    // GCM adds no padding, so the sealed length is the text's bytes plus the tag: 7 bytes would
    // give 23.
    expect(bytes.length).toBe(new TextEncoder().encode(record).length + 16); // GCM tag
  });

  it('reads an absent key as null, replaces values and deletes absent keys quietly', async () => {
    const store = createEncryptedStore(new MapVault());
    expect(await store.read('zikirdata')).toBeNull();
    await store.write('zikirdata', 'one');
    await store.write('zikirdata', 'two');
    expect(await store.read('zikirdata')).toBe('two');
    await store.delete('zikirdata');
    await store.delete('zikirdata');
    expect(await store.read('zikirdata')).toBeNull();
  });

  it('uses a fresh nonce for every write', async () => {
    const vault = new MapVault();
    const store = createEncryptedStore(vault);
    await store.write('a', 'same');
    await store.write('b', 'same');
    // Both values share one key, and AES-GCM loses its protection when a nonce repeats under the
    // same key. Wrapped in buffers so the bytes are compared.
    expect(Buffer.from(vault.values.get('a')!.iv)).not.toEqual(Buffer.from(vault.values.get('b')!.iv));
  });

  it('keeps a key that cannot be exported', async () => {
    const vault = new MapVault();
    await createEncryptedStore(vault).write('k', 'v');
    expect(vault.key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', vault.key!)).rejects.toThrow();
  });

  it('refuses a value moved under another key or altered', async () => {
    const vault = new MapVault();
    const store = createEncryptedStore(vault);
    await store.write('promterdata', 'hutbe');
    // Key and nonce still fit the moved value, so the read can fail only if the seal is bound to
    // the name it was written under.
    vault.values.set('zikirdata', vault.values.get('promterdata')!);
    await expect(store.read('zikirdata')).rejects.toThrow();

    const sealed = vault.values.get('promterdata')!;
    // Works on a copy, because the entry moved above shares the same buffer.
    const altered = new Uint8Array(sealed.data.slice(0));
    // Flips one bit, which is enough for the tag check to fail.
    altered[0]! ^= 1;
    vault.values.set('promterdata', { iv: sealed.iv, data: altered.buffer });
    await expect(store.read('promterdata')).rejects.toThrow();
  });

  it('refuses a malformed stored value', async () => {
    const vault = new MapVault();
    // Leaves a key and a good value in the vault first, so the rejection below comes from the
    // shape of the bad entry and not from a lost key.
    await createEncryptedStore(vault).write('zikirdata', 'zikir');
    vault.values.set('parent', 'clear text' as unknown as SealedValue);
    await expect(createEncryptedStore(vault).read('parent')).rejects.toThrow(/malformed/);
  });

  it('lets two stores on one vault agree on one key, even when both start at once', async () => {
    const vault = new MapVault();
    const a = createEncryptedStore(vault);
    const b = createEncryptedStore(vault);
    // Neither store has a key yet, so both may create one. The crosswise reads below succeed only
    // when both ended up using the key the vault kept.
    await Promise.all([a.write('x', 'from a'), b.write('y', 'from b')]);
    expect(await b.read('x')).toBe('from a');
    expect(await a.read('y')).toBe('from b');
    // A later session opens what the earlier one wrote.
    expect(await createEncryptedStore(vault).read('x')).toBe('from a');
  });

  it('tries the key again after a failure instead of failing for good', async () => {
    const vault = new MapVault();
    vault.failLoadKey = 1;
    const store = createEncryptedStore(vault);
    await expect(store.write('k', 'v')).rejects.toThrow('vault closed');
    // The same store object again: a failed key load must not be remembered as its result.
    await store.write('k', 'v');
    expect(await store.read('k')).toBe('v');
  });

  it.each([
    ['lost', (vault: MapVault) => (vault.key = undefined)],
    [
      'replaced',
      async (vault: MapVault) => {
        // A valid key of the same kind that never sealed the stored values: a key is found, yet it
        // opens nothing.
        vault.key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
      },
    ],
  ])('starts empty once, logged once, when its key was %s', async (_, loseKey) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    warn.mockClear();
    const vault = new MapVault();
    await createEncryptedStore(vault).write('parent', record);
    expect(warn).not.toHaveBeenCalled();
    await loseKey(vault);

    // A new store stands for the next start; the earlier one may still hold the old key in memory.
    const next = createEncryptedStore(vault);
    expect(await next.read('parent')).toBeNull();
    // A second read in the same session must not warn again.
    expect(await next.read('zikirdata')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // The key is never part of the line, nor any value.
    expect(String(warn.mock.calls[0])).not.toContain('tok-123');
    // Sealed with the key now in use; the new store below can read it only if that key was kept in
    // the vault.
    await next.write('parent', record);

    // The start after it reads what was written since, and says nothing.
    expect(await createEncryptedStore(vault).read('parent')).toBe(record);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a first start on an empty vault logs nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    warn.mockClear();
    expect(await createEncryptedStore(new MapVault()).read('parent')).toBeNull();
    // A missing key alone is no loss: with no values stored there is nothing to report.
    expect(warn).not.toHaveBeenCalled();
  });
});
