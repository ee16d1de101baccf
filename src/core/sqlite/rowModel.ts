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

/** Where one field of a row model comes from: a column, and how its value is read. */
export type Column<V> = { readonly name: string; read(row: Row, column: string): V };

/** The value as it stands: an integer or a text, empty for NULL. */
export const int = (name: string): Column<number | undefined> => ({ name, read: intOf });
export const text = (name: string): Column<string | undefined> => ({ name, read: textOf });

/** Empty for NULL; a value of another kind fails the query (a TypeError). */
export const checkedInt = (name: string): Column<number | undefined> => ({
  name,
  read: (row, column) => (isNull(row[column]) ? undefined : integerIn(row, column)),
});
export const checkedText = (name: string): Column<string | undefined> => ({
  name,
  read: (row, column) => (isNull(row[column]) ? undefined : textIn(row, column)),
});

/** A value that must be there: NULL fails the query as a value of another kind does. */
export const requiredInt = (name: string): Column<number> => ({ name, read: integerIn });
export const requiredText = (name: string): Column<string> => ({ name, read: textIn });

/** Empty for NULL and for a value of another kind; a number is taken whole or not. */
export const looseInt = (name: string): Column<number | undefined> => ({
  name,
  read: (row, column) => {
    const v = row[column];
    return typeof v === 'number' ? v : typeof v === 'bigint' ? Number(v) : undefined;
  },
});
export const looseText = (name: string): Column<string | undefined> => ({
  name,
  read: (row, column) => {
    const v = row[column];
    return typeof v === 'string' ? v : undefined;
  },
});

/** A yes/no column: yes only when it holds the integer 1. */
export const flag = (name: string): Column<boolean> => ({
  name,
  read: (row, column) => row[column] === 1 || row[column] === 1n,
});

const isNull = (v: unknown) => v === null || v === undefined;

function integerIn(row: Row, column: string): number {
  const v = row[column];
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new TypeError(`Column "${column}" holds no integer`);
}

function textIn(row: Row, column: string): string {
  const v = row[column];
  if (typeof v === 'string') return v;
  throw new TypeError(`Column "${column}" holds no text`);
}

/** The columns of a row model's fields (a field may have none: the queries do not fill it). */
export type Columns<T> = { readonly [K in keyof T]?: Column<T[K]> };

/** The fields that a set of columns reads from a row. */
export type FieldsOf<C> = { -readonly [K in keyof C]: C[K] extends Column<infer V> ? V : never };

/**
 * The `fromMapObject` of a row model: a new model with each field read from its column; a NULL or a
 * missing column leaves the field empty. Or, for a model built otherwise, the fields read from their
 * columns handed to `build`: every column is read, so one the model does not keep still fails a row
 * whose value is of the wrong kind.
 */
export function rowReader<T>(Model: new (fields: Partial<T>) => T, columns: Columns<T>): (row: Row) => T;
export function rowReader<C extends Record<string, Column<unknown>>, T>(
  columns: C,
  build: (fields: FieldsOf<C>) => T,
): (row: Row) => T;
export function rowReader(
  first: (new (fields: Record<string, unknown>) => unknown) | Record<string, Column<unknown>>,
  second: Record<string, Column<unknown> | undefined> | ((fields: Record<string, unknown>) => unknown),
): (row: Row) => unknown {
  const [columns, build] =
    typeof first === 'function'
      ? [second as Record<string, Column<unknown> | undefined>, (f: Record<string, unknown>) => new first(f)]
      : [first, second as (fields: Record<string, unknown>) => unknown];
  const entries = Object.entries(columns).filter((e): e is [string, Column<unknown>] => e[1] !== undefined);
  return (row) => {
    const fields: Record<string, unknown> = {};
    for (const [field, column] of entries) fields[field] = column.read(row, column.name);
    return build(fields);
  };
}
