import { httpGetBlob } from '../../core/http';
import { logOnce } from '../system';
import { StoredFileCache, type CacheEntry, type CacheStore } from './cacheCore';
import { MemoryCacheStore } from './memoryStore';
import { DEFAULT_FILE_CACHE, type FileCache, type FileCacheConfig, type FileCacheService } from './types';

const DOWNLOAD_TIME_LIMIT_MS = 60_000;

/** The browser's Cache Storage, one cache per store key; files under their hashed names. */
class CacheStorageStore implements CacheStore {
  constructor(private readonly key: string) {}

  private open(): Promise<Cache> {
    return caches.open(`file-cache:${this.key}`);
  }

  // Keys of the browser's cache must be addresses; these are never fetched.
  private keyOf(name: string): string {
    return new URL(`/__file-cache/${encodeURIComponent(this.key)}/${name}`, location.origin).href;
  }

  async readIndex(): Promise<CacheEntry[]> {
    const res = await (await this.open()).match(this.keyOf('index.json'));
    return res ? ((await res.json()) as CacheEntry[]) : [];
  }
  async writeIndex(entries: CacheEntry[]): Promise<void> {
    const body = JSON.stringify(entries);
    await (
      await this.open()
    ).put(this.keyOf('index.json'), new Response(body, { headers: { 'Content-Type': 'application/json' } }));
  }
  async readFile(name: string): Promise<Blob | null> {
    const res = await (await this.open()).match(this.keyOf(name));
    return res ? res.blob() : null;
  }
  async writeFile(name: string, blob: Blob): Promise<void> {
    const headers = blob.type ? { 'Content-Type': blob.type } : undefined;
    await (await this.open()).put(this.keyOf(name), new Response(blob, { headers }));
  }
  async deleteFile(name: string): Promise<void> {
    await (await this.open()).delete(this.keyOf(name));
  }
}

function hasCacheStorage(): boolean {
  return typeof caches !== 'undefined' && typeof location !== 'undefined';
}

/** Downloads an address within a time limit; a reply that is not 2xx fails with an HttpError. */
export function downloadBytes(address: string): Promise<Blob> {
  return httpGetBlob(address, { timeoutMs: DOWNLOAD_TIME_LIMIT_MS });
}

/** One open store per key, so requests for the same key share downloads and the index. */
export class WebFileCacheService implements FileCacheService {
  private readonly opened = new Map<string, FileCache>();

  open(config: FileCacheConfig = DEFAULT_FILE_CACHE): FileCache {
    let cache = this.opened.get(config.key);
    if (!cache) {
      let store: CacheStore;
      if (hasCacheStorage()) store = new CacheStorageStore(config.key);
      else {
        logOnce('This browser has no cache storage; downloaded files are kept only while the page is open.');
        store = new MemoryCacheStore();
      }
      cache = new StoredFileCache(config, store, downloadBytes);
      this.opened.set(config.key, cache);
    }
    return cache;
  }
}

export const webFileCache = new WebFileCacheService() satisfies FileCacheService;
