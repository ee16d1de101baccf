/*
 * Runs the store against real files in a temporary folder. A case usually puts raw log text on
 * disk, opens a storage on it through `storageOn`, runs operations, and then checks what `all`
 * gives after the replay, or the exact text left in the file. The folder and the console.warn spy
 * are made anew before each test and undone after it, so no case sees another's file or warnings.
 * I/O failures are staged by wrapping a real file handle and replacing one of its calls.
 */
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ObjectId } from './objectId';
import { ArgumentError, StateError } from './errors';
import { FileSystemStorage } from './FileSystemStorage';
import { type JsonObject, real } from './jsonValue';
import { JsonWriteError } from './jsonWriter';
import { Op } from './Op';
import type { Query } from './query';
import type { FileStore, RandomAccessFile } from '../../platform/fileStore';
import { NodeFileStore } from '../../test/NodeFileStore';

let folder: string;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // mkdtempSync adds random characters to the prefix, so each test gets a path of its own. That
  // matters beyond the files themselves: the storage remembers per path, for the whole process,
  // whether it has begun writing, and a reused path would no longer have its torn last line cut
  // away.
  folder = mkdtempSync(join(tmpdir(), 'varnotek-'));
  // The empty implementation keeps expected warnings out of the test output, while the spy still
  // records the calls for the tests that count them.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
  vi.restoreAllMocks();
});

/**
 * A function rather than a constant, because `folder` has no value until beforeEach has run.
 */
const dbPath = () => join(folder, 'store.db');
/**
 * Reads the disk directly, past the storage, so a test sees exactly which bytes an operation left.
 */
const fileText = () => readFileSync(dbPath(), 'utf8');

/** A storage on a file holding `content` (no file at all for null), opened unless asked not to. */
async function storageOn(
  content: string | Uint8Array | null,
  open = true,
  files: FileStore = new NodeFileStore(folder),
) {
  // With null, whatever is already at the path stays: a fixture copied there beforehand, or the
  // file an earlier storage of the same test wrote. Reopening is tested that way.
  if (content !== null) writeFileSync(dbPath(), content);
  const storage = new FileSystemStorage(dbPath(), files);
  if (open) await storage.open();
  return storage;
}

/**
 * `find` is a lazy generator: it reads nothing and throws nothing until it is iterated. Draining
 * it here turns any failure into a rejection of this promise, which `rejects` can check. The
 * default empty query matches every document.
 */
async function all(storage: FileSystemStorage, query: Query = {}): Promise<JsonObject[]> {
  const out: JsonObject[] = [];
  for await (const document of storage.find(query)) out.push(document);
  return out;
}

/** The handle's calls as plain functions, so a test can replace one of them. */
const bound = (raf: RandomAccessFile): RandomAccessFile => ({
  // Each arrow calls through `raf`, so the method keeps its `this`. They are also own properties,
  // which an object spread copies; methods on a class prototype would be left behind.
  length: () => raf.length(),
  read: (position, length) => raf.read(position, length),
  append: (bytes) => raf.append(bytes),
  truncate: (length) => raf.truncate(length),
  close: () => raf.close(),
});

/**
 * Pads to the 24 hex digits of an object id: id(11) is 23 zeros followed by "b".
 */
const id = (n: number) => n.toString(16).padStart(24, '0');

describe('FileSystemStorage: opening', () => {
  it('creates a missing file and gives version 1 and client_version 1', async () => {
    const storage = await storageOn(null, false);
    const meta = await storage.open();
    // A file just created has size 0, so open() returns a default Meta without reading a line.
    expect([meta.version, meta.clientVersion]).toEqual([1, 1]);
    expect(existsSync(dbPath())).toBe(true);
    expect(await all(storage)).toEqual([]);
  });

  it('reads the header, which no query shows', async () => {
    const storage = await storageOn('$varnotek{"version":3,"client_version":2}\n{"a":1}\n', false);
    const meta = await storage.open();
    expect([meta.version, meta.clientVersion]).toEqual([3, 2]);
    expect(await all(storage)).toEqual([{ a: 1 }]);
  });

  it('touches no file before opening', () => {
    new FileSystemStorage(dbPath(), new NodeFileStore(folder));
    expect(existsSync(dbPath())).toBe(false);
  });

  it('fails to open in a missing folder, and later operations fail as not open', async () => {
    const storage = new FileSystemStorage(join(folder, 'missing', 'store.db'), new NodeFileStore(folder));
    // open() stores the handle only after the file has opened, so a failure here leaves it null,
    // and that is what makes the insert below throw StateError.
    await expect(storage.open()).rejects.toThrow();
    await expect(storage.insert({ a: 1 })).rejects.toThrow(StateError);
  });

  it.each([
    ['a version that is not an integer', '$varnotek{"version":"x"}\n{"a":1}\n'],
    ['a header without a body', '$varnotek\n{"a":1}\n'],
  ])('fails to open on %s, but the store still serves queries', async (_, content) => {
    const storage = await storageOn(content, false);
    // The handle is stored before the header is parsed. An error from Meta therefore rejects
    // open() but leaves the storage able to read, and the query below still finds the record.
    await expect(storage.open()).rejects.toThrow();
    expect(await all(storage)).toEqual([{ a: 1 }]);
  });

  it('refuses every operation before opening and after closing', async () => {
    const unopened = await storageOn('{"a":1}\n', false);
    // The error surfaces only on iteration, since calling `find` alone runs none of its body.
    await expect(all(unopened)).rejects.toThrow(StateError);
    await expect(unopened.remove({})).rejects.toThrow(StateError);
    const closed = await storageOn('{"a":1}\n');
    await closed.close();
    await expect(all(closed)).rejects.toThrow(StateError);
    await expect(closed.insert({ a: 1 })).rejects.toThrow(StateError);
  });
});

describe('FileSystemStorage: replay', () => {
  it('replays the hand-written fixture', async () => {
    // The test works on a copy, so the fixture itself is not the file being opened.
    // storageOn(null) below then leaves the copy in place.
    copyFileSync(join(__dirname, 'fixtures', 'mixed.db'), dbPath());
    const storage = await storageOn(null, false);
    const meta = await storage.open();
    expect([meta.version, meta.clientVersion]).toEqual([3, 2]);
    expect(await all(storage)).toStrictEqual([
      // the removal above it does not apply; the update below it does
      { name: 'early', n: 11, _id: id(1) },
      // "ali" went with the pattern removal; "Ayse" starts with an upper-case A
      { name: 'Ayse', n: real(3), _id: id(3) },
      // inserted after the removal, then replaced by an update with r true
      { name: 'veli' },
    ]);
  });

  // Each row gives a name, the file's text and the surviving documents. A change line acts only on
  // records above it, in file order: in "two updates in order", 1 is multiplied to 3 and then
  // raised to 4, while the other order would give 6. Equality crosses int and real, so a removal
  // of 2.0 takes 2, but Op.gt does not: under "gt 1.0" the real 2.5 goes and the int 2 stays.
  it.each<[string, string, JsonObject[]]>([
    ['a removal before the insert', '-{"a":1}\n{"a":1}\n', [{ a: 1 }]],
    ['a removal after the insert', '{"a":1}\n-{"a":1}\n', []],
    ['blank lines in between', '{"a":1}\n\n\n-{"a":1}\n\n{"a":1,"b":2}\n', [{ a: 1, b: 2 }]],
    ['an ignored line in between', '{"a":1}\n {"a":1}\n# {"x":0}\n-{"a":1}\n', []],
    ['two inserts, one removal, a third insert', '{"a":1}\n{"a":1}\n-{"a":1}\n{"a":1}\n', [{ a: 1 }]],
    [
      'an update, then a removal of the updated value',
      '{"a":1}\n~{"q":{"a":1},"c":{"a":2},"r":false}\n-{"a":2}\n',
      [],
    ],
    [
      'a removal, then an update that would match',
      '{"a":1}\n-{"a":1}\n~{"q":{"a":1},"c":{"z":1},"r":false}\n',
      [],
    ],
    [
      'an update in place',
      '{"a":1,"_id":"x"}\n~{"q":{"a":1},"c":{"b":2},"r":false}\n',
      [{ a: 1, _id: 'x', b: 2 }],
    ],
    ['an update that replaces', '{"a":1,"_id":"x"}\n~{"q":{"a":1},"c":{"b":2},"r":true}\n', [{ b: 2 }]],
    [
      'two updates in order',
      '{"n":1}\n~{"q":{},"c":{"Op.multiply":{"n":3}},"r":false}\n~{"q":{},"c":{"Op.increment":{"n":1}},"r":false}\n',
      [{ n: 4 }],
    ],
    ['an update before the insert', '~{"q":{},"c":{"z":1},"r":false}\n{"a":1}\n', [{ a: 1 }]],
    ['CRLF line ends', '{"a":1}\r\n-{"a":1}\r\n{"a":2}\r\n', [{ a: 2 }]],
    ['CR line ends', '{"a":1}\r-{"a":1}\r{"a":2}\r', [{ a: 2 }]],
    [
      'a removal with an unknown $type (left out: it matches all)',
      '{"a":1}\n{"b":2}\n-{"a":{"$type":"date"}}\n',
      [],
    ],
    [
      'a removal with a regex on a leading a',
      '{"n":"ali"}\n{"n":"Ali"}\n{"n":"ayşe"}\n-{"n":{"$type":"regex","pattern":"^a"}}\n',
      [{ n: 'Ali' }],
    ],
    ['a removal of an int by a real', '{"n":2}\n{"n":3}\n-{"n":2.0}\n', [{ n: 3 }]],
    ['a removal under gt, int against real', '{"n":2}\n{"n":2.5}\n-{"Op.gt":{"n":1.0}}\n', [{ n: 2 }]],
  ])('%s', async (_, content, expected) => {
    // toStrictEqual also compares object types and undefined members, which toEqual lets pass.
    expect(await all(await storageOn(content))).toStrictEqual(expected);
  });

  it('gives the documents that match the query after the replay, in insert order', async () => {
    // The update turns 1 into 5 before the query is tested, so 3 and 5 pass "greater than 2" and 2
    // itself does not. The changed document keeps its second place.
    const storage = await storageOn('{"n":3}\n{"n":1}\n{"n":2}\n~{"q":{"n":1},"c":{"n":5},"r":false}\n');
    expect(await all(storage, { [Op.gt]: { n: 2 } })).toEqual([{ n: 3 }, { n: 5 }]);
  });

  it.each<[string, string | Uint8Array, JsonObject[]]>([
    [
      'malformed UTF-8',
      new Uint8Array([...Buffer.from('{"a":1}\n{"a":"'), 0xff, ...Buffer.from('"}\n{"a":3}\n')]),
      [{ a: 1 }, { a: 3 }],
    ],
    ['a body that is not JSON', '{"a":1}\n{"a":}\n{"a":2}\n', [{ a: 1 }, { a: 2 }]],
    ['an ignored line whose body is not JSON', '{"a":1}\n#{oops\n{"a":2}\n', [{ a: 1 }, { a: 2 }]],
    ['a damaged removal', '{"a":1}\n-{"a":1\n{"a":2}\n', [{ a: 1 }, { a: 2 }]],
    ['a damaged line before a removal', '{"a":1}\n{"a":}\n-{"a":1}\n{"a":1}\n', [{ a: 1 }]],
  ])(
    'skips a damaged line in the middle (%s) with a warning and reads the rest',
    async (_, content, expected) => {
      const storage = await storageOn(content);
      expect(await all(storage)).toStrictEqual(expected);
      // Opening looks only at the first line, so the single warning comes from the one query
      // above. It has to be counted before the insert: the damaged line stays in the file, and a
      // later read reports it again.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0]![0])).toMatch(/^Varnotek: .*store\.db: skipped line 2: /);
      // The store goes on: a new record after the damaged line is found, and so are the old ones.
      await storage.insert({ a: 9 });
      // Only `a` is compared, because the inserted document also carries a random "_id".
      expect((await all(storage)).map((d) => d.a)).toEqual([...expected.map((d) => d.a), 9]);
    },
  );

  it('reads a file that starts with a byte order mark, header included', async () => {
    const bom = [0xef, 0xbb, 0xbf];
    const storage = await storageOn(
      new Uint8Array([...bom, ...Buffer.from('$varnotek{"version":3,"client_version":2}\n{"a":1}\n')]),
      false,
    );
    const meta = await storage.open();
    expect([meta.version, meta.clientVersion]).toEqual([3, 2]);
    expect(await all(storage)).toStrictEqual([{ a: 1 }]);
    const plain = await storageOn(new Uint8Array([...bom, ...Buffer.from('{"a":1}\n-{"a":1}\n{"a":2}\n')]));
    expect(await all(plain)).toStrictEqual([{ a: 2 }]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['an update whose q is not a map, after an insert', '{"a":1}\n~{"q":1,"c":{},"r":false}\n'],
    ['an update whose c is not a map, when q matches', '{"a":1}\n~{"q":{"a":1},"c":1,"r":false}\n'],
    ['an update whose r is not a boolean, when q matches', '{"a":1}\n~{"q":{"a":1},"c":{},"r":1}\n'],
    ['an update with a query operator in c', '{"a":1}\n~{"q":{},"c":{"Op.and":{}},"r":false}\n'],
  ])('fails a query on %s', async (_, content) => {
    const storage = await storageOn(content);
    // Opening succeeds, since it does not replay the log. These lines are valid JSON with wrong
    // contents, so unlike damaged lines they are not skipped: the error reaches whoever iterates
    // the query.
    await expect(all(storage)).rejects.toThrow();
  });

  // A change line is checked only as far as a document gets. With no record above it, neither `q`
  // nor a pattern is looked at, and `c` and `r` matter only once `q` has matched.
  it.each([
    ['an update whose q is not a map, with nothing before it', '~{"q":1,"c":{},"r":false}\n{"a":1}\n'],
    ['an update whose c is broken, when q does not match', '{"a":1}\n~{"q":{"a":2},"c":1,"r":"x"}\n'],
    [
      'a removal with a broken pattern, with nothing before it',
      '-{"a":{"$type":"regex","pattern":"("}}\n{"a":1}\n',
    ],
  ])('reads %s, since no document reaches it', async (_, content) => {
    expect(await all(await storageOn(content))).toEqual([{ a: 1 }]);
  });
});

describe('FileSystemStorage: insert', () => {
  it('appends the compact document with a new "_id" last and gives the id', async () => {
    const storage = await storageOn(null);
    const document: JsonObject = { name: 'İlmihal\nikinci', n: 2, r: real(2), list: [1.5, { k: null }] };
    const newId = await storage.insert(document);
    expect(newId).toBeInstanceOf(ObjectId);
    // insert sets the id on the caller's own object, so the caller can see it without reading the
    // store.
    expect(document._id).toBe(newId.toHexString());
    // The line break in the name is written as an escape, which keeps the record on one line of
    // the log, and the real 2 is written as 2.0 so that it reads back as a real.
    expect(fileText()).toBe(
      `{"name":"İlmihal\\nikinci","n":2,"r":2.0,"list":[1.5,{"k":null}],"_id":"${newId.toHexString()}"}\n`,
    );
    expect(await all(storage)).toStrictEqual([document]);
  });

  it('gives a document that has "_id" a new one in the same place', async () => {
    const storage = await storageOn(null);
    const document: JsonObject = { _id: 'old', a: 1 };
    const newId = await storage.insert(document);
    // Assigning to an existing key keeps its position, so "_id" stays first here, whereas a
    // document without one gets it last.
    expect(fileText()).toBe(`{"_id":"${newId.toHexString()}","a":1}\n`);
  });

  it.each<[string, JsonObject]>([
    ['NaN', { n: NaN }],
    ['an infinity', { n: [Infinity] }],
    ['undefined', { n: undefined as never }],
    ['a Date', { n: new Date() as never }],
  ])('refuses %s and writes nothing', async (_, document) => {
    const storage = await storageOn('{"a":1}\n');
    // The document is turned into text before anything is appended, so a value that JSON cannot
    // hold fails while the file is still untouched.
    await expect(storage.insert(document)).rejects.toThrow(JsonWriteError);
    expect(fileText()).toBe('{"a":1}\n');
  });
});

describe('FileSystemStorage: remove', () => {
  const two = `{"n":"x","_id":"${id(1)}"}\n{"n":"y","_id":"${id(2)}"}\n{"n":"x","_id":"${id(3)}"}\n`;

  it('counts the documents it removes and appends exactly one line each time', async () => {
    const storage = await storageOn(two);
    expect(await storage.remove({ n: 'x' })).toBe(2);
    expect(fileText()).toBe(two + '-{"n":"x"}\n');
    // A query that matches nothing still appends its line; only the count tells the two calls
    // apart.
    expect(await storage.remove({ n: 'x' })).toBe(0);
    expect(fileText()).toBe(two + '-{"n":"x"}\n-{"n":"x"}\n');
    expect(await all(storage)).toEqual([{ n: 'y', _id: id(2) }]);
  });

  it('writes operators and patterns so that they read back', async () => {
    const storage = await storageOn(two);
    expect(await storage.remove({ [Op.or]: { n: /^y/ } })).toBe(1);
    // The text ends with a line end, so the last element of the split is empty and the one before
    // it is the removal line.
    expect(fileText().split('\n').at(-2)).toBe('-{"Op.or":{"n":{"$type":"regex","pattern":"^y"}}}');
    expect((await all(storage)).map((d) => d._id)).toEqual([id(1), id(3)]);
  });

  it('removes by the whole record, "_id" included', async () => {
    const storage = await storageOn(two);
    const [first] = await all(storage, { n: 'x' });
    // Two records have n "x", but the record used as a query also holds its "_id", so only id(1)
    // matches.
    expect(await storage.remove(first)).toBe(1);
    expect((await all(storage)).map((d) => d._id)).toEqual([id(2), id(3)]);
  });

  // The query is encoded before the write turn starts, so a refusal cannot leave a line behind.
  // What is refused would not survive the log: a pattern is stored without its flags, and a text
  // key "Op.not" looks the same as the operator.
  it.each<[string, Query, RegExp | string]>([
    ['an object id', { _id: new ObjectId(id(1)) }, "Value has invalid data type 'ObjectId'"],
    ['a case-insensitive pattern', { n: /^X/i }, /flags/],
    ['a text key that reads back as an operator', { 'Op.not': 'x' }, /operator/],
  ])('refuses a query with %s and writes nothing', async (_, query, message) => {
    const storage = await storageOn(two);
    await expect(storage.remove(query)).rejects.toThrow(ArgumentError);
    await expect(storage.remove(query)).rejects.toThrow(message);
    expect(fileText()).toBe(two);
  });

  it('fails and writes nothing when a matching document has no "_id" text', async () => {
    const storage = await storageOn('{"n":"x"}\n');
    // Counting the matches reads each one's "_id" and comes before the append, so the error stops
    // the removal line from being written.
    await expect(storage.remove({ n: 'x' })).rejects.toThrow(TypeError);
    expect(fileText()).toBe('{"n":"x"}\n');
  });

  it('fails and writes nothing when the file cannot be read', async () => {
    const node = new NodeFileStore(folder);
    let readable = true;
    const unreadable: FileStore = {
      documentsFolder: () => node.documentsFolder(),
      file: (path) => ({
        path,
        open: async () => {
          const raf = await node.file(path).open();
          const sound = bound(raf);
          // The spread supplies the working calls, and `read` after it replaces one of them. The
          // order matters, since later properties win.
          return {
            ...sound,
            read: (position, length) =>
              readable ? sound.read(position, length) : Promise.reject(new Error('I/O error')),
          };
        },
      }),
    };
    const storage = await storageOn('{"n":"x"}\n', true, unreadable);
    // Flipped only now because open() itself reads the first line and would fail otherwise. From
    // here the count that precedes the append cannot read the file, so no line is written.
    readable = false;
    await expect(storage.remove({ n: 'x' })).rejects.toThrow('I/O error');
    expect(fileText()).toBe('{"n":"x"}\n');
  });
});

describe('FileSystemStorage: update', () => {
  it('appends one update line that the replay applies, and counts the documents it changes', async () => {
    const storage = await storageOn(null);
    await storage.insert({ id: '1', path: '/a.pdf', size: '1 KB' });
    await storage.insert({ id: '2', path: '/b.pdf', size: '2 KB' });
    expect(await storage.update({ id: '1' }, { path: '/a.epub', size: '3 KB' }, false)).toBe(1);
    // trimEnd drops the final line end, which would otherwise count as an empty fourth line: two
    // inserts and one update make three.
    const lines = fileText().trimEnd().split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[2]).toBe('~{"q":{"id":"1"},"c":{"path":"/a.epub","size":"3 KB"},"r":false}');
    const [first, second] = await all(storage);
    // Changed in place: the "_id" and the order of the members stay.
    expect(Object.keys(first!)).toEqual(['id', 'path', 'size', '_id']);
    expect(first).toMatchObject({ id: '1', path: '/a.epub', size: '3 KB' });
    expect(second).toMatchObject({ id: '2', path: '/b.pdf' });
    expect(await storage.update({ id: '9' }, { path: '/x' }, false)).toBe(0);
    await storage.close();
  });

  it('leaves the documents as they were when the update line was cut off half-way', async () => {
    const storage = await storageOn(null);
    await storage.insert({ id: '1', path: '/a.pdf' });
    await storage.update({ id: '1' }, { path: '/a.epub' }, false);
    await storage.close();
    // The app was killed in the middle of writing the line.
    const text = fileText();
    // Cuts just before the new path, so the file ends in `"c":{"path":"` with no line end.
    writeFileSync(dbPath(), text.slice(0, text.lastIndexOf('/a.epub')));
    const again = await storageOn(null);
    // The torn update is skipped and the insert line was never altered, so the old path comes
    // back. Nothing is appended here, so the torn text also stays in the file.
    expect(await all(again)).toEqual([expect.objectContaining({ id: '1', path: '/a.pdf' })]);
    await again.close();
  });
});

describe('FileSystemStorage: an interrupted write', () => {
  it('skips a torn last line with a warning instead of failing', async () => {
    copyFileSync(join(__dirname, 'fixtures', 'torn.db'), dbPath());
    const storage = await storageOn(null);
    expect((await all(storage)).map((d) => d.id)).toEqual(['1', '2']);
    expect(warn).toHaveBeenCalledTimes(1);
    // This first append cuts the torn line away, because this process has not written to the path
    // before, and then adds the removal.
    expect(await storage.remove({ id: '1' })).toBe(1);
    expect((await all(storage)).map((d) => d.id)).toEqual(['2']);
  });

  it('cuts the torn line away before the next append, so the new line stands alone', async () => {
    copyFileSync(join(__dirname, 'fixtures', 'torn.db'), dbPath());
    // The fixture's first two lines with their line ends: what has to remain once the torn third
    // is gone.
    const whole = readFileSync(dbPath(), 'utf8').split('\n').slice(0, 2).join('\n') + '\n';
    const storage = await storageOn(null);
    const newId = await storage.insert({ id: '3', name: 'Tefsir' });
    expect(fileText()).toBe(whole + `{"id":"3","name":"Tefsir","_id":"${newId.toHexString()}"}\n`);
    // The insert warned when it cut the line away. Clearing the calls lets the check below cover
    // the next read alone.
    warn.mockClear();
    expect((await all(storage)).map((d) => d.id)).toEqual(['1', '2', '3']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('cuts away a torn removal too, which would otherwise turn the next insert into a removal', async () => {
    // Joined to the lone "-", the new record would read as a removal and the query would give only
    // [1].
    const storage = await storageOn('{"a":1}\n-');
    await storage.insert({ a: 2 });
    expect((await all(storage)).map((d) => d.a)).toEqual([1, 2]);
  });

  it('keeps a sound last line without a line end and starts the next line after it', async () => {
    const storage = await storageOn('{"a":1}\n{"a":2}');
    await storage.insert({ a: 3 });
    // `{"a":2}` is complete JSON, so the append keeps it and puts a line end in front of its own
    // line.
    expect(fileText()).toMatch(/^\{"a":1\}\n\{"a":2\}\n\{"a":3,"_id":"[0-9a-f]{24}"\}\n$/);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps a last line without "{" and starts the next line after it', async () => {
    const storage = await storageOn('{"a":1}\n# note');
    await storage.remove({ a: 9 });
    expect(fileText()).toBe('{"a":1}\n# note\n-{"a":9}\n');
  });

  it('takes back an append that failed half-way, so later operations see a whole file', async () => {
    const node = new NodeFileStore(folder);
    // Only the first append fails, so the same storage and handle can show that they still work
    // afterwards.
    let failNext = true;
    const flaky: FileStore = {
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
              if (!failNext) return raf.append(bytes);
              failNext = false;
              // Half of the line reaches the disk before the error. The record takes 41 bytes, so
              // 20 are written after the 8 already there.
              await raf.append(bytes.subarray(0, bytes.length >> 1));
              throw new Error('disk full');
            },
          };
        },
      }),
    };
    const storage = await storageOn('{"a":1}\n', true, flaky);
    await expect(storage.insert({ a: 2 })).rejects.toThrow('disk full');
    // The storage compared the 20 extra bytes with the start of its own line, found them equal and
    // cut the file back to 8 bytes before passing the error on.
    expect(fileText()).toBe('{"a":1}\n');
    await storage.insert({ a: 3 });
    expect((await all(storage)).map((d) => d.a)).toEqual([1, 3]);
  });
});
