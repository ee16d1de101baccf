import type { Row, SqlValue } from './SqlDatabase';

/** Messages between the page and the SQLite worker. */
export type WorkerRequest =
  | { id: number; op: 'start' }
  | { id: number; op: 'open'; name: string; url: string }
  | { id: number; op: 'discard'; name: string }
  | { id: number; op: 'query' | 'insert' | 'update' | 'execute'; db: number; sql: string; params: SqlValue[] }
  | { id: number; op: 'close'; db: number };

export interface OpenResult {
  db: number;
  freshlyInstalled: boolean;
  /** The device's copy was damaged and has been installed again. */
  repaired?: boolean;
}

export type WorkerResult = OpenResult | Row[] | number | null;

export type WorkerResponse =
  | { id: number; ok: true; result: WorkerResult }
  | { id: number; ok: false; error: string }
  /** Something the page should say once on the console (e.g. storage fell back to memory). */
  | { notice: string };
