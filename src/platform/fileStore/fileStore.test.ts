/*
 * Runs one set of file-handle rules against the in-memory store and the node store, then checks
 * the change log that only the in-memory store is asked for. Stores are built inside the tests, so
 * each case starts with a new store object while sharing one temporary folder. The memory store
 * uses that folder just as a path prefix.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { NodeFileStore } from '../../test/NodeFileStore';
import { MemoryFileStore, type FileStore } from '.';

const folder = mkdtempSync(join(tmpdir(), 'file-store-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const bytes = (text: string) => new TextEncoder().encode(text);
const textOf = (b: Uint8Array) => new TextDecoder().decode(b);

// The fake must keep the rules of a real store, or tests over it would pass against a store that
// does not exist.
describe.each<[string, () => FileStore]>([
  ['memory', () => new MemoryFileStore(folder)],
  ['node', () => new NodeFileStore(folder)],
])('%s file store', (_name, make) => {
  it('creates a missing file on open, appends at the end, reads ranges and cuts', async () => {
    const files = make();
    // The store's name is part of the file name, so the two runs do not meet in the shared folder.
    const path = join(await files.documentsFolder(), `${_name}-a.db`);
    const file = await files.file(path).open();
    expect(await file.length()).toBe(0);
    await file.append(bytes('{"a":1}\n'));
    await file.append(bytes('{"b":'));
    // The first line is 8 bytes with its newline and the second piece is 5, so 13. Reading 100
    // bytes from 8 gives just those 5.
    expect(await file.length()).toBe(13);
    expect(textOf(await file.read(8, 100))).toBe('{"b":');
    expect(textOf(await file.read(0, 3))).toBe('{"a');
    await file.truncate(8);
    // 50 is beyond the 8 bytes left, so this cut must change nothing, not pad the file.
    await file.truncate(50);
    expect(textOf(await file.read(0, 100))).toBe('{"a":1}\n');
    await file.close();
    // A second opening finds what was written.
    const again = await files.file(path).open();
    expect(await again.length()).toBe(8);
    await again.close();
  });

  it('refuses a closed handle', async () => {
    const files = make();
    const file = await files.file(join(folder, `${_name}-b.db`)).open();
    await file.close();
    await expect(file.length()).rejects.toThrow();
  });
});

describe('MemoryFileStore', () => {
  it('records what was changed', async () => {
    const files = new MemoryFileStore();
    const file = await files.file('/documents/x.db').open();
    await file.append(bytes('ab'));
    await file.truncate(1);
    // An append records the number of bytes added, a truncate the length that remains.
    expect(files.changes).toEqual([
      { op: 'create', path: '/documents/x.db', length: 0 },
      { op: 'append', path: '/documents/x.db', length: 2 },
      { op: 'truncate', path: '/documents/x.db', length: 1 },
    ]);
    expect(files.text('/documents/x.db')).toBe('a');
  });
});
