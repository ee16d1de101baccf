/// <reference lib="webworker" />
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { carryOver, paddedToHeader } from './carryOver';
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

const POOL = {
  name: 'tarvelo-sahpool',
  directory: '.tarvelo-databases',
  // A failed start must never delete the pool (the user's copies), and may be tried again.
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function startEngine(): Promise<Engine> {
  const sqlite3 = await sqlite3InitModule();
  let failure: unknown = 'no sync access handles in this browser';
  if (
    typeof FileSystemFileHandle !== 'undefined' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype
  ) {
    // The pool's files can be held by one worker only: right after a reload the old page's
    // worker may still hold them for a moment, so try a few times before giving up.
    for (let attempt = 0; attempt < 4; attempt++) {
      try {
        const pool = await sqlite3.installOpfsSAHPoolVfs(POOL);
        // Each database needs a slot for itself and one for its journal.
        await pool.reserveMinimumCapacity(10);
        return { sqlite3, pool };
      } catch (e) {
        failure = e;
        await sleep(150 * 2 ** attempt);
      }
    }
  }
  post({
    notice: `SQLite: persistent storage (OPFS) is not available here (${String(failure)}); databases are kept in memory for this session.`,
  });
  return { sqlite3, pool: null };
}

function engineStarted(): Promise<Engine> {
  engine ??= startEngine().catch((e: unknown) => {
    engine = null;
    throw e;
  });
  return engine;
}

/*
 * Install marks: one small file per finished install, beside (not inside) the pool's folder. A
 * copy in the pool counts as installed only once its mark exists, and the mark is written only
 * after the copy has been checked.
 */
let marksFolder: Promise<FileSystemDirectoryHandle> | null = null;

function marks(): Promise<FileSystemDirectoryHandle> {
  marksFolder ??= navigator.storage
    .getDirectory()
    .then((root) => root.getDirectoryHandle('.tarvelo-installed', { create: true }));
  return marksFolder;
}

async function isMarked(name: string): Promise<boolean> {
  try {
    await (await marks()).getFileHandle(name);
    return true;
  } catch {
    return false;
  }
}

async function mark(name: string, length: number): Promise<void> {
  const handle = await (await marks()).getFileHandle(name, { create: true });
  const access = await handle.createSyncAccessHandle();
  try {
    access.truncate(0);
    access.write(new TextEncoder().encode(String(length)));
    access.flush();
  } finally {
    access.close();
  }
}

/** The length the mark says the copy had when it was installed. */
async function markedLength(name: string): Promise<number | null> {
  try {
    const text = await (await (await marks()).getFileHandle(name)).getFile().then((f) => f.text());
    const n = Number(text);
    return Number.isInteger(n) && n > 0 ? n : null;
  } catch {
    return null;
  }
}

async function unmark(name: string): Promise<void> {
  try {
    await (await marks()).removeEntry(name);
  } catch {
    // No mark: nothing to take back.
  }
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

const connections = new Map<number, EngineConnection>();
let nextHandle = 1;
const memoryCopies = new Map<string, Promise<Uint8Array>>();
const installing = new Map<string, Promise<Installed>>();

async function openAsset(name: string, url: string): Promise<OpenResult> {
  checkDatabaseFileName(name);
  const current = await engineStarted();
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
  let outcome: Installed = { fresh: false, repaired: false };
  if (!install) {
    install = installIntoPool(current, pool, name, file, url).finally(() => installing.delete(name));
    installing.set(name, install);
    outcome = await install;
  } else {
    await install;
  }
  const result = register(new EngineConnection(sqlite3, new pool.OpfsSAHPoolDb(file)), outcome.fresh);
  return outcome.repaired ? { ...result, repaired: true } : result;
}

interface Installed {
  /** This call copied the asset in. */
  fresh: boolean;
  /** The copy it found was damaged and was replaced. */
  repaired: boolean;
}

/**
 * Whether a finished copy is still sound: as long as it was when installed, and SQLite's quick check
 * passes (zeroed pages, a garbled header and a cut copy all fail it). Checked once per opening.
 */
function copyIsSound(current: Engine, pool: SAHPoolUtil, file: string, length: number | null): boolean {
  let conn: EngineConnection | null = null;
  try {
    conn = new EngineConnection(current.sqlite3, new pool.OpfsSAHPoolDb(file));
    const size = conn.query(
      'SELECT page_count * page_size AS size FROM pragma_page_count(), pragma_page_size()',
    ).rows[0]?.size;
    // A copy the user wrote to may have grown, never shrunk below its asset.
    if (length !== null && Number(size) < length) return false;
    return conn.quickCheck() === 'ok';
  } catch {
    return false;
  } finally {
    try {
      conn?.close();
    } catch {
      // A copy that could not even be opened has nothing to close.
    }
  }
}

/**
 * Makes sure a finished copy of the asset is in the pool; true when this call made it. The copy
 * is checked (its size, then SQLite's quick check) before its install mark is written.
 */
async function installIntoPool(
  current: Engine,
  pool: SAHPoolUtil,
  name: string,
  file: string,
  url: string,
): Promise<Installed> {
  // A damaged copy is put aside (its bytes, in memory), so what the user marked in it can be kept.
  let aside: Uint8Array | null = null;
  if ((await isMarked(name)) && pool.getFileNames().includes(file)) {
    if (copyIsSound(current, pool, file, await markedLength(name))) return { fresh: false, repaired: false };
    try {
      aside = pool.exportFile(file);
    } catch {
      aside = null;
    }
    post({ notice: `SQLite: the device's copy of ${name} was damaged; it is installed again` });
  }

  // No sound finished install: whatever lies under the name is damaged or interrupted, start over.
  await unmark(name);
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
    if (aside) keepMarks(current, aside, conn, name);
    conn.close();
    conn = null;
    await mark(name, bytes.byteLength);
    return { fresh: true, repaired: aside !== null };
  } catch (e) {
    conn?.close();
    if (pool.getFileNames().includes(file)) pool.unlink(file);
    throw e;
  }
}

/** Writes what can be read of the user's changes in the damaged copy into the fresh one. */
function keepMarks(current: Engine, aside: Uint8Array, fresh: EngineConnection, name: string): void {
  let damaged: EngineConnection | null = null;
  try {
    damaged = openImage(current.sqlite3, paddedToHeader(aside));
    const kept = carryOver(damaged, fresh);
    post({ notice: `SQLite: ${kept} changed rows of the damaged copy of ${name} were kept` });
  } catch (e) {
    post({ notice: `SQLite: nothing of the damaged copy of ${name} could be kept (${String(e)})` });
  } finally {
    try {
      damaged?.close();
    } catch {
      // Nothing opened.
    }
  }
}

/** Removes the pool's copy and its install mark; the next opening installs the asset afresh. */
async function discardAsset(name: string): Promise<void> {
  checkDatabaseFileName(name);
  const { pool } = await engineStarted();
  await installing.get(name)?.catch(() => null);
  memoryCopies.delete(name);
  if (!pool) return;
  // The mark goes first: a copy without its mark is never taken for a finished one.
  await unmark(name);
  const file = `/${name}`;
  if (pool.getFileNames().includes(file)) pool.unlink(file);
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
    case 'start':
      await engineStarted();
      return null;
    case 'open':
      return openAsset(request.name, request.url);
    case 'discard':
      await discardAsset(request.name);
      return null;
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
