import type { Row } from '../../core/sqlite';

/** A row's value as the integer it holds; empty (undefined) for NULL or a missing column. */
export function intOf(row: Row, column: string): number | undefined {
  const v = row[column];
  if (v === null || v === undefined) return undefined;
  return typeof v === 'bigint' ? Number(v) : (v as number);
}

/** A row's value as the text it holds; empty (undefined) for NULL or a missing column. */
export function textOf(row: Row, column: string): string | undefined {
  const v = row[column];
  if (v === null || v === undefined) return undefined;
  return v as string;
}
