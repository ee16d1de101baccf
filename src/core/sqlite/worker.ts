/// <reference lib="webworker" />
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { EngineConnection, openImage } from './engine';
import { checkDatabaseFileName, checkDatabaseImage } from './databaseImage';
import type { OpenResult, WorkerRequest, WorkerResponse, WorkerResult } from './protocol';

/*
 * The SQLite engine of the browser. Writable copies of the asset databases live in the OPFS
 * SAH-pool (its sync access handles exist only in workers). Where OPFS is missing, each asset is
 * opened as an in-memory copy, and changes last until the page is closed.
 */

declare const self: DedicatedWorkerGlobalScope;

interface Engine {
  sqlite3: Sqlite3Static;
  pool: SAHPoolUtil | null;
}

let engine: Promise<Engine> | null = null;

function post(message: WorkerResponse): void {
  self.postMessage(message);
}

async function startEngine(): Promise<Engine> {
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({
      name: 'tarvelo-sahpool',
      directory: '.tarvelo-databases',
    });
    // Each database needs a slot for itself and one for its journal; the install mark is one more.
    await pool.reserveMinimumCapacity(12);
    return { sqlite3, pool };
  } catch (e) {
    post({
      notice: `SQLite: persistent storage (OPFS) is not available here (${String(e)}); databases are kept in memory for this session.`,
    });
    return { sqlite3, pool: null };
  }
}

const connections = new Map<number, EngineConnection>();
let nextHandle = 1;
let marks: EngineConnection | null = null;

/** The record of finished installs: a database copy counts only once its row is here. */
function installMarks(engine: Engine, pool: SAHPoolUtil): EngineConnection {
  if (!marks) {
    marks = new EngineConnection(engine.sqlite3, new pool.OpfsSAHPoolDb('/installed-assets.db'));
    marks.execute('CREATE TABLE IF NOT EXISTS installed (name TEXT PRIMARY KEY, bytes INTEGER NOT NULL)');
  }
  return marks;
}

async function fetchAsset(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Asset ${url}: HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const length = response.headers.get('content-length');
  // A compressed transfer announces the compressed length, which says nothing about ours.
  const expected = length !== null && !response.headers.get('content-encoding') ? Number(length) : undefined;
  checkDatabaseImage(bytes, expected);
  return bytes;
}

const memoryCopies = new Map<string, Promise<Uint8Array>>();

async function openAsset(name: string, url: string): Promise<OpenResult> {
  checkDatabaseFileName(name);
  engine ??= startEngine();
  const current = await engine;
  const { sqlite3, pool } = current;
  if (!pool) {
    let bytes = memoryCopies.get(name);
    if (!bytes) {
      bytes = fetchAsset(url);
      memoryCopies.set(name, bytes);
      bytes.catch(() => memoryCopies.delete(name));
    }
    return register(openImage(sqlite3, await bytes), true);
  }

  const file = `/${name}`;
  let install = installing.get(name);
  let fresh = false;
  if (!install) {
    install = installIntoPool(current, pool, name, file, url).finally(() => installing.delete(name));
    installing.set(name, install);
    fresh = await install;
  } else {
    await install;
  }
  return register(new EngineConnection(sqlite3, new pool.OpfsSAHPoolDb(file)), fresh);
}

const installing = new Map<string, Promise<boolean>>();

/**
 * Makes sure a finished copy of the asset is in the pool; true when this call made it. The copy
 * is checked (size, then SQLite's quick check) before its install mark is written.
 */
async function installIntoPool(
  current: Engine,
  pool: SAHPoolUtil,
  name: string,
  file: string,
  url: string,
): Promise<boolean> {
  const mark = installMarks(current, pool);
  const installed = mark.query('SELECT bytes FROM installed WHERE name = ?', [name]).rows.length > 0;
  if (installed && pool.getFileNames().includes(file)) return false;

  // No finished install: whatever lies under the name is an interrupted copy, start over.
  mark.update('DELETE FROM installed WHERE name = ?', [name]);
  if (pool.getFileNames().includes(file)) pool.unlink(file);
  const bytes = await fetchAsset(url);
  let conn: EngineConnection | null = null;
  try {
    await pool.importDb(file, bytes);
    conn = new EngineConnection(current.sqlite3, new pool.OpfsSAHPoolDb(file));
    const size = conn.query(
      'SELECT page_count * page_size AS size FROM pragma_page_count(), pragma_page_size()',
    ).rows[0]?.size;
    if (Number(size) !== bytes.byteLength)
      throw new Error(`Database copy holds ${size} of ${bytes.byteLength} bytes`);
    const verdict = conn.quickCheck();
    if (verdict !== 'ok') throw new Error(`Database copy failed its check: ${verdict}`);
    conn.close();
    conn = null;
    mark.insert('INSERT OR REPLACE INTO installed (name, bytes) VALUES (?, ?)', [name, bytes.byteLength]);
    return true;
  } catch (e) {
    conn?.close();
    if (pool.getFileNames().includes(file)) pool.unlink(file);
    throw e;
  }
}

function register(conn: EngineConnection, freshlyInstalled: boolean): OpenResult {
  const db = nextHandle++;
  connections.set(db, conn);
  return { db, freshlyInstalled };
}

function connection(db: number): EngineConnection {
  const conn = connections.get(db);
  if (!conn) throw new Error('Database is closed');
  return conn;
}

async function handle(request: WorkerRequest): Promise<WorkerResult> {
  switch (request.op) {
    case 'open':
      return openAsset(request.name, request.url);
    case 'query':
      return connection(request.db).query(request.sql, request.params).rows;
    case 'insert':
      return connection(request.db).insert(request.sql, request.params);
    case 'update':
      return connection(request.db).update(request.sql, request.params);
    case 'execute':
      connection(request.db).execute(request.sql, request.params);
      return null;
    case 'close': {
      const conn = connections.get(request.db);
      connections.delete(request.db);
      conn?.close();
      return null;
    }
  }
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  handle(request).then(
    (result) => post({ id: request.id, ok: true, result }),
    (e: unknown) => post({ id: request.id, ok: false, error: e instanceof Error ? e.message : String(e) }),
  );
};
