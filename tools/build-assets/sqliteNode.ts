import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

let engine: Promise<Sqlite3> | undefined;

/** The wasm engine, loaded once per process (loading costs tens of milliseconds). */
export function sqliteEngine(): Promise<Sqlite3> {
  engine ??= sqlite3InitModule();
  return engine;
}

/** A fresh in-memory database; asset builders fill it and then take its bytes with `exportDatabase`. */
export async function openMemoryDatabase(): Promise<Database> {
  const sqlite3 = await sqliteEngine();
  return new sqlite3.oo1.DB(':memory:', 'c');
}

/** The database as the bytes of a SQLite file. */
export async function exportDatabase(db: Database): Promise<Uint8Array> {
  const sqlite3 = await sqliteEngine();
  return sqlite3.capi.sqlite3_js_db_export(db);
}

/** Opens a copy of a SQLite file's bytes in memory, for checks on a built asset. */
export async function openDatabaseBytes(bytes: Uint8Array): Promise<Database> {
  const sqlite3 = await sqliteEngine();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  const p = sqlite3.wasm.allocFromTypedArray(bytes);
  const rc = sqlite3.capi.sqlite3_deserialize(
    db,
    'main',
    p,
    bytes.byteLength,
    bytes.byteLength,
    sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) {
    db.close();
    throw new Error(`Cannot open the database bytes (SQLite code ${rc})`);
  }
  return db;
}
