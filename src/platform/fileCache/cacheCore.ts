import { nowMs } from '../../core/clock';
import { SerialQueue } from '../../core/serialQueue';
import { storedName } from './storedName';
import type { CachedFile, FileCache, FileCacheConfig } from './types';

/** What the cache remembers of one file. */
export interface CacheEntry {
  address: string;
  name: string;
  size: number;
  downloadedAt: number;
  touchedAt: number;
}

/** Where a store keeps its files and its index. */
export interface CacheStore {
  readIndex(): Promise<CacheEntry[]>;
  writeIndex(entries: CacheEntry[]): Promise<void>;
  readFile(name: string): Promise<Blob | null>;
  writeFile(name: string, blob: Blob): Promise<void>;
  deleteFile(name: string): Promise<void>;
}

/** Fetches the bytes of an address; fails as the request failed. */
export type Downloader = (address: string) => Promise<Blob>;

/** The entries of a stored index that are whole; anything else in it is dropped. */
export function validEntries(raw: unknown): CacheEntry[] {
  if (!Array.isArray(raw)) return [];
  return raw.filter(
    (e): e is CacheEntry =>
      typeof e === 'object' &&
      e !== null &&
      typeof e.address === 'string' &&
      typeof e.name === 'string' &&
      /^[0-9a-f]{64}(\.[a-z0-9]{1,5})?$/.test(e.name) &&
      [e.size, e.downloadedAt, e.touchedAt].every((n) => typeof n === 'number' && Number.isFinite(n)),
  );
}

function checkedAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new TypeError(`Not an address: ${address}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new TypeError(`Not a web address: ${address}`);
  return address;
}

/**
 * A file cache over a store: downloads an address once, gives the stored copy while it is fresh,
 * keeps at most `maxFiles` (least recently used go first) and drops files unused for the stale
 * period. Two requests for one address share one download.
 */
export class StoredFileCache implements FileCache {
  private index: Promise<Map<string, CacheEntry>> | null = null;
  private readonly downloads = new Map<string, Promise<CachedFile>>();
  /** Index changes are written one after another, in the order they were made. */
  private readonly writes = new SerialQueue();

  constructor(
    readonly config: FileCacheConfig,
    private readonly store: CacheStore,
    private readonly download: Downloader,
    private readonly now: () => number = nowMs,
  ) {}

  async getSingleFile(address: string): Promise<CachedFile> {
    const cached = await this.getFileFromCache(address);
    if (cached && cached.validTill > this.now()) return cached;
    try {
      return await this.downloadFile(address);
    } catch (e) {
      // Offline, a stale copy is better than nothing.
      if (cached) return cached;
      throw e;
    }
  }

  async getFileFromCache(address: string): Promise<CachedFile | null> {
    checkedAddress(address);
    const index = await this.entries();
    const entry = index.get(address);
    if (!entry) return null;
    const blob = await this.store.readFile(entry.name);
    if (!blob) {
      // The file went (the browser cleared its storage): forget it.
      index.delete(address);
      await this.saveIndex();
      return null;
    }
    entry.touchedAt = this.now();
    void this.saveIndex().catch((e: unknown) => console.error(e));
    return this.fileOf(entry, blob);
  }

  downloadFile(address: string): Promise<CachedFile> {
    checkedAddress(address);
    const running = this.downloads.get(address);
    if (running) return running;
    const job = this.fetchAndStore(address).finally(() => this.downloads.delete(address));
    this.downloads.set(address, job);
    return job;
  }

  async removeFile(address: string): Promise<void> {
    const index = await this.entries();
    const entry = index.get(address);
    if (!entry) return;
    index.delete(address);
    await this.store.deleteFile(entry.name);
    await this.saveIndex();
  }

  async emptyCache(): Promise<void> {
    const index = await this.entries();
    const all = [...index.values()];
    index.clear();
    for (const entry of all) await this.store.deleteFile(entry.name);
    await this.saveIndex();
  }

  private async fetchAndStore(address: string): Promise<CachedFile> {
    const blob = await this.download(address);
    const name = await storedName(address);
    await this.store.writeFile(name, blob);
    const index = await this.entries();
    const at = this.now();
    const entry: CacheEntry = { address, name, size: blob.size, downloadedAt: at, touchedAt: at };
    index.set(address, entry);
    await this.evict(index, address);
    await this.saveIndex();
    return this.fileOf(entry, blob);
  }

  private async evict(index: Map<string, CacheEntry>, keep: string): Promise<void> {
    const at = this.now();
    const others = [...index.values()].filter((e) => e.address !== keep);
    const unused = others.filter((e) => e.touchedAt + this.config.stalePeriodMs < at);
    const rest = others
      .filter((e) => !unused.includes(e))
      .sort((a, b) => a.touchedAt - b.touchedAt || a.downloadedAt - b.downloadedAt);
    const over = Math.max(0, rest.length + 1 - this.config.maxFiles);
    for (const entry of [...unused, ...rest.slice(0, over)]) {
      index.delete(entry.address);
      await this.store.deleteFile(entry.name);
    }
  }

  private fileOf(entry: CacheEntry, blob: Blob): CachedFile {
    return {
      address: entry.address,
      name: entry.name,
      blob,
      size: entry.size,
      validTill: entry.downloadedAt + this.config.stalePeriodMs,
    };
  }

  private entries(): Promise<Map<string, CacheEntry>> {
    this.index ??= this.store
      .readIndex()
      .catch((e: unknown) => {
        console.error('The file cache index could not be read; starting empty', e);
        return [] as CacheEntry[];
      })
      .then((list) => new Map(validEntries(list).map((e) => [e.address, e])));
    return this.index;
  }

  private saveIndex(): Promise<void> {
    return this.writes.add(async () => {
      const index = await this.entries();
      await this.store.writeIndex([...index.values()]);
    });
  }
}
