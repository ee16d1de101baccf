/*
 * Checks `carryOver`, which moves a user's changes from a damaged database into a fresh one, and
 * `paddedToHeader`, which fills up a truncated file so that it can be read. The cases build both
 * sides from the same schema, alter or break one, carry over, then query the fresh side. Damage is
 * imitated by wrapping a sound connection so that its queries throw, or by cutting bytes off an
 * exported image.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { carryOver, paddedToHeader, type CarryConnection } from './carryOver';
import { openImage, type EngineConnection } from './engine';

/**
 * The tables differ in their keys: `id` is an alias of the rowid, `bookmark` has only the implicit
 * rowid, and `meta` adds a unique column that can clash independently of the rowid.
 */
const SCHEMA = `
  CREATE TABLE ayet (id INTEGER PRIMARY KEY, text TEXT, hafiz INTEGER DEFAULT 0);
  CREATE TABLE bookmark (page INTEGER, note TEXT);
  CREATE TABLE meta (k TEXT UNIQUE, v TEXT);
  INSERT INTO ayet (id, text) VALUES (1, 'a'), (2, 'b'), (3, 'c');
  INSERT INTO meta VALUES ('version', '4');
`;

async function shipped(): Promise<EngineConnection> {
  // Zero bytes open as an empty database, which the schema then fills; each call gives a separate
  // one.
  const conn = openImage(await sqlite3InitModule(), new Uint8Array());
  conn.execute(SCHEMA);
  return conn;
}

const all = (conn: CarryConnection, sql: string) => conn.query(sql).rows;

describe('carrying the user’s marks into a fresh copy', () => {
  it('writes changed and added rows over the fresh copy, and nothing else', async () => {
    const damaged = await shipped();
    damaged.execute('UPDATE ayet SET hafiz = 1 WHERE id IN (1, 3)');
    damaged.execute("INSERT INTO bookmark VALUES (77, 'kaldım')");
    // A row whose key the fresh copy already has under a unique column: the fresh one stands.
    damaged.execute("DELETE FROM meta; INSERT INTO meta (rowid, k, v) VALUES (2, 'version', 'x')");
    const fresh = await shipped();

    // Two changed `ayet` rows plus one new bookmark make 3. The `meta` row has rowid 2 against the
    // fresh row's 1, so it clashes on `k` alone and is not counted.
    expect(carryOver(damaged, fresh)).toBe(3);
    expect(all(fresh, 'SELECT id, text, hafiz FROM ayet ORDER BY id')).toEqual([
      { id: 1, text: 'a', hafiz: 1 },
      { id: 2, text: 'b', hafiz: 0 },
      { id: 3, text: 'c', hafiz: 1 },
    ]);
    expect(all(fresh, 'SELECT page, note FROM bookmark')).toEqual([{ page: 77, note: 'kaldım' }]);
    expect(all(fresh, 'SELECT k, v FROM meta')).toEqual([{ k: 'version', v: '4' }]);
  });

  it('keeps what can be read of a table that breaks part way, and the other tables whole', async () => {
    const source = await shipped();
    source.execute('UPDATE ayet SET hafiz = 1');
    source.execute("INSERT INTO bookmark VALUES (5, 'x')");
    // Reads of "ayet" fail past its first row, as on a zeroed page.
    const damaged: CarryConnection = {
      query(sql, params) {
        // The first bound value acts as the position to read from: 0 yields one row, 1 or more
        // throws. The match includes the double quotes, so a query that named the table without
        // them would bypass the simulated damage.
        if (sql.includes('FROM "ayet"') && Number(params?.[0]) >= 1)
          throw new Error('database disk image is malformed');
        const rows = source.query(sql, params).rows;
        return { rows: sql.includes('FROM "ayet"') ? rows.slice(0, 1) : rows };
      },
      execute: (sql, params) => source.execute(sql, params),
    };
    const fresh = await shipped();
    carryOver(damaged, fresh);
    // All three source rows were marked, but only the first was readable; rows 2 and 3 keep the
    // fresh default 0.
    expect(all(fresh, 'SELECT hafiz FROM ayet ORDER BY id').map((r) => r.hafiz)).toEqual([1, 0, 0]);
    expect(all(fresh, 'SELECT page FROM bookmark')).toEqual([{ page: 5 }]);
  });

  it('keeps nothing and changes nothing when not even the schema can be read', async () => {
    const fresh = await shipped();
    const unreadable: CarryConnection = {
      query: () => {
        throw new Error('file is not a database');
      },
      execute: () => {},
    };
    expect(carryOver(unreadable, fresh)).toBe(0);
    expect(all(fresh, 'SELECT count(*) AS n FROM ayet')).toEqual([{ n: 3 }]);
  });

  it('reads what is left of a copy cut short, once filled up to the size its header names', async () => {
    const source = await shipped();
    // Rows enough for several pages, then the last pages cut away.
    source.execute(
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 200) INSERT INTO bookmark SELECT i, printf('%0500d', i) FROM n",
    );
    source.execute('UPDATE ayet SET hafiz = 1 WHERE id = 2');
    const bytes = source.exportBytes();
    // The 200 notes of 500 characters take about 100,000 bytes, so dropping 8,192 from the end
    // still leaves most of the file.
    const cut = bytes.slice(0, bytes.byteLength - 2 * 4096);
    const sqlite3 = await sqlite3InitModule();
    // Without padding even `ayet` cannot be queried, though its rows were written long before the
    // bookmarks that filled the file.
    expect(() => openImage(sqlite3, cut).query('SELECT count(*) FROM ayet')).toThrow(/malformed/);
    const padded = paddedToHeader(cut);
    expect(padded.byteLength).toBe(bytes.byteLength);
    const fresh = await shipped();
    expect(carryOver(openImage(sqlite3, padded), fresh)).toBeGreaterThan(0);
    expect(all(fresh, 'SELECT hafiz FROM ayet WHERE id = 2')).toEqual([{ hafiz: 1 }]);
    // A whole copy, or bytes that are no database, are left as they are.
    expect(paddedToHeader(bytes)).toBe(bytes);
    // Fifty bytes are fewer than SQLite's 100-byte file header.
    expect(paddedToHeader(new Uint8Array(50))).toHaveLength(50);
  });
});
