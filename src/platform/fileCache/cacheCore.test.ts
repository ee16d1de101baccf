/*
 * Checks the stored file cache, its name hashing, its index filter and its real downloader. The
 * cache tests run the production rules over an in-memory store, with a scripted download and a
 * clock that moves only when a test moves it, so expiry and eviction are exact to the millisecond.
 * Counting the addresses fetched is how they tell a stored copy from a new download. The
 * downloader tests at the end make real requests, two of them to a local server started for that
 * group.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { StoredFileCache, validEntries } from './cacheCore';
import { MemoryCacheStore } from './memoryStore';
import { storedName } from './storedName';
import { HttpError } from '../../core/http';
import { DAY_MS, type FileCacheConfig } from './types';
import { downloadBytes } from './web';

const A = 'https://audio.test/data/Kirbanu/001001.mp3';
const B = 'https://audio.test/data/Kirbanu/001002.mp3';
const C = 'https://audio.test/data/Kirbanu/001003.mp3';

/**
 * Each call builds its own store, clock and fetch log, so tests share nothing. The defaults of 30
 * days and 200 files are wide enough that a test meets expiry or eviction only by overriding them
 * or moving the clock.
 */
function setup(config: Partial<FileCacheConfig> = {}) {
  let time = 1_700_000_000_000;
  const fetched: string[] = [];
  const failing = new Set<string>();
  const store = new MemoryCacheStore();
  const download = async (address: string) => {
    // Recorded before the failure check, so failed attempts count too.
    fetched.push(address);
    await Promise.resolve();
    if (failing.has(address)) throw new HttpError(404, `GET ${address}`, '');
    return new Blob([`bytes of ${address}`], { type: 'audio/mpeg' });
  };
  // Every cache made here shares the store and clock but has its own in-memory index, so a second
  // one stands for a restart of the app.
  const make = () =>
    new StoredFileCache(
      { key: 'test', stalePeriodMs: 30 * DAY_MS, maxFiles: 200, ...config },
      store,
      download,
      () => time,
    );
  return {
    cache: make(),
    make,
    store,
    fetched,
    failing,
    later: (ms: number) => (time += ms),
  };
}

const sha256 = (s: string) => createHash('sha256').update(s).digest('hex');

describe('StoredFileCache', () => {
  it('downloads an address once and serves the stored copy afterwards, under a hashed name', async () => {
    const { cache, fetched, store } = setup();
    const first = await cache.getSingleFile(A);
    const again = await cache.getSingleFile(A);
    expect(fetched).toEqual([A]);
    expect(await again.blob.text()).toBe(`bytes of ${A}`);
    expect(first.name).toBe(`${sha256(A)}.mp3`);
    expect([...store.files.keys()]).toEqual([first.name]);
    expect(first.name).not.toContain('audio.test');
  });

  // Both requests miss the index before either has stored anything; the second then finds the
  // first one's running job and waits for it.
  it('shares one download between requests that arrive together', async () => {
    const { cache, fetched } = setup();
    const [one, two] = await Promise.all([cache.getSingleFile(A), cache.getSingleFile(A)]);
    expect(fetched).toEqual([A]);
    expect(one.name).toBe(two.name);
  });

  it('downloads again once the stale period has passed, and gives the old copy when that fails', async () => {
    const { cache, fetched, failing, later } = setup({ stalePeriodMs: DAY_MS });
    await cache.getSingleFile(A);
    // A copy is fresh while its download time plus the period is later than now: at one day less 1
    // ms it still is, and 2 ms further on it is not.
    later(DAY_MS - 1);
    await cache.getSingleFile(A);
    expect(fetched).toEqual([A]);
    later(2);
    await cache.getSingleFile(A);
    expect(fetched).toEqual([A, A]);
    // The second download restarted the period, so it takes another full day and 1 ms to go stale.
    later(DAY_MS + 1);
    failing.add(A);
    const offline = await cache.getSingleFile(A);
    expect(await offline.blob.text()).toBe(`bytes of ${A}`);
    expect(fetched).toEqual([A, A, A]);
  });

  it('fails with the download error when nothing is stored', async () => {
    const { cache, failing } = setup();
    failing.add(A);
    const error = await cache.getSingleFile(A).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(404);
    expect(await cache.getFileFromCache(A)).toBeNull();
  });

  it('keeps at most the capacity, dropping the least recently used', async () => {
    const { cache, later, store } = setup({ maxFiles: 2 });
    await cache.getSingleFile(A);
    later(10);
    await cache.getSingleFile(B);
    later(10);
    await cache.getSingleFile(A); // A is now the more recently used
    later(10);
    // Last uses are now A at 20 ms and B at 10 ms. Storing C makes three files against a limit of
    // two, so one must go, and B is the oldest.
    await cache.getSingleFile(C);
    expect(await cache.getFileFromCache(B)).toBeNull();
    expect(await cache.getFileFromCache(A)).not.toBeNull();
    expect(await cache.getFileFromCache(C)).not.toBeNull();
    expect(store.files.size).toBe(2);
  });

  it('drops files left unused for the stale period when it stores the next one', async () => {
    const { cache, later } = setup({ stalePeriodMs: DAY_MS });
    await cache.getSingleFile(A);
    later(DAY_MS + 1);
    await cache.getSingleFile(B);
    // A lookup without the network also returns stale copies, so null here proves that storing B
    // evicted A, not merely that A expired.
    expect(await cache.getFileFromCache(A)).toBeNull();
  });

  it('remembers its files across starts, and forgets one whose bytes went', async () => {
    const { cache, make, store, fetched } = setup();
    const a = await cache.getSingleFile(A);
    await cache.getSingleFile(B);
    const restarted = make();
    expect(await (await restarted.getSingleFile(A)).blob.text()).toBe(`bytes of ${A}`);
    expect(fetched).toEqual([A, B]);
    // The bytes go while the saved index still lists them. The next lookup finds no blob, drops
    // the entry and saves the index, so a later request downloads again.
    store.files.delete(a.name);
    expect(await make().getFileFromCache(A)).toBeNull();
    await make().getSingleFile(A);
    expect(fetched).toEqual([A, B, A]);
  });

  it('removes one file or all of them', async () => {
    const { cache, store } = setup();
    await cache.getSingleFile(A);
    await cache.getSingleFile(B);
    await cache.removeFile(A);
    expect(await cache.getFileFromCache(A)).toBeNull();
    expect(store.files.size).toBe(1);
    await cache.emptyCache();
    expect(store.files.size).toBe(0);
    expect(store.index).toEqual([]);
  });

  // Some of these parse as URLs but are not http or https, others do not parse without a base;
  // both end in a TypeError before any download starts.
  it.each(['file:///etc/passwd', 'javascript:alert(1)', '../kuran.sqlite', ''])(
    'refuses the address %j',
    async (a) => {
      const { cache, fetched } = setup();
      await expect(cache.getSingleFile(a)).rejects.toThrow(TypeError);
      expect(fetched).toEqual([]);
    },
  );

  // One bad entry must not cost the good ones. The name has to be 64 hexadecimal digits with an
  // optional short extension, which keeps path-like names from reaching the store.
  it('reads only whole entries from a stored index', () => {
    const good = { address: A, name: `${'a'.repeat(64)}.mp3`, size: 3, downloadedAt: 1, touchedAt: 2 };
    expect(
      validEntries([good, { ...good, name: '../../etc/passwd' }, { ...good, size: 'x' }, null, 'junk']),
    ).toEqual([good]);
    expect(validEntries({ not: 'a list' })).toEqual([]);
  });
});

describe('storedName', () => {
  // The extension comes from the path alone, so a query is ignored, while the hash covers the
  // whole address.
  it.each([
    ['https://a.test/x/2_255.mp3', '.mp3'],
    ['https://a.test/page.JPG?size=2', '.jpg'],
    ['https://a.test/no-extension', ''],
    ['https://a.test/odd.extension-too-long', ''],
  ])('names %s by its hash with %j after it', async (address, ext) => {
    expect(await storedName(address)).toBe(sha256(address) + ext);
  });
});

describe('downloadBytes', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({
      port: 0,
      routes: [
        {
          method: 'GET',
          path: '/sound.mp3',
          handle: () => ({ body: new Uint8Array([73, 68, 51]), contentType: 'audio/mpeg' }),
        },
      ],
    });
  });
  afterAll(() => server.close());

  it('gives the bytes and type of a 2xx answer', async () => {
    const blob = await downloadBytes(`${server.url}/sound.mp3`);
    expect(blob.type).toBe('audio/mpeg');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([73, 68, 51]);
  });

  it('fails with an HttpError carrying the status for any other answer', async () => {
    const error = await downloadBytes(`${server.url}/missing.mp3`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(404);
  });

  // With no reply there is no status to carry, so the error must stay distinguishable from an
  // HttpError.
  it('fails without a status when no server answers', async () => {
    const error = await downloadBytes('http://127.0.0.1:9/none.mp3').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(HttpError);
  });
});
