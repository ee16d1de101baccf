import { ArgumentError, VarnotekException } from './errors';
import { isPlainObject, type JsonValue, kindOf, typeName } from './jsonValue';
import { isOp, opText, operatorTable } from './Op';
import { entriesOf, isQueryMap } from './query';

/** Flags that do not change what a pattern matches here (matching uses `search`). */
const HARMLESS_FLAGS = /^[gd]*$/;

/**
 * A query as it is written in a removal line: operators as "Op.<name>", regular expressions as
 * {"$type": "regex", "pattern": …}; lists are kept as they are. The result is ordered and JSON-ready.
 *
 * A query whose written form would read back with another meaning is refused, since the removal line
 * would then drop other documents than the ones counted: a text key such as "Op.and" (it reads back as
 * the operator), a map value with a "$type" member (it reads back as a pattern or is left out), and a
 * regular expression with flags (the file keeps only the pattern).
 */
export function encodeQuery(query: unknown): Map<string, JsonValue> {
  const out = new Map<string, JsonValue>();
  for (const [key, value] of entriesOf(query)) {
    let text: string;
    if (isOp(key)) text = opText(key);
    else if (typeof key === 'string') {
      if (operatorTable.has(key)) {
        throw new ArgumentError(`The query key '${key}' would be read back as an operator`);
      }
      text = key;
    } else throw new VarnotekException('Query key must be string or operator!');
    out.set(text, encodeValue(value));
  }
  return out;
}

function encodeValue(value: unknown): JsonValue {
  if (isQueryMap(value)) {
    if (value instanceof Map ? value.has('$type') : Object.hasOwn(value, '$type')) {
      throw new ArgumentError('A map in a query cannot have a "$type" member');
    }
    return encodeQuery(value) as unknown as JsonValue;
  }
  if (value instanceof RegExp) {
    if (!HARMLESS_FLAGS.test(value.flags)) {
      throw new ArgumentError(`The flags '${value.flags}' of a pattern cannot be stored`);
    }
    return { $type: 'regex', pattern: value.source };
  }
  const kind = kindOf(value);
  if (kind === 'list') return value as JsonValue[];
  if (kind === 'map' || kind === 'other') {
    throw new ArgumentError(`Value has invalid data type '${typeName(value)}'`);
  }
  return value as JsonValue;
}

/**
 * A query read from a change line: "Op.<name>" keys become operators, {"$type": "regex"} members become
 * regular expressions (case-sensitive, no flags), and a member with any other "$type" is left out.
 */
export function decodeQuery(map: unknown): Map<string | symbol, unknown> {
  if (!isPlainObject(map)) throw new TypeError(`A stored query must be a map, not ${kindOf(map)}`);
  const out = new Map<string | symbol, unknown>();
  for (const key of Object.keys(map)) {
    const value = map[key];
    const decodedKey = operatorTable.get(key) ?? key;
    if (isPlainObject(value)) {
      if (Object.hasOwn(value, '$type')) {
        if (value.$type === 'regex') {
          if (typeof value.pattern !== 'string') throw new TypeError('A stored pattern must be text');
          out.set(decodedKey, new RegExp(value.pattern));
        }
        continue;
      }
      out.set(decodedKey, decodeQuery(value));
      continue;
    }
    const kind = kindOf(value);
    if (kind === 'other') throw new ArgumentError(`Query contains invalid data type '${typeName(value)}'`);
    out.set(decodedKey, value);
  }
  return out;
}
