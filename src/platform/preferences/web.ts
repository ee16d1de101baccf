/*
 * Passes the app's raw preference texts to the Capacitor Preferences plugin, loading all keys in
 * one go and changing one key at a time.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from '../../core/preferences';

/** localStorage in the browser, the platform's shared preferences on Android. */
export const capacitorPreferenceBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const out: Record<string, string> = {};
    // A key removed between the listing and its own read comes back as null, so it is left out.
    for (const [key, value] of entries) if (value !== null) out[key] = value;
    return out;
  },
  async set(key: string, raw: string) {
    await Preferences.set({ key, value: raw });
  },
  async remove(key: string) {
    await Preferences.remove({ key });
  },
} satisfies PreferenceBackend;
