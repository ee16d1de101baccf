/*
 * Tests the app's file store, and the document storage on top of it, against a mocked filesystem
 * plugin. The mock keeps each file as base64 text in a map keyed by path, which the tests also
 * read and fill directly to see exact contents. That map is cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The plugin's web side keeps files in IndexedDB, which Node lacks; this stands in for it with the same
// rules for base64 data (appending joins the decoded bytes).
const disk = vi.hoisted(() => new Map<string, string>());
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Filesystem: {
    getUri: async ({ directory, path }: { directory: string; path: string }) => ({
      uri: '/' + directory + (path ? '/' + path : ''),
    }),
    readFile: async ({ path }: { path: string }) => {
      const data = disk.get(path);
      // A missing file has to fail instead of reading as empty, as the plugin reports it with an
      // error.
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    },
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      // Decoding and encoding again makes data that is not valid base64 throw here instead of
      // being stored.
      disk.set(path, btoa(atob(data)));
      return { uri: path };
    },
    appendFile: async ({ path, data }: { path: string; data: string }) => {
      // Like the web side: read the entry, then put it back in a later request.
      const old = disk.get(path) ?? '';
      // The pause between reading and writing back lets a second append read the same old content,
      // which would lose a line if the two overlapped.
      await new Promise((resolve) => setTimeout(resolve, 1));
      // The parts are decoded before joining, because base64 text that ends in padding cannot
      // simply be extended.
      disk.set(path, btoa(atob(old) + atob(data)));
    },
  },
}));

// The app's file store is the plugin's, on every system.
const capacitorFileStore = (await import('../../platform/fileStore')).fileStore();
const { downloadsFilePath } = await import('./downloads');
const { FileSystemStorage } = await import('./FileSystemStorage');

/**
 * atob gives one character per byte, so the bytes are rebuilt first and then decoded as UTF-8; "ş"
 * takes two of them.
 */
const stored = (path: string) =>
  new TextDecoder().decode(Uint8Array.from(atob(disk.get(path)!), (c) => c.charCodeAt(0)));

beforeEach(() => disk.clear());

describe('capacitorFileStore', () => {
  it('names the downloads file after the documents folder', async () => {
    const folder = await capacitorFileStore.documentsFolder();
    expect(folder).toBe('/DATA');
    expect(downloadsFilePath(folder)).toBe('/DATA/ebookdownloads.db');
  });

  it('creates a missing file on open and leaves an existing one as it is', async () => {
    const raf = await capacitorFileStore.file('/DATA/a.db').open();
    expect(await raf.length()).toBe(0);
    disk.set('/DATA/b.db', btoa('{"a":1}\n'));
    await capacitorFileStore.file('/DATA/b.db').open();
    expect(stored('/DATA/b.db')).toBe('{"a":1}\n');
  });

  it('keeps the exact UTF-8 bytes of the store’s lines', async () => {
    const path = downloadsFilePath(await capacitorFileStore.documentsFolder());
    const storage = new FileSystemStorage(path, capacitorFileStore);
    await storage.open();
    const id = await storage.insert({ name: 'İlmihal – ş', size: '1.5 KB' });
    expect(stored(path)).toBe(`{"name":"İlmihal – ş","size":"1.5 KB","_id":"${id.toHexString()}"}\n`);
    const found = [];
    for await (const d of storage.find({ name: 'İlmihal – ş' })) found.push(d);
    expect(found).toHaveLength(1);
    await storage.close();
  });

  it('reads ranges and cuts the file', async () => {
    const raf = await capacitorFileStore.file('/DATA/c.db').open();
    await raf.append(new TextEncoder().encode('{"a":1}\n{"a":'));
    // The first line is 8 bytes with its newline, so offset 8 starts the unfinished second line.
    // The 100 reaches past the end and yields just the bytes that exist.
    expect(new TextDecoder().decode(await raf.read(8, 100))).toBe('{"a":');
    await raf.truncate(8);
    expect(stored('/DATA/c.db')).toBe('{"a":1}\n');
    await raf.close();
    await expect(raf.length()).rejects.toThrow(/closed/);
  });
});

describe('capacitorFileStore with two open handles', () => {
  it('loses neither of two appends made at the same time', async () => {
    const path = '/DATA/d.db';
    // Two handles on one path: ordering the appends within each handle would not be enough to keep
    // all three lines.
    const [a, b] = await Promise.all([
      capacitorFileStore.file(path).open(),
      capacitorFileStore.file(path).open(),
    ]);
    const line = (text: string) => new TextEncoder().encode(text + '\n');
    await Promise.all([a.append(line('{"a":1}')), b.append(line('{"b":2}')), a.append(line('{"a":3}'))]);
    // Sorted because the order between the handles is left open. The empty text comes from the
    // final newline.
    expect(stored(path).split('\n').sort()).toEqual(['', '{"a":1}', '{"a":3}', '{"b":2}']);
  });
});
