import type { SecureKeyValueStore } from './types';

/** One encrypted value as it is kept: the nonce and the AES-GCM output (ciphertext + tag). */
export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** Where the key and the sealed values live. IndexedDB in the app; a map in tests. */
export interface SecureVault {
  loadKey(): Promise<CryptoKey | undefined>;
  /** Keeps the key unless one is kept already, and gives the one that is kept. */
  addKeyIfAbsent(key: CryptoKey): Promise<CryptoKey>;
  get(name: string): Promise<SealedValue | undefined>;
  put(name: string, sealed: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
  /** Removes every value (the key stays) and gives how many there were. */
  clearValues(): Promise<number>;
}

/** A value sealed with the key when it is made, so a later start can tell a replaced key. */
const KEY_CHECK = '\u0000key-check';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function isSealed(v: unknown): v is SealedValue {
  const s = v as SealedValue | null;
  // Tag checks rather than instanceof: values may come from another realm.
  return (
    !!s &&
    Object.prototype.toString.call(s.iv) === '[object Uint8Array]' &&
    Object.prototype.toString.call(s.data) === '[object ArrayBuffer]'
  );
}

/**
 * AES-GCM (256-bit) over a vault. The key is made on first use, cannot be exported, and never
 * leaves the vault; each value gets a fresh 96-bit nonce, and its key name is bound in as
 * additional data so a sealed value moved under another name fails to open.
 */
export function createEncryptedStore(vault: SecureVault, givenSubtle?: SubtleCrypto): SecureKeyValueStore {
  let key: Promise<CryptoKey> | null = null;

  // Web Crypto exists only in secure contexts; look it up when used, not at import.
  const subtleCrypto = (): SubtleCrypto => {
    const subtle = givenSubtle ?? globalThis.crypto?.subtle;
    if (!subtle) throw new Error('Encrypted store: Web Crypto is not available');
    return subtle;
  };

  const seal = async (name: string, value: string, key: CryptoKey): Promise<SealedValue> => {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await subtleCrypto().encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    return { iv, data };
  };

  const open = async (name: string, sealed: SealedValue, key: CryptoKey): Promise<string> =>
    decoder.decode(
      await subtleCrypto().decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
        key,
        sealed.data,
      ),
    );

  /**
   * Values sealed under a key that is gone (the browser dropped it, another copy of the profile) can
   * never be read: the store starts empty, once, rather than failing on every start.
   */
  const startEmpty = async (fresh: CryptoKey) => {
    const dropped = await vault.clearValues();
    await vault.put(KEY_CHECK, await seal(KEY_CHECK, 'ok', fresh));
    if (dropped > 0) {
      console.warn('Encrypted store: its key was lost or replaced; it starts empty');
    }
  };

  const getKey = (): Promise<CryptoKey> => {
    key ??= (async () => {
      const kept = await vault.loadKey();
      if (!kept) {
        const fresh = await subtleCrypto().generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        // Another tab may have made one meanwhile; the vault keeps the first.
        const agreed = await vault.addKeyIfAbsent(fresh);
        if (agreed === fresh) await startEmpty(fresh);
        return agreed;
      }
      const check = await vault.get(KEY_CHECK);
      if (!isSealed(check)) {
        await vault.put(KEY_CHECK, await seal(KEY_CHECK, 'ok', kept));
      } else {
        const opens = await open(KEY_CHECK, check, kept).then(
          () => true,
          () => false,
        );
        if (!opens) await startEmpty(kept);
      }
      return kept;
    })();
    // A failure here must not stick: the next request tries again.
    key.catch(() => {
      key = null;
    });
    return key;
  };

  return {
    async read(name) {
      const current = await getKey();
      const sealed = await vault.get(name);
      if (sealed === undefined) return null;
      if (!isSealed(sealed)) throw new Error('Encrypted store: stored value is malformed');
      return open(name, sealed, current);
    },
    async write(name, value) {
      await vault.put(name, await seal(name, value, await getKey()));
    },
    async delete(name) {
      await vault.delete(name);
    },
  };
}

const KEY_SLOT = 'main';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('Encrypted store: transaction aborted'));
  });
}

/** The vault in IndexedDB: the CryptoKey object itself is stored (structured clone keeps it non-extractable). */
export function indexedDbVault(dbName = 'tarvelo-secure'): SecureVault {
  let db: Promise<IDBDatabase> | null = null;

  const open = (): Promise<IDBDatabase> => {
    db ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('Encrypted store: IndexedDB is not available'));
        return;
      }
      const r = indexedDB.open(dbName, 1);
      r.onupgradeneeded = () => {
        r.result.createObjectStore('keys');
        r.result.createObjectStore('values');
      };
      r.onsuccess = () => {
        const opened = r.result;
        // Let a newer version of the app upgrade the database from another tab.
        opened.onversionchange = () => {
          opened.close();
          db = null;
        };
        resolve(opened);
      };
      r.onerror = () => reject(r.error);
      r.onblocked = () => reject(new Error('Encrypted store: database is blocked by another tab'));
    });
    db.catch(() => {
      db = null;
    });
    return db;
  };

  const write = async (store: string, act: (s: IDBObjectStore) => void): Promise<void> => {
    const tx = (await open()).transaction(store, 'readwrite');
    act(tx.objectStore(store));
    await done(tx);
  };

  return {
    async loadKey() {
      const tx = (await open()).transaction('keys', 'readonly');
      return (await request(tx.objectStore('keys').get(KEY_SLOT))) as CryptoKey | undefined;
    },
    async addKeyIfAbsent(key) {
      // One readwrite transaction: IndexedDB runs them one at a time, so two tabs agree on one key.
      const tx = (await open()).transaction('keys', 'readwrite');
      const keys = tx.objectStore('keys');
      const kept = ((await request(keys.get(KEY_SLOT))) as CryptoKey | undefined) ?? key;
      if (kept === key) keys.add(key, KEY_SLOT);
      await done(tx);
      return kept;
    },
    async get(name) {
      const tx = (await open()).transaction('values', 'readonly');
      return (await request(tx.objectStore('values').get(name))) as SealedValue | undefined;
    },
    put: (name, sealed) => write('values', (s) => s.put(sealed, name)),
    delete: (name) => write('values', (s) => s.delete(name)),
    async clearValues() {
      const tx = (await open()).transaction('values', 'readwrite');
      const values = tx.objectStore('values');
      const count = await request(values.count());
      values.clear();
      await done(tx);
      return count;
    },
  };
}

export const webSecureStore = createEncryptedStore(indexedDbVault()) satisfies SecureKeyValueStore;
