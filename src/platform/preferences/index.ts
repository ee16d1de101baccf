import { Get, InstanceKey } from '../../core/registry';
import type { PreferenceBackend } from '../../core/preferences';
import { capacitorPreferenceBackend } from './web';

export type { PreferenceBackend } from '../../core/preferences';

/**
 * The device storage the typed preferences (core/preferences) write to. Tests open the store over a
 * `MemoryPreferenceBackend` instead (src/test/prefs.ts).
 */
export const PreferenceBackendKey = new InstanceKey<PreferenceBackend>(
  'PreferenceBackend',
  () => capacitorPreferenceBackend,
);

export const preferenceBackend = (): PreferenceBackend => Get.find(PreferenceBackendKey);

export { MemoryPreferenceBackend } from './memory';
