/*
 * Runs several stores against one real file in a temporary folder and checks what remains in it
 * afterwards. Every store is made by storeOn from the current file layer, which a test can swap
 * for one that writes slowly in pieces. The first group overlaps inserts and removals from many
 * writers, then compares a fresh read with the records the writers kept. The second group prepares
 * a file whose last line lacks its line end, inserts one record, and looks at the raw text and, in
 * two of the tests, at what reads back.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileSystemStorage } from './FileSystemStorage';
import type { JsonObject } from './jsonValue';
import type { FileStore } from '../../platform/fileStore';
import { NodeFileStore } from '../../test/NodeFileStore';
import { Varnotek } from './Varnotek';

let folder: string;
let files: FileStore;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'varnotek-shared-'));
  files = new NodeFileStore(folder);
  // The spy keeps expected warnings out of the test output and records them, so a test can assert
  // that one came or that none did.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
  vi.restoreAllMocks();
});

/**
 * `files` is read at each call, not captured once, so a test that reassigns it changes the file
 * layer of every store made afterwards.
 */
const storeOn = (path: string) => new Varnotek(new FileSystemStorage(path, files));

/**
 * node:fs files whose appends land in pieces of 512 bytes, with other work let in between, as a slow
 * device or the filesystem plugin may write them: a reader can meet a line half written.
 */
function inPieces(node: FileStore): FileStore {
  return {
    documentsFolder: () => node.documentsFolder(),
    file: (path) => ({
      path,
      open: async () => {
        const raf = await node.file(path).open();
        return {
          length: () => raf.length(),
          read: (position, length) => raf.read(position, length),
          truncate: (length) => raf.truncate(length),
          close: () => raf.close(),
          append: async (bytes) => {
            // An append of 1300 bytes becomes pieces of 512, 512 and 276; subarray stops at the
            // end of the array, so the last piece needs no length check.
            for (let at = 0; at < bytes.length; at += 512) {
              await raf.append(bytes.subarray(at, at + 512));
              // The pause sits between pieces of one append, so other stores get a turn while the
              // line is still incomplete. With a plain loop of awaits they might never meet a
              // half-written line.
              await new Promise((r) => setImmediate(r));
            }
          },
        };
      },
    }),
  };
}

/** Runs `operation` on a store of its own, as the downloads list does, and closes it. */
async function onOwnStore<R>(path: string, operation: (store: Varnotek) => Promise<R>): Promise<R> {
  const store = storeOn(path);
  try {
    // The await matters: returning the bare promise would let the finally block close the store
    // while the operation is still running.
    return await operation(store);
  } finally {
    await store.close();
  }
}

describe('several stores on one file at once', () => {
  it.each([
    { stores: 2, perStore: 150, ownStore: false, pieces: false },
    { stores: 5, perStore: 60, ownStore: false, pieces: false },
    { stores: 2, perStore: 100, ownStore: false, pieces: true },
    { stores: 5, perStore: 40, ownStore: false, pieces: true },
    { stores: 2, perStore: 60, ownStore: true, pieces: true },
    { stores: 5, perStore: 30, ownStore: true, pieces: true },
  ])(
    '$stores writers of $perStore records each (a store per operation: $ownStore, writes in pieces: $pieces); every acknowledged record reads back',
    async ({ stores, perStore, ownStore, pieces }) => {
      // Wraps the file layer made for this case; beforeEach puts a new plain one in place before
      // the next case, so the slow writes don't leak into it.
      if (pieces) files = inPieces(files);
      const path = join(folder, 'ebookdownloads.db');
      const kept: JsonObject[] = [];
      const removed = new Set<string>();
      // At 3000 characters the name alone spans at least six pieces of 512 bytes.
      const long = 'x'.repeat(3000); // long lines take several writes, so writers overlap mid-line
      const writer = async (w: number) => {
        // One store for the whole writer, or null when each operation is to open and close its own
        // through onOwnStore.
        const own = ownStore ? null : storeOn(path);
        const run = <R>(operation: (store: Varnotek) => Promise<R>) =>
          own ? operation(own) : onOwnStore(path, operation);
        const pending: Array<Promise<unknown>> = [];
        for (let i = 0; i < perStore; i++) {
          const record: JsonObject = {
            id: `${w}-${i}`,
            path: `/d/${w}/${i}.pdf`,
            name: long,
            size: '1.0 KB',
          };
          // The removal is chained to the insert, so it starts only after that insert was
          // acknowledged, while inserts of other records may still be running. With 2 stores of
          // 150 records, each removes 50 (i = 0, 3, … 147) and keeps 100, so 200 ids must read
          // back.
          const inserted = run((store) => store.insert(record)).then(async () => {
            // Every third record goes again, removed by its whole record as the downloads list does.
            if (i % 3 !== 0) return kept.push(record);
            const count = await run((store) => store.remove({ ...record }));
            // Ids join writer and counter, so no two records are alike and the removal must hit
            // exactly one. A failed expectation rejects this promise and surfaces in the
            // Promise.all below.
            expect(count).toBe(1);
            removed.add(record.id as string);
          });
          pending.push(inserted);
          // Not waiting between operations, but letting the others in between.
          if (i % 4 === 0) await new Promise((r) => setImmediate(r));
        }
        // The writer's shared store may be closed only once all its operations have settled. With
        // a store per operation there is nothing left to close here.
        await Promise.all(pending);
        await own?.close();
      };
      await Promise.all(Array.from({ length: stores }, (_, w) => writer(w)));

      // Reads through a newly made store, so the answer doesn't come from an object that took part
      // in the writing.
      const found = await onOwnStore(path, (store) => store.find({}));
      const ids = found.map((d) => d.id as string);
      // Both sides are sorted because `kept` is in order of acknowledgement, which need not be the
      // order of the lines in the file.
      expect(ids.toSorted()).toEqual(kept.map((d) => d.id as string).toSorted());
      expect(ids.filter((id) => removed.has(id))).toEqual([]);
      expect(new Set(ids).size).toBe(ids.length);
      // Whole lines only: nothing was cut away or joined, and nothing was warned about.
      expect(readFileSync(path, 'utf8').endsWith('\n')).toBe(true);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

describe('the last line of a file in use', () => {
  it('cuts a torn last line that was there before this process wrote the file, once', async () => {
    const path = join(folder, 'torn.db');
    // The second line is cut off inside a key, so it is neither ended by a newline nor readable as
    // JSON.
    writeFileSync(path, '{"id":"1"}\n{"id":"2","na');
    await onOwnStore(path, (store) => store.insert({ id: '3' }));
    // The pattern is anchored at both ends, so no trace of the torn text may remain. The "_id" is
    // matched by its form, 24 hex digits, since its value isn't known beforehand.
    expect(readFileSync(path, 'utf8')).toMatch(/^\{"id":"1"\}\n\{"id":"3","_id":"[0-9a-f]{24}"\}\n$/);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/removed an incomplete last line/));
  });

  it('sets a torn last line that appears later apart, and cuts nothing: it could be a writer’s line', async () => {
    const path = join(folder, 'later.db');
    // This insert comes first on purpose: it makes the process a writer of the file before the
    // torn line appears, which is the difference from the previous test.
    await onOwnStore(path, (store) => store.insert({ id: '1' }));
    // Another program's write, still under way.
    writeFileSync(path, readFileSync(path, 'utf8') + '{"id":"2","na');
    await onOwnStore(path, (store) => store.insert({ id: '3' }));
    const text = readFileSync(path, 'utf8');
    // The fragment stays, closed off by a newline, so the new record starts on a line of its own
    // instead of being glued to the broken one.
    expect(text).toContain('\n{"id":"2","na\n{"id":"3"');
    // The fragment, now a line in the middle of the file, doesn't fail the read; it is passed
    // over.
    expect((await onOwnStore(path, (store) => store.find({}))).map((d) => d.id)).toEqual(['1', '3']);
  });

  it('completes a sound last record without its line end, and keeps it', async () => {
    const path = join(folder, 'sound.db');
    // Here the last line is complete JSON and lacks only its newline, so cutting it would lose a
    // real record.
    writeFileSync(path, '{"id":"1"}\n{"id":"2"}');
    await onOwnStore(path, (store) => store.insert({ id: '3' }));
    expect(readFileSync(path, 'utf8')).toMatch(
      /^\{"id":"1"\}\n\{"id":"2"\}\n\{"id":"3","_id":"[0-9a-f]{24}"\}\n$/,
    );
    expect((await onOwnStore(path, (store) => store.find({}))).map((d) => d.id)).toEqual(['1', '2', '3']);
  });
});
