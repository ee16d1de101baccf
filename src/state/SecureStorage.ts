import { Get, InstanceKey } from '../core/registry';
import { secureStore, type SecureKeyValueStore } from '../platform/secureStorage';

/** The encrypted keys the app uses. A contest's flag is keyed by contestJoinedKey. */
export const SecureKeys = {
  parent: 'parent',
  promterdata: 'promterdata',
  zikirdata: 'zikirdata',
  hatirlathafiz: 'hatirlathafiz',
  /** The reading position of a Quran page, "kaldigim" followed by its number. */
  kaldigim: (n: number) => `kaldigim${n}`,
  /** "true" once the user joined the contest: the contest id, "yarisma" and the user id joined. */
  contestJoined: (contestId: string, userId: string) => `${contestId}yarisma${userId}`,
} as const;

// One line of requests per store, shared by every wrapper: each request starts only when the
// one before it has finished, so a read issued after a write sees that write. A failure reaches
// its own caller only; the next request still runs. (A plain promise chain: the store is read at
// start-up, and a queue library would weigh on the first screen.)
const LinesKey = new InstanceKey(
  'secureStoreLines',
  () => new WeakMap<SecureKeyValueStore, Promise<unknown>>(),
);

function inLine<T>(store: SecureKeyValueStore, request: () => Promise<T>): Promise<T> {
  const lines = Get.find(LinesKey);
  const next = (lines.get(store) ?? Promise.resolve()).then(request);
  lines.set(
    store,
    next.catch(() => {}),
  );
  return next;
}

/**
 * The app's thin wrapper around the encrypted store. Pages make their own; all of them see the
 * same store and share one order. Results and failures are handed on unchanged, with no retry.
 */
export class SecureStorage {
  private readonly store: SecureKeyValueStore;

  constructor(store?: SecureKeyValueStore) {
    this.store = store ?? secureStore();
  }

  readSecureData(key: string): Promise<string | null> {
    return inLine(this.store, () => this.store.read(key));
  }

  writeSecureData(key: string, value: string): Promise<void> {
    return inLine(this.store, () => this.store.write(key, value));
  }

  deleteSecureData(key: string): Promise<void> {
    return inLine(this.store, () => this.store.delete(key));
  }
}
