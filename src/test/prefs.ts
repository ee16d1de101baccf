import { MemoryPreferenceBackend } from '../platform/preferences/memory';
import { initPreferences, resetPreferencesForTest } from '../core/preferences';

/** A fresh preference store over a recording memory backend; values are given as plain values. */
export async function freshPreferences(values: Record<string, string | number | boolean> = {}) {
  resetPreferencesForTest();
  const raw: Record<string, string> = {};
  for (const [k, v] of Object.entries(values)) raw[k] = JSON.stringify(v);
  const backend = new MemoryPreferenceBackend(raw);
  const store = await initPreferences(backend);
  return { backend, store };
}

/** Resolves after pending promise callbacks have run. */
export const flush = () => new Promise<void>((r) => setTimeout(r, 0));
