/*
 * Checks the 12-byte ids from their bytes up to their use in a store file. A source with scripted
 * random bytes pins the exact layout, then the shared source is run under a fixed clock, and the
 * id type is tested for parsing, comparison and refusal. The last test opens a copy of an existing
 * downloads file, removes one document and inserts another, to show that old and new ids live side
 * by side in the same form.
 */
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { setFixedNow } from '../../core/clock';
import { NodeFileStore } from '../../test/NodeFileStore';
import { downloadsFilePath } from './downloads';
import { FileSystemStorage } from './FileSystemStorage';
import type { JsonObject } from './jsonValue';
import { newObjectId, ObjectId, ObjectIdSource } from './objectId';

/** A random source that gives these bytes in turn. */
const givingBytes = (...draws: number[][]) => {
  // The copy lets shift() use up the draws without emptying the caller's list.
  const left = [...draws];
  return (count: number) => {
    const bytes = left.shift()!;
    // This pins the order of the draws, 5 process bytes first and then 3 for the counter. A
    // further draw would find nothing left and fail here.
    expect(bytes).toHaveLength(count);
    return Uint8Array.from(bytes);
  };
};

describe('ObjectIdSource', () => {
  // Each row gives the seconds, the three counter bytes and the ids expected from three calls. In
  // the first row the counter runs fffffe, ffffff, then 0x1000000 masked to 000000, and the wrap
  // does not carry into the process bytes before it.
  it.each<[string, number, number[], string[]]>([
    [
      'seconds, the process bytes, a counter from its start that wraps after 3 bytes',
      0x663212a0,
      [0xff, 0xff, 0xfe],
      ['663212a00102030405fffffe', '663212a00102030405ffffff', '663212a00102030405000000'],
    ],
    [
      'seconds past 2038 as an unsigned number',
      0x83aa7e80,
      [0x00, 0x01, 0x00],
      ['83aa7e800102030405000100', '83aa7e800102030405000101', '83aa7e800102030405000102'],
    ],
    [
      'the first second of 1970',
      0,
      [0x12, 0x34, 0x56],
      ['000000000102030405123456', '000000000102030405123457', '000000000102030405123458'],
    ],
  ])('lays out %s', (_, seconds, counterStart, expected) => {
    const source = new ObjectIdSource(givingBytes([1, 2, 3, 4, 5], counterStart));
    expect(
      [source.next(seconds), source.next(seconds), source.next(seconds)].map((id) => id.toHexString()),
    ).toEqual(expected);
  });

  it('draws its process bytes and counter start at random', () => {
    // Dropping the first 8 digits leaves the 5 process bytes and the 3 counter bytes, so two
    // sources agree here only if all 8 random bytes do.
    const middles = [new ObjectIdSource(), new ObjectIdSource()].map((s) => s.next(0).toHexString().slice(8));
    expect(middles[0]).not.toBe(middles[1]);
  });
});

describe('newObjectId', () => {
  it('lays out seconds, a fixed process value and a counter that goes up by one', () => {
    // The clock stands at 999 ms past the second, which must be cut off and not rounded up:
    // 1704067200.999 gives 1704067200.
    setFixedNow(Date.UTC(2024, 0, 1, 0, 0, 0, 999));
    const ids = [newObjectId(), newObjectId(), newObjectId()].map((id) => id.toHexString());
    for (const hex of ids) expect(hex).toMatch(/^[0-9a-f]{24}$/);
    const seconds = Date.UTC(2024, 0, 1) / 1000;
    expect(ids.map((hex) => parseInt(hex.slice(0, 8), 16))).toEqual([seconds, seconds, seconds]);
    // Digits 8 to 18 are the process bytes. One value among three ids shows that the calls share
    // one source.
    expect(new Set(ids.map((hex) => hex.slice(8, 18))).size).toBe(1);
    const counters = ids.map((hex) => parseInt(hex.slice(18), 16));
    // The counter starts at a random value, so it may sit at 0xffffff; the modulo keeps the check
    // right when it wraps to 0.
    expect(counters[1]).toBe((counters[0] + 1) % 0x1000000);
    expect(counters[2]).toBe((counters[1] + 1) % 0x1000000);
  });
});

describe('ObjectId', () => {
  it('reads 24 hex digits of either case and gives them in lower case, with the second it was made', () => {
    const id = ObjectId.createFromHexString('663212A0F49C308B892DF833');
    expect(id.toHexString()).toBe('663212a0f49c308b892df833');
    expect(String(id)).toBe('663212a0f49c308b892df833');
    // JSON.stringify goes through toJSON. Without it the id would be written as an object holding
    // its field, not as text.
    expect(JSON.stringify({ id })).toBe('{"id":"663212a0f49c308b892df833"}');
    expect(id.getTimestamp().toISOString()).toBe('2024-05-01T10:00:00.000Z');
  });

  it('is made from its 12 bytes as from its text', () => {
    const bytes = Uint8Array.from([0x66, 0x32, 0x12, 0xa0, 0xf4, 0x9c, 0x30, 0x8b, 0x89, 0x2d, 0xf8, 0x33]);
    expect(new ObjectId(bytes).toHexString()).toBe('663212a0f49c308b892df833');
  });

  // A text is compared without being validated, so one of 23 digits is simply unequal and does not
  // throw.
  it.each<[string, ObjectId | string | null | undefined, boolean]>([
    ['the same id', new ObjectId('663212a0f49c308b892df833'), true],
    ['its text in capitals', '663212A0F49C308B892DF833', true],
    ['another id', new ObjectId('663212a0f49c308b892df834'), false],
    ['another text', '663212a0f49c308b892df83', false],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('equals %s: %s', (_, other, expected) => {
    expect(new ObjectId('663212a0f49c308b892df833').equals(other)).toBe(expected);
  });

  // The text with a sign is 24 characters long, so it is the digit check that refuses it and not
  // the length.
  it.each<[string, string | Uint8Array]>([
    ['23 digits', '663212a0f49c308b892df83'],
    ['25 digits', '663212a0f49c308b892df8330'],
    ['a letter past f', '663212a0f49c308b892df83g'],
    ['a sign', '-63212a0f49c308b892df833'],
    ['11 bytes', new Uint8Array(11)],
  ])('refuses %s', (_, id) => {
    expect(() => new ObjectId(id)).toThrow(TypeError);
  });
});

describe('the downloads file', () => {
  let folder = '';
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('written with the ids of before still reads and removes, and new ids follow the same layout', async () => {
    folder = mkdtempSync(join(tmpdir(), 'object-id-'));
    const path = downloadsFilePath(folder);
    // The test removes and inserts, so it works on a copy and leaves the fixture as it was.
    copyFileSync(join(__dirname, 'fixtures', 'downloads.db'), path);
    const storage = new FileSystemStorage(path, new NodeFileStore(folder));
    await storage.open();
    const all = async () => {
      const found: JsonObject[] = [];
      for await (const document of storage.find({})) found.push(document);
      return found;
    };

    const before = await all();
    expect(before.map((d) => [d.name, d._id])).toEqual([
      ['İlmihal', '663212a0f49c308b892df833'],
      ['Siyer', '66334f0df49c308b892df834'],
    ]);
    // Stored ids come back as plain text and have to be parsed before their time can be read:
    // 0x663212a0 is 1714557600 seconds, 10:00 on 1 May 2024.
    expect(
      before.map((d) =>
        ObjectId.createFromHexString(d._id as string)
          .getTimestamp()
          .toISOString(),
      ),
    ).toEqual(['2024-05-01T10:00:00.000Z', '2024-05-02T08:30:05.000Z']);
    // The whole found document serves as the query, "_id" included, so exactly one document
    // matches.
    expect(await storage.remove(before[0])).toBe(1);

    setFixedNow(Date.UTC(2025, 0, 2, 3, 4, 5));
    const id = await storage.insert({
      id: '50',
      path: '/data/Fıkıh.pdf',
      image: '',
      size: '3.0 MB',
      name: 'Fıkıh',
    });
    const hex = id.toHexString();
    expect(hex).toMatch(/^[0-9a-f]{24}$/);
    expect(hex.slice(0, 8)).toBe((Date.UTC(2025, 0, 2, 3, 4, 5) / 1000).toString(16));
    expect(id.getTimestamp().toISOString()).toBe('2025-01-02T03:04:05.000Z');
    // The file ends with a line end, so the last piece of the split is empty and the newest line
    // is the one before it. It has no prefix, which marks an insert, and "_id" follows the given
    // members.
    expect(readFileSync(path, 'utf8').split('\n').at(-2)).toBe(
      `{"id":"50","path":"/data/Fıkıh.pdf","image":"","size":"3.0 MB","name":"Fıkıh","_id":"${hex}"}`,
    );
    expect((await all()).map((d) => d._id)).toEqual(['66334f0df49c308b892df834', hex]);
    await storage.close();
  });
});
