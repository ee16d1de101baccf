import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sqlite3InitModule, { type Database, type SqlValue } from '@sqlite.org/sqlite-wasm';
import type { RouteContext } from '../types';

/*
 * The stand-in back-end's storage: one SQLite database per server, shared by every route file.
 * sqlite-wasm keeps Node databases in memory; with a file configured the whole database is
 * written back to it (atomically, shortly after each change) and read from it at start.
 *
 * Statements run synchronously on the event loop, so a `transaction` cannot interleave with
 * another request. Every value goes in as a bound parameter.
 */

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type Param = string | number | bigint | null;
export type Row = Record<string, SqlValue>;

let engine: Promise<Sqlite3> | undefined;

function loadEngine(): Promise<Sqlite3> {
  engine ??= sqlite3InitModule().catch((e: unknown) => {
    engine = undefined;
    throw e;
  });
  return engine;
}

/**
 * Tables of every area. A route file that needs tables of its own adds them here as one more
 * entry, with `create table if not exists`, so existing databases gain them on the next start.
 */
const SCHEMA: string[] = [
  `create table if not exists users (
     id integer primary key,
     email text not null unique,
     ad_soyad text not null,
     password_hash text not null,
     -- a new password sent by mail; the old one stays valid until the new one is used
     pending_hash text,
     pending_expires_at integer,
     fcmtoken text,
     created_at integer not null
   )`,
  `create table if not exists tokens (
     token_hash text primary key,
     user_id integer not null references users(id) on delete cascade,
     created_at integer not null,
     expires_at integer not null
   )`,
  `create index if not exists tokens_by_user on tokens(user_id, created_at)`,
  // What the server would send by mail; a deployment hands these to its mailer.
  `create table if not exists outbox (
     id integer primary key,
     recipient text not null,
     subject text not null,
     body text not null,
     created_at integer not null
   )`,
  `create table if not exists stories (
     id integer primary key,
     user_id integer not null references users(id) on delete cascade,
     text text not null,
     color text not null,
     style text not null,
     created_at integer not null
   )`,
  `create index if not exists stories_by_user on stories(user_id, id)`,
  `create table if not exists story_reactions (
     story_id integer not null references stories(id) on delete cascade,
     user_id integer not null references users(id) on delete cascade,
     loveid text not null,
     created_at integer not null,
     primary key (story_id, user_id, loveid)
   )`,
  // Channels ("groups" on the wire), their followers, posts and the likes and reports of posts.
  `create table if not exists channels (
     id integer primary key,
     name text not null,
     description text not null,
     created_by integer not null references users(id) on delete cascade,
     verified integer not null default 0,
     created_at integer not null
   )`,
  `create table if not exists channel_follows (
     channel_id integer not null references channels(id) on delete cascade,
     user_id integer not null references users(id) on delete cascade,
     created_at integer not null,
     primary key (channel_id, user_id)
   )`,
  `create index if not exists channel_follows_by_user on channel_follows(user_id)`,
  `create table if not exists channel_posts (
     id integer primary key,
     channel_id integer not null references channels(id) on delete cascade,
     user_id integer not null references users(id) on delete cascade,
     content text not null,
     created_at integer not null
   )`,
  `create index if not exists channel_posts_by_channel on channel_posts(channel_id, id)`,
  `create table if not exists channel_post_reactions (
     post_id integer not null references channel_posts(id) on delete cascade,
     user_id integer not null references users(id) on delete cascade,
     loveid text not null,
     created_at integer not null,
     primary key (post_id, user_id, loveid)
   )`,
  // Shared readings of the Quran, and who took which of their 30 juz (each juz once).
  `create table if not exists hatims (
     id integer primary key,
     name text not null,
     owner text not null,
     created_at integer not null
   )`,
  `create table if not exists hatim_juz (
     hatim_id integer not null references hatims(id) on delete cascade,
     juz integer not null check (juz between 1 and 30),
     holder text not null,
     -- null for a guest
     user_id integer references users(id) on delete set null,
     fcm text,
     created_at integer not null,
     primary key (hatim_id, juz)
   )`,
  `create index if not exists hatim_juz_by_user on hatim_juz(user_id)`,
];

/** Tables emptied by a reset of the server, children first. */
const TABLES = [
  'hatim_juz',
  'hatims',
  'channel_post_reactions',
  'channel_posts',
  'channel_follows',
  'channels',
  'story_reactions',
  'stories',
  'outbox',
  'tokens',
  'users',
];

export interface BackendDbOptions {
  /** Keep the data in this SQLite file; in memory only when absent. */
  file?: string;
  /** Milliseconds since the epoch; tests fix it. */
  now?: () => number;
  /** How long after a change the file is written. */
  saveDelayMs?: number;
}

export class BackendDb {
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  readonly now: () => number;

  private constructor(
    private readonly sqlite3: Sqlite3,
    private readonly db: Database,
    private readonly options: BackendDbOptions,
  ) {
    this.now = options.now ?? Date.now;
  }

  static async open(options: BackendDbOptions = {}): Promise<BackendDb> {
    const sqlite3 = await loadEngine();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    if (options.file && existsSync(options.file)) {
      const bytes = new Uint8Array(readFileSync(options.file));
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
        throw new Error(`backend: ${options.file} is not a SQLite database (code ${rc})`);
      }
    }
    db.exec('pragma foreign_keys = on');
    for (const statement of SCHEMA) db.exec(statement);
    return new BackendDb(sqlite3, db, options);
  }

  all(sql: string, params: Param[] = []): Row[] {
    return this.db.selectObjects(sql, params);
  }

  get(sql: string, params: Param[] = []): Row | undefined {
    return this.all(sql, params)[0];
  }

  /** Runs a changing statement; gives the number of rows changed and the last inserted row id. */
  run(sql: string, params: Param[] = []): { changes: number; lastId: number } {
    this.db.exec({ sql, bind: params });
    const changes = Number(this.db.changes());
    const lastId = Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db));
    this.scheduleSave();
    return { changes, lastId };
  }

  /** All or nothing; the callback must not await. */
  transaction<T>(work: () => T): T {
    return this.db.transaction('IMMEDIATE', () => work());
  }

  /** Empties every table (the server's reset between tests). */
  wipe(): void {
    this.transaction(() => {
      for (const table of TABLES) this.run(`delete from ${table}`);
    });
  }

  /** Writes the file now (when there is one) and closes the database. */
  close(): void {
    if (this.saveTimer) {
      clearTimeout(this.saveTimer);
      this.saveTimer = null;
      this.save();
    }
    this.db.close();
  }

  private scheduleSave(): void {
    if (!this.options.file || this.saveTimer) return;
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      this.save();
    }, this.options.saveDelayMs ?? 200);
    this.saveTimer.unref?.();
  }

  private save(): void {
    const file = this.options.file;
    if (!file) return;
    const bytes = this.sqlite3.capi.sqlite3_js_db_export(this.db);
    mkdirSync(path.dirname(file), { recursive: true });
    const temporary = `${file}.${process.pid}.tmp`;
    writeFileSync(temporary, bytes);
    renameSync(temporary, file);
  }
}

// One database per running server. A reset of the server clears `ctx.state`; the next request
// finds the marker gone and starts from empty tables.
const databases = new WeakMap<RouteContext, Promise<BackendDb>>();
const LIVE = 'backend.db:live';

/** The file that keeps the data between runs, when TARVELO_BACKEND_DB names one. */
function configuredFile(): string | undefined {
  const file = process.env.TARVELO_BACKEND_DB;
  return file ? path.resolve(file) : undefined;
}

export async function backendDb(ctx: RouteContext): Promise<BackendDb> {
  let opening = databases.get(ctx);
  const fresh = opening === undefined;
  if (!opening) {
    opening = BackendDb.open({ file: configuredFile(), now: ctx.now });
    databases.set(ctx, opening);
    opening.catch(() => databases.delete(ctx));
  }
  const db = await opening;
  if (!ctx.state.has(LIVE)) {
    if (!fresh) db.wipe();
    ctx.state.set(LIVE, true);
  }
  return db;
}
