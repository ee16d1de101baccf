import { HttpError } from '../../core/http';
import { StoredFileCache } from './cacheCore';
import { MemoryCacheStore } from './memoryStore';
import { DEFAULT_FILE_CACHE, type FileCache, type FileCacheConfig, type FileCacheService } from './types';

type Answer = { bytes: Uint8Array; type: string } | { status: number } | 'offline' | 'hang';

/**
 * Test file caches: the real cache rules over stores in memory, with a network the test scripts
 * (`serve`, `fail`, `offline`, `hang`). `downloads` records every address fetched, in order.
 */
export class MemoryFileCacheService implements FileCacheService {
  readonly downloads: string[] = [];
  readonly stores = new Map<string, MemoryCacheStore>();
  private readonly opened = new Map<string, StoredFileCache>();
  private readonly answers = new Map<string, Answer>();
  /** What an address that was not scripted answers. */
  otherwise: Answer = { status: 404 };

  constructor(private readonly now?: () => number) {}

  open(config: FileCacheConfig = DEFAULT_FILE_CACHE): FileCache {
    let cache = this.opened.get(config.key);
    if (!cache) {
      const store = new MemoryCacheStore();
      this.stores.set(config.key, store);
      cache = new StoredFileCache(config, store, (address) => this.fetch(address), this.now);
      this.opened.set(config.key, cache);
    }
    return cache;
  }

  serve(address: string, bytes: Uint8Array | string = 'sound', type = 'audio/mpeg'): this {
    const body = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes;
    this.answers.set(address, { bytes: body, type });
    return this;
  }

  fail(address: string, status = 404): this {
    this.answers.set(address, { status });
    return this;
  }

  offline(address: string): this {
    this.answers.set(address, 'offline');
    return this;
  }

  hang(address: string): this {
    this.answers.set(address, 'hang');
    return this;
  }

  private async fetch(address: string): Promise<Blob> {
    this.downloads.push(address);
    const answer = this.answers.get(address) ?? this.otherwise;
    await Promise.resolve();
    if (answer === 'hang') return new Promise<Blob>(() => {});
    // As the browser fails a request that gets no answer.
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    if ('status' in answer) throw new HttpError(answer.status, `GET ${address}`, '');
    return new Blob([answer.bytes as BlobPart], { type: answer.type });
  }
}
