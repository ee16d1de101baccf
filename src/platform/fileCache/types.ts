/** A downloaded file as the cache holds it. */
export interface CachedFile {
  /** The address it was downloaded from (the cache's key). */
  readonly address: string;
  /** The name it is stored under: derived from the address by hashing, never the address itself. */
  readonly name: string;
  readonly blob: Blob;
  readonly size: number;
  /** Milliseconds since the epoch; after this a request downloads the file again. */
  readonly validTill: number;
}

/** A named store of downloaded files. */
export interface FileCacheConfig {
  /** Stores with the same key share their files. */
  readonly key: string;
  /** How long a download stays fresh, and how long an unused file is kept. */
  readonly stalePeriodMs: number;
  /** The most files the store keeps; the least recently used go first. */
  readonly maxFiles: number;
}

export const DAY_MS = 86_400_000;

/** The shared default store: 30 days, 200 files. */
export const DEFAULT_FILE_CACHE: FileCacheConfig = {
  key: 'libCachedImageData',
  stalePeriodMs: 30 * DAY_MS,
  maxFiles: 200,
};

export interface FileCache {
  readonly config: FileCacheConfig;
  /**
   * The file of the address: the stored copy while it is fresh, else a new download. Fails as the
   * download failed (an `HttpError` for a reply that is not 2xx) when no copy is stored; a stale
   * copy is given when the download fails.
   */
  getSingleFile(address: string): Promise<CachedFile>;
  /** The stored copy, fresh or not, without using the network; null when there is none. */
  getFileFromCache(address: string): Promise<CachedFile | null>;
  /** Downloads the address now and stores it. */
  downloadFile(address: string): Promise<CachedFile>;
  removeFile(address: string): Promise<void>;
  emptyCache(): Promise<void>;
}

export interface FileCacheService {
  /** The store with the config's key (the default store when none is given); one per key. */
  open(config?: FileCacheConfig): FileCache;
}
