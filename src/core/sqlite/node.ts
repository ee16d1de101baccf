import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { AssetDatabase, Row, SqlDatabase, SqlParam } from './SqlDatabase';
import { EngineConnection, openImage } from './engine';
import { checkDatabaseFileName, checkDatabaseImage } from './databaseImage';

/*
 * In-process SQLite for Node (tests, benches, the asset build). sqlite-wasm keeps Node databases
 * in memory only, so a connection holds a copy of its file and writes the whole file back,
 * atomically, after every committed change.
 */

const fs = process.getBuiltinModule('node:fs');
const path = process.getBuiltinModule('node:path');
const os = process.getBuiltinModule('node:os');
const url = process.getBuiltinModule('node:url');
const here = url.fileURLToPath(import.meta.url);

let engine: Promise<Sqlite3Static> | null = null;

function loadEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule().catch((e: unknown) => {
    engine = null;
    throw e;
  });
  return engine;
}

interface NodeSqliteConfig {
  /** Where asset files are read from (the app's public/assets). */
  assetsDir: string;
  /** The databases folder the assets are copied into; a fresh temporary folder by default. */
  databasesDir: string | null;
}

const config: NodeSqliteConfig = {
  // src/core/sqlite/node.ts → <project>/public/assets
  assetsDir: path.resolve(here, '../../../../public/assets'),
  databasesDir: null,
};

/** Loads the engine now rather than at the first opening. */
export async function startNodeSqlite(): Promise<void> {
  await loadEngine();
}

export function configureNodeSqlite(options: Partial<NodeSqliteConfig>): void {
  Object.assign(config, options);
}

export function nodeAssetsDir(): string {
  return config.assetsDir;
}

export function nodeDatabasesDir(): string {
  if (config.databasesDir === null) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvelo-databases-'));
    process.once('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
    config.databasesDir = dir;
  }
  return config.databasesDir;
}

let tempCounter = 0;

function tempNameFor(file: string): string {
  return `${file}.part-${process.pid}-${++tempCounter}`;
}

/** Writes to a temporary name beside `file`, flushes, then renames over it. */
function writeFileAtomic(file: string, bytes: Uint8Array): void {
  const tmp = tempNameFor(file);
  try {
    writeAndFlush(tmp, bytes);
    fs.renameSync(tmp, file);
  } catch (e) {
    fs.rmSync(tmp, { force: true });
    throw e;
  }
}

function writeAndFlush(file: string, bytes: Uint8Array): void {
  const fd = fs.openSync(file, 'w');
  try {
    let done = 0;
    while (done < bytes.byteLength) done += fs.writeSync(fd, bytes, done, bytes.byteLength - done);
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
}

export class NodeSqlDatabase implements SqlDatabase {
  private conn: EngineConnection | null;
  private dirty = false;

  constructor(
    conn: EngineConnection,
    /** The file this copy is written back to; null for a database that lives in memory only. */
    readonly file: string | null,
  ) {
    this.conn = conn;
  }

  private live(): EngineConnection {
    if (!this.conn) throw new Error('Database is closed');
    return this.conn;
  }

  private afterStatement(conn: EngineConnection, wrote: boolean): void {
    if (wrote) this.dirty = true;
    // Inside an explicit transaction the file is written once, at the commit.
    if (this.dirty && this.file !== null && !conn.inTransaction) {
      writeFileAtomic(this.file, conn.exportBytes());
      this.dirty = false;
    }
  }

  async rawQuery(sql: string, params?: readonly SqlParam[]): Promise<Row[]> {
    const conn = this.live();
    const { rows, wrote } = conn.query(sql, params);
    this.afterStatement(conn, wrote);
    return rows;
  }

  async rawInsert(sql: string, params?: readonly SqlParam[]): Promise<number> {
    const conn = this.live();
    const id = conn.insert(sql, params);
    this.afterStatement(conn, true);
    return id;
  }

  async rawUpdate(sql: string, params?: readonly SqlParam[]): Promise<number> {
    const conn = this.live();
    const changes = conn.update(sql, params);
    this.afterStatement(conn, true);
    return changes;
  }

  async execute(sql: string, params?: readonly SqlParam[]): Promise<void> {
    const conn = this.live();
    conn.execute(sql, params);
    this.afterStatement(conn, true);
  }

  /** The whole database file as it stands now. */
  export(): Uint8Array {
    return this.live().exportBytes();
  }

  async close(): Promise<void> {
    const conn = this.conn;
    if (!conn) return;
    this.conn = null;
    conn.close();
  }
}

class NodeAssetDatabase extends NodeSqlDatabase implements AssetDatabase {
  constructor(
    conn: EngineConnection,
    file: string,
    readonly freshlyInstalled: boolean,
  ) {
    super(conn, file);
  }
}

/** A database in memory, empty or loaded from a file image. */
export async function openMemoryDatabase(bytes?: Uint8Array): Promise<NodeSqlDatabase> {
  const sqlite3 = await loadEngine();
  return new NodeSqlDatabase(openImage(sqlite3, bytes ?? new Uint8Array()), null);
}

/** Opens (creating when missing) a database file; every committed change is written back. */
export async function openDatabaseFile(file: string): Promise<NodeSqlDatabase> {
  const sqlite3 = await loadEngine();
  const bytes = fs.existsSync(file) ? new Uint8Array(fs.readFileSync(file)) : new Uint8Array();
  if (bytes.byteLength > 0) checkDatabaseImage(bytes);
  return new NodeSqlDatabase(openImage(sqlite3, bytes), file);
}

const installs = new Map<string, Promise<EngineConnection | null>>();

/**
 * Copies the asset into the databases folder on first use, then opens the copy. The copy is
 * written under a temporary name, read back and checked, and only then renamed into place, so a
 * copy cut short is never found under the real name.
 */
export async function openNodeAssetDatabase(assetName: string): Promise<AssetDatabase> {
  checkDatabaseFileName(assetName);
  const sqlite3 = await loadEngine();
  const dir = nodeDatabasesDir();
  const target = path.join(dir, assetName);
  let install = installs.get(target);
  if (!install) {
    install = installAsset(sqlite3, assetName, dir, target).finally(() => installs.delete(target));
    installs.set(target, install);
    const conn = await install;
    if (conn) return new NodeAssetDatabase(conn, target, true);
  } else {
    await install;
  }
  const bytes = new Uint8Array(fs.readFileSync(target));
  return new NodeAssetDatabase(openImage(sqlite3, bytes), target, false);
}

/** Removes the device's copy of an asset database, so that the next opening installs it afresh. */
export async function discardNodeAssetCopy(assetName: string): Promise<void> {
  checkDatabaseFileName(assetName);
  const target = path.join(nodeDatabasesDir(), assetName);
  // An install under way finishes first; it is then discarded like any copy.
  await installs.get(target)?.catch(() => null);
  fs.rmSync(target, { force: true });
}

/** Null when a copy is already installed; otherwise the checked, freshly installed connection. */
async function installAsset(
  sqlite3: Sqlite3Static,
  assetName: string,
  dir: string,
  target: string,
): Promise<EngineConnection | null> {
  if (fs.existsSync(target)) return null;
  try {
    fs.mkdirSync(dir, { recursive: true });
  } catch {
    // A folder that cannot be made shows up as the write's own error below.
  }
  const asset = new Uint8Array(await fs.promises.readFile(path.join(config.assetsDir, assetName)));
  checkDatabaseImage(asset);
  const tmp = tempNameFor(target);
  let conn: EngineConnection | null = null;
  try {
    writeAndFlush(tmp, asset);
    const copy = new Uint8Array(fs.readFileSync(tmp));
    checkDatabaseImage(copy, asset.byteLength);
    conn = openImage(sqlite3, copy);
    const verdict = conn.quickCheck();
    if (verdict !== 'ok') throw new Error(`Database copy failed its check: ${verdict}`);
    fs.renameSync(tmp, target);
    return conn;
  } catch (e) {
    conn?.close();
    fs.rmSync(tmp, { force: true });
    throw e;
  }
}
