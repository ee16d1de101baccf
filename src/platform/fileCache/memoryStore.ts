import type { CacheEntry, CacheStore } from './cacheCore';

/** A store that lives as long as the page: for browsers without storage, and for tests. */
export class MemoryCacheStore implements CacheStore {
  readonly files = new Map<string, Blob>();
  index: CacheEntry[] = [];

  async readIndex() {
    return this.index.map((e) => ({ ...e }));
  }
  async writeIndex(entries: CacheEntry[]) {
    this.index = entries.map((e) => ({ ...e }));
  }
  async readFile(name: string) {
    return this.files.get(name) ?? null;
  }
  async writeFile(name: string, blob: Blob) {
    this.files.set(name, blob);
  }
  async deleteFile(name: string) {
    this.files.delete(name);
  }
}
