import { isPlainObject, Real, realText, typeName } from './jsonValue';

/** A value that has no JSON form; raised before any text is produced, so nothing is written. */
export class JsonWriteError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonWriteError';
  }
}

/**
 * Compact JSON (no spaces, no line breaks), members in their own order. Integers are written as digits,
 * reals always with a point or an exponent (`real(2)` gives 2.0). NaN and infinities are refused, as are
 * values JSON has no form for (undefined, functions, class instances other than `Real`, cycles).
 * U+2028 and U+2029 are escaped too, so a line of the log never holds a line separator.
 * A `Map` with text keys is written as an object (the store's encoded queries keep their order that way).
 */
export function writeJson(value: unknown): string {
  return write(value, new Set());
}

function write(value: unknown, open: Set<object>): string {
  switch (typeof value) {
    case 'string':
      return quote(value);
    case 'number':
      return numberText(value);
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      if (value === null) return 'null';
      if (value instanceof Real) {
        if (!Number.isFinite(value.value)) throw new JsonWriteError(`${value.value} cannot be stored`);
        return realText(value.value);
      }
      if (open.has(value)) throw new JsonWriteError('A value that contains itself cannot be stored');
      open.add(value);
      try {
        if (Array.isArray(value)) return '[' + value.map((item) => write(item, open)).join(',') + ']';
        if (value instanceof Map) return mapText(value, open);
        if (isPlainObject(value)) return objectText(value, open);
      } finally {
        open.delete(value);
      }
      break;
  }
  throw new JsonWriteError(`A value of type ${typeName(value)} cannot be stored`);
}

function numberText(value: number): string {
  if (!Number.isFinite(value)) throw new JsonWriteError(`${value} cannot be stored`);
  if (!Number.isInteger(value)) return String(value);
  // A whole number is an integer: digits only, also past the safe range where String() would use an exponent.
  return Number.isSafeInteger(value) ? String(value === 0 ? 0 : value) : BigInt(value).toString();
}

function objectText(value: Record<string, unknown>, open: Set<object>): string {
  if (Object.getOwnPropertySymbols(value).length > 0) {
    throw new JsonWriteError('A member name must be text');
  }
  let out = '{';
  let first = true;
  for (const key of Object.keys(value)) {
    if (!first) out += ',';
    first = false;
    out += quote(key) + ':' + write(value[key], open);
  }
  return out + '}';
}

function mapText(value: Map<unknown, unknown>, open: Set<object>): string {
  let out = '{';
  let first = true;
  for (const [key, item] of value) {
    if (typeof key !== 'string') throw new JsonWriteError('A member name must be text');
    if (!first) out += ',';
    first = false;
    out += quote(key) + ':' + write(item, open);
  }
  return out + '}';
}

const HAS_LINE_SEPARATOR = /[\u2028\u2029]/;
const LINE_SEPARATORS = /[\u2028\u2029]/g;

function quote(text: string): string {
  // JSON.stringify escapes quotes, backslashes, control characters and lone surrogates.
  const quoted = JSON.stringify(text);
  return HAS_LINE_SEPARATOR.test(quoted)
    ? quoted.replace(LINE_SEPARATORS, (c) => (c === '\u2028' ? '\\u2028' : '\\u2029'))
    : quoted;
}
