/**
 * The device's encrypted key-value store. Keys and values are texts. Ordering of requests is
 * the caller's concern (see src/state/SecureStorage.ts); each operation here stands alone.
 */
export interface SecureKeyValueStore {
  /** The stored text, or null when the key is absent. */
  read(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing any earlier value. */
  write(key: string, value: string): Promise<void>;
  /** Removes the key; removing an absent key is no failure. */
  delete(key: string): Promise<void>;
}
