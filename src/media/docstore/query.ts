import type { ObjectId } from './objectId';
import { isPlainObject, type JsonObject, type JsonValue } from './jsonValue';

/** A value a query compares with: JSON values, regular expressions and object ids (compared as their text). */
export type QueryValue = JsonValue | RegExp | ObjectId | QueryObject;

/**
 * A query: member paths with given values, and operators (`Op`) with sub-queries, e.g.
 * `{ name: 'x', [Op.gt]: { size: 10 } }`. A `Map` works too and keeps every key in its order.
 */
export interface QueryObject {
  [path: string]: QueryValue;
  [op: symbol]: Query;
}
/** A stored document is a query too: removing by a whole found record is how single records go. */
export type Query = QueryObject | JsonObject | ReadonlyMap<string | symbol, unknown>;

export function isQueryMap(value: unknown): value is Query {
  return isPlainObject(value) || value instanceof Map;
}

/** The entries of a query map in order: text keys as the object holds them, then operator keys. */
export function entriesOf(query: unknown): Array<[string | symbol, unknown]> {
  if (query instanceof Map) return [...query.entries()];
  if (isPlainObject(query)) {
    return Reflect.ownKeys(query).map((key) => [key, (query as Record<string | symbol, unknown>)[key]]);
  }
  throw new TypeError(`A query must be a map, not ${query === null ? 'null' : typeof query}`);
}
