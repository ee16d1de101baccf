import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { toSqlValue, type Row, type SqlParam, type SqlValue } from './SqlDatabase';

/**
 * The synchronous work on one open sqlite-wasm connection, shared by the in-process (Node)
 * implementation and the browser worker.
 */
export class EngineConnection {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: Database,
  ) {}

  /** Runs one statement; `wrote` tells whether it may have changed the database. */
  run(sql: string, params: readonly SqlParam[] = []): { rows: Row[]; wrote: boolean } {
    const stmt = this.db.prepare(sql);
    try {
      // A count mismatch would silently bind NULL (too few) or fail late (too many).
      if (stmt.parameterCount !== params.length) {
        throw new RangeError(`Statement takes ${stmt.parameterCount} parameters, ${params.length} given`);
      }
      if (params.length > 0) stmt.bind(params.map(toSqlValue) as SqlValue[]);
      const rows: Row[] = [];
      // Column by index into a reused array, named once: several times faster than get({}),
      // which looks every column's name up again on every row.
      const names = stmt.columnCount > 0 ? stmt.getColumnNames() : [];
      const values: SqlValue[] = [];
      while (stmt.step()) {
        stmt.get(values);
        const row: Row = {};
        for (let i = 0; i < names.length; i++) row[names[i]] = values[i];
        rows.push(row);
      }
      const wrote = this.sqlite3.capi.sqlite3_stmt_readonly(stmt) === 0;
      return { rows, wrote };
    } finally {
      stmt.finalize();
    }
  }

  query(sql: string, params?: readonly SqlParam[]): { rows: Row[]; wrote: boolean } {
    return this.run(sql, params);
  }

  insert(sql: string, params?: readonly SqlParam[]): number {
    this.run(sql, params);
    return Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db));
  }

  update(sql: string, params?: readonly SqlParam[]): number {
    this.run(sql, params);
    return this.db.changes();
  }

  /** With params: one statement. Without: a script of any number of statements. */
  execute(sql: string, params?: readonly SqlParam[]): void {
    if (params && params.length > 0) this.run(sql, params);
    else this.db.exec(sql);
  }

  get inTransaction(): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(this.db) === 0;
  }

  /** "ok" when SQLite finds the file sound. */
  quickCheck(): string {
    const rows = this.run('PRAGMA quick_check').rows;
    return rows.map((r) => String(Object.values(r)[0])).join('; ');
  }

  exportBytes(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.db);
  }

  close(): void {
    this.db.close();
  }
}

/** An in-memory connection holding a copy of `bytes` (a whole database file). */
export function openImage(sqlite3: Sqlite3Static, bytes: Uint8Array): EngineConnection {
  const db = new sqlite3.oo1.DB(':memory:');
  if (bytes.byteLength > 0) {
    // The engine owns (and frees) the buffer; RESIZEABLE lets writes grow it.
    const p = sqlite3.wasm.allocFromTypedArray(bytes);
    const { capi } = sqlite3;
    const rc = capi.sqlite3_deserialize(
      db,
      'main',
      p,
      bytes.byteLength,
      bytes.byteLength,
      capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
    );
    if (rc !== 0) {
      db.close();
      throw new Error(`Could not load the database image (SQLite code ${rc})`);
    }
  }
  return new EngineConnection(sqlite3, db);
}
