import type { Row } from './SqlDatabase';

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

/** Where one field of a row model comes from: a column, read as an integer or a text. */
export type Column<V> = { readonly name: string; read(row: Row, column: string): V | undefined };

export const int = (name: string): Column<number> => ({ name, read: intOf });
export const text = (name: string): Column<string> => ({ name, read: textOf });

/** The columns of a row model's fields (a field may have none: the queries do not fill it). */
export type Columns<T> = { readonly [K in keyof T]?: Column<NonNullable<T[K]>> };

/**
 * The `fromMapObject` of a row model: a new model with each field read from its column; a NULL or a
 * missing column leaves the field empty.
 */
export function rowReader<T>(Model: new (fields: Partial<T>) => T, columns: Columns<T>): (row: Row) => T {
  const entries = Object.entries(columns) as Array<[keyof T, Column<unknown>]>;
  return (row) => {
    const fields: Partial<T> = {};
    for (const [field, column] of entries) fields[field] = column.read(row, column.name) as T[keyof T];
    return new Model(fields);
  };
}
