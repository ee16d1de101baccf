/** A value that SQLite stores, and that a statement's `?` placeholders accept. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** What callers may bind: `undefined` and booleans are stored as NULL and 0/1. */
export type SqlParam = SqlValue | boolean | undefined;

/** One result row, keyed by result column name. */
export type Row = Record<string, SqlValue>;

/**
 * The one port to SQLite. Asynchronous everywhere because in the browser the engine lives in a
 * worker. Values always go in through `params`, never into the SQL text.
 */
export interface SqlDatabase {
  /** Runs one statement and gives its rows as plain objects. */
  rawQuery(sql: string, params?: readonly SqlParam[]): Promise<Row[]>;
  /** Runs one INSERT and gives the rowid of the last inserted row. */
  rawInsert(sql: string, params?: readonly SqlParam[]): Promise<number>;
  /** Runs one UPDATE or DELETE and gives the number of rows it changed. */
  rawUpdate(sql: string, params?: readonly SqlParam[]): Promise<number>;
  /** Runs one statement with params, or a whole script (several statements) without. */
  execute(sql: string, params?: readonly SqlParam[]): Promise<void>;
  close(): Promise<void>;
}

/** A database copied from an app asset into the databases folder. */
export interface AssetDatabase extends SqlDatabase {
  /** True when this opening made the copy (the first use on this device). */
  readonly freshlyInstalled: boolean;
}

/** Brings a caller's parameter to what the engine binds. */
export function toSqlValue(value: SqlParam): SqlValue {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}
