/**
 * The device's key-value storage behind the typed preferences. The typed layer
 * (src/settings/preference.ts) keeps everything in memory; this only persists raw texts.
 */
export interface PreferenceBackend {
  /** Every stored key with its raw text. */
  loadAll(): Promise<Record<string, string>>;
  set(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export { capacitorPreferenceBackend } from './web';
export { MemoryPreferenceBackend } from './memory';
