import type { Row, SqlParam } from './SqlDatabase';

/** The part of a connection the carrying over uses (an EngineConnection). */
export interface CarryConnection {
  query(sql: string, params?: readonly SqlParam[]): { rows: Row[] };
  execute(sql: string, params?: readonly SqlParam[]): void;
}

const BATCH = 500;

function tables(conn: CarryConnection): string[] {
  return conn
    .query("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .rows.map((r) => String(r.name));
}

function columns(conn: CarryConnection, table: string): string[] {
  return conn.query(`SELECT name FROM pragma_table_info(?)`, [table]).rows.map((r) => String(r.name));
}

// Names come from the fresh copy's own schema (the shipped asset), quoted as SQL quotes them.
const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;

const same = (a: unknown, b: unknown) =>
  a instanceof Uint8Array && b instanceof Uint8Array
    ? a.length === b.length && a.every((x, i) => x === b[i])
    : a === b;

/**
 * Brings what the user changed in a damaged copy into a fresh copy of the same asset: every row that
 * can still be read and differs from the fresh one (a mark, a favourite) is written over it, and a row
 * the fresh copy lacks (one the user added) is added. Rows are matched by rowid, tables and columns by
 * name; a table whose pages cannot be read is carried as far as it can be read. Gives the number of
 * rows written.
 */
export function carryOver(from: CarryConnection, to: CarryConnection): number {
  let written = 0;
  let fromTables: Set<string>;
  try {
    fromTables = new Set(tables(from));
  } catch {
    // Not even the schema can be read: nothing to keep.
    return 0;
  }
  to.execute('BEGIN');
  try {
    for (const table of tables(to)) {
      if (!fromTables.has(table)) continue;
      let shared: string[];
      try {
        const old = new Set(columns(from, table));
        shared = columns(to, table).filter((c) => old.has(c));
      } catch {
        continue;
      }
      if (shared.length === 0) continue;
      const list = shared.map(quoted).join(', ');
      let after = -Infinity;
      for (;;) {
        let rows: Row[];
        try {
          rows = from.query(
            `SELECT rowid AS "__rowid", ${list} FROM ${quoted(table)} WHERE rowid > ? ORDER BY rowid LIMIT ${BATCH}`,
            [after === -Infinity ? Number.MIN_SAFE_INTEGER : after],
          ).rows;
        } catch {
          // A damaged page: what lies beyond it in this table is lost.
          break;
        }
        if (rows.length === 0) break;
        for (const row of rows) {
          const rowid = Number(row.__rowid);
          after = rowid;
          const fresh = to.query(`SELECT ${list} FROM ${quoted(table)} WHERE rowid = ?`, [rowid]).rows[0];
          const values = shared.map((c) => row[c]) as SqlParam[];
          const changed = fresh ? shared.filter((c) => !same(fresh[c], row[c])) : shared;
          if (changed.length === 0) continue;
          try {
            if (!fresh) {
              to.execute(
                `INSERT INTO ${quoted(table)} (rowid, ${list}) VALUES (?, ${shared.map(() => '?').join(', ')})`,
                [rowid, ...values],
              );
            } else {
              to.execute(
                `UPDATE ${quoted(table)} SET ${changed.map((c) => `${quoted(c)} = ?`).join(', ')} WHERE rowid = ?`,
                [...(changed.map((c) => row[c]) as SqlParam[]), rowid],
              );
            }
            written += 1;
          } catch {
            // A row the fresh copy cannot take (a constraint it keeps): the fresh one stands.
          }
        }
        if (rows.length < BATCH) break;
      }
    }
    to.execute('COMMIT');
  } catch (e) {
    to.execute('ROLLBACK');
    throw e;
  }
  return written;
}

/**
 * A copy cut short is refused whole by SQLite (its header names more pages than it has): zero pages
 * fill it up to its own size, so the pages that remain can be read.
 */
export function paddedToHeader(bytes: Uint8Array): Uint8Array {
  if (bytes.byteLength < 100) return bytes;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const rawPageSize = view.getUint16(16);
  const pageSize = rawPageSize === 1 ? 65536 : rawPageSize;
  const pages = view.getUint32(28);
  const size = pageSize * pages;
  if (pageSize < 512 || size <= bytes.byteLength || size > 1 << 30) return bytes;
  const padded = new Uint8Array(size);
  padded.set(bytes);
  return padded;
}
