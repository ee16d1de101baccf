/*
 * Exercises the Node side of SQLite through real files: each test gets its own assets folder and
 * databases folder, so nothing installed by one is found by the next. Images are built in memory,
 * exported as bytes and written into the assets folder, whole or spoiled, before an opening is
 * asked to install them. What was kept is then judged by reopening the file or listing the folder,
 * not by looking inside the connection. The last block checks the identifier guard, which touches
 * no database.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureNodeSqlite, openMemoryDatabase, openNodeAssetDatabase, openDatabaseFile } from './node';
import { openAssetDatabase } from './index';
import { checkedIdentifier } from './identifiers';

/**
 * Gives the bytes of a database with ids 1 to `rows`, every flag 0. The row count doubles as a
 * marker: a later COUNT(*) tells which image was opened, and SUM(flag) shows whether an update
 * survived.
 */
async function sampleImage(rows = 200): Promise<Uint8Array> {
  const db = await openMemoryDatabase();
  await db.execute(`
    CREATE TABLE Item (id INTEGER PRIMARY KEY, name TEXT, flag INTEGER);
    CREATE INDEX ItemName ON Item(name);`);
  for (let i = 1; i <= rows; i++)
    await db.rawInsert('INSERT INTO Item (id, name, flag) VALUES (?, ?, 0)', [i, `item ${i}`]);
  // The export has to come before the close, since a closed database throws on any further use.
  const bytes = db.export();
  await db.close();
  return bytes;
}

let assets: string;
let databases: string;

beforeEach(() => {
  assets = mkdtempSync(join(tmpdir(), 'assets-'));
  databases = mkdtempSync(join(tmpdir(), 'dbs-'));
  // The settings live in the module and are shared, so they are pointed at the new folders before
  // every test. Installs under way are keyed by full path, so new folders also keep them apart.
  configureNodeSqlite({ assetsDir: assets, databasesDir: databases });
});

afterEach(() => {
  rmSync(assets, { recursive: true, force: true });
  rmSync(databases, { recursive: true, force: true });
});

describe('SqlDatabase in Node', () => {
  it('binds values, returns plain row objects and reports ids and changes', async () => {
    const db = await openMemoryDatabase();
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, txt TEXT, n REAL)');
    expect(await db.rawInsert('INSERT INTO t (txt, n) VALUES (?, ?)', ['a', 1.5])).toBe(1);
    // The expected row below fixes the conversions: undefined is stored as NULL and true as 1.
    expect(await db.rawInsert('INSERT INTO t (txt, n) VALUES (?, ?)', [undefined, true])).toBe(2);
    const rows = await db.rawQuery('SELECT * FROM t ORDER BY id');
    expect(rows).toEqual([
      { id: 1, txt: 'a', n: 1.5 },
      { id: 2, txt: null, n: 1 },
    ]);
    // toEqual does not compare prototypes, so a row without the ordinary one would pass the check
    // above.
    expect(Object.getPrototypeOf(rows[0])).toBe(Object.prototype);
    expect(await db.rawUpdate('UPDATE t SET n = ? WHERE id > ?', [7, 0])).toBe(2);
    expect(await db.rawUpdate('UPDATE t SET n = ? WHERE id = ?', [7, 99])).toBe(0);
  });

  it('treats a value full of quotes and SQL as text', async () => {
    const db = await openMemoryDatabase();
    await db.execute('CREATE TABLE t (txt TEXT)');
    const evil = `'); DROP TABLE t; --" OR 1=1 '' \\`;
    await db.rawInsert('INSERT INTO t VALUES (?)', [evil]);
    expect(await db.rawQuery('SELECT txt FROM t WHERE txt = ?', [evil])).toEqual([{ txt: evil }]);
    // The table still being listed shows that the DROP inside the value never ran as SQL.
    expect(await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 't' }]);
  });

  it('refuses a parameter count that does not match the statement', async () => {
    const db = await openMemoryDatabase();
    // The count is compared before anything is bound; otherwise the second placeholder would
    // quietly read as NULL.
    await expect(db.rawQuery('SELECT ? AS a, ? AS b', [1])).rejects.toThrow(/2 parameters, 1 given/);
    await expect(db.rawQuery('SELECT 1', [1])).rejects.toThrow(/0 parameters/);
  });

  it('fails SQL errors and closed databases', async () => {
    const db = await openMemoryDatabase();
    await expect(db.rawQuery('SELECT * FROM missing')).rejects.toThrow(/no such table/);
    await db.close();
    // The closed check throws inside an async method, so callers get a rejected promise and not a
    // synchronous throw.
    await expect(db.rawQuery('SELECT 1')).rejects.toThrow(/closed/);
  });

  it('writes a file database back after each committed change, once per transaction', async () => {
    const file = join(databases, 'own.db');
    const db = await openDatabaseFile(file);
    await db.execute('CREATE TABLE t (n INTEGER)');
    // From here until COMMIT, statements only mark the copy as dirty; the commit ends the
    // transaction and triggers the write.
    await db.execute('BEGIN');
    await db.rawInsert('INSERT INTO t VALUES (?)', [1]);
    expect(readdirSync(databases).filter((f) => f.includes('.part'))).toEqual([]);
    await db.execute('COMMIT');
    // The second connection loads its own copy from disk, so it can see the row only if the commit
    // wrote the file.
    const again = await openDatabaseFile(file);
    expect(await again.rawQuery('SELECT n FROM t')).toEqual([{ n: 1 }]);
  });
});

describe('openAssetDatabase in Node', () => {
  it('copies the asset on first use and opens the same copy afterwards', async () => {
    writeFileSync(join(assets, 'sample.sqlite'), await sampleImage());
    const first = await openAssetDatabase('sample.sqlite');
    expect(first.freshlyInstalled).toBe(true);
    expect(existsSync(join(databases, 'sample.sqlite'))).toBe(true);
    // Outside a transaction this update is written to the file at once, so closing has nothing
    // left to save.
    await first.rawUpdate('UPDATE Item SET flag = ? WHERE id = ?', [1, 5]);
    await first.close();

    // A newer asset never replaces the installed copy: the user's changes survive.
    writeFileSync(join(assets, 'sample.sqlite'), await sampleImage(3));
    // The asset now has 3 rows, so a count of 200 proves the installed copy was opened, and a sum
    // of 1 that its update was kept.
    const second = await openAssetDatabase('sample.sqlite');
    expect(second.freshlyInstalled).toBe(false);
    expect(await second.rawQuery('SELECT COUNT(*) AS n, SUM(flag) AS f FROM Item')).toEqual([
      { n: 200, f: 1 },
    ]);
  });

  it('shares one install between openings that overlap', async () => {
    writeFileSync(join(assets, 'sample.sqlite'), await sampleImage());
    const [a, b] = await Promise.all([
      openNodeAssetDatabase('sample.sqlite'),
      openNodeAssetDatabase('sample.sqlite'),
    ]);
    // Only the opening that started the install reports it as fresh; the other waits and then
    // reads the finished file. Sorting keeps the test from depending on which one came first.
    expect([a.freshlyInstalled, b.freshlyInstalled].sort()).toEqual([false, true]);
    expect(await b.rawQuery('SELECT COUNT(*) AS n FROM Item')).toEqual([{ n: 200 }]);
  });

  // Each case spoils a good image in its own way. The HTML text is 22 bytes repeated 50 times,
  // 1100 in all, so it passes the 512-byte minimum and fails on the file header.
  it.each([
    ['cut short', (b: Uint8Array) => b.slice(0, b.byteLength - 4096)],
    ['cut inside a page', (b: Uint8Array) => b.slice(0, b.byteLength - 100)],
    [
      'not a database',
      (b: Uint8Array) => new TextEncoder().encode('<html>not found</html>'.repeat(50)).slice(0, b.length),
    ],
    [
      'damaged inside',
      (b: Uint8Array) => {
        const c = b.slice();
        // Overwrites bytes 8200 to 8791 and leaves the header and length alone, so the checks on
        // the image pass and SQLite's own quick check has to refuse it.
        c.fill(0x55, 4096 * 2 + 8, 4096 * 2 + 600);
        return c;
      },
    ],
  ])('never installs an asset copy that is %s', async (_label, spoil) => {
    const good = await sampleImage(2000);
    writeFileSync(join(assets, 'sample.sqlite'), spoil(good));
    await expect(openAssetDatabase('sample.sqlite')).rejects.toThrow();
    // Nothing is left under the real name, nor any temporary file.
    expect(readdirSync(databases)).toEqual([]);

    // The next opening tries again and succeeds once the asset is whole.
    writeFileSync(join(assets, 'sample.sqlite'), good);
    // A failed install is dropped from the map of installs once it settles, so this call starts a
    // new one instead of getting the old error.
    const db = await openAssetDatabase('sample.sqlite');
    expect(db.freshlyInstalled).toBe(true);
    expect(await db.rawQuery('SELECT COUNT(*) AS n FROM Item')).toEqual([{ n: 2000 }]);
  });

  it('ignores the leftovers of an interrupted copy', async () => {
    const good = await sampleImage();
    // The name has the shape of the installer's temporary names. Only the exact target name counts
    // as installed, so this partial file does not stop the copy.
    writeFileSync(join(databases, 'sample.sqlite.part-1-1'), good.slice(0, 8192));
    writeFileSync(join(assets, 'sample.sqlite'), good);
    const db = await openAssetDatabase('sample.sqlite');
    expect(db.freshlyInstalled).toBe(true);
    expect(await db.rawQuery('SELECT COUNT(*) AS n FROM Item')).toEqual([{ n: 200 }]);
  });

  it('fails for a missing asset and for names that are not plain file names', async () => {
    await expect(openAssetDatabase('missing.sqlite')).rejects.toThrow(/ENOENT/);
    for (const name of ['../x.sqlite', 'a/b.sqlite', '.hidden', '']) {
      await expect(openAssetDatabase(name)).rejects.toThrow(/Not a database file name/);
    }
  });
});

describe('checkedIdentifier', () => {
  it('lets through only the listed names, quoted', () => {
    expect(checkedIdentifier('MealTr', ['MealTr', 'MealEn'])).toBe('"MealTr"');
    // The first name is well formed but unlisted, and the last differs only in case, which the
    // list comparison does not forgive.
    for (const bad of ['MealDe', 'MealTr"; DROP TABLE x; --', 'mealtr']) {
      expect(() => checkedIdentifier(bad, ['MealTr', 'MealEn'])).toThrow(/not allowed/);
    }
  });
});
