import type { PreferenceBackend } from '../../core/preferences';

/** Test backend: keeps raw texts in a map and records every write. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly data = new Map<string, string>();
  readonly writes: Array<{ key: string; raw: string | null }> = [];
  /** When set, the next writes fail with this error. */
  failWrites: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async loadAll() {
    return Object.fromEntries(this.data);
  }

  async set(key: string, raw: string) {
    if (this.failWrites) throw this.failWrites;
    this.writes.push({ key, raw });
    this.data.set(key, raw);
  }

  async remove(key: string) {
    if (this.failWrites) throw this.failWrites;
    this.writes.push({ key, raw: null });
    this.data.delete(key);
  }
}
