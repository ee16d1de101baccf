/**
 * The values a stored document holds. JavaScript has one number type, but the store keeps integers and
 * reals apart (queries compare kinds), so a real whose value is whole is wrapped in `Real`:
 * `2` is an integer, `real(2)` is the real 2.0, and `2.5` is a real as it stands.
 * Integers beyond the safe range are kept exactly as `bigint`.
 */
export class Real {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return realText(this.value);
  }
}

/** The real number `value`, kept a real even when it is whole. */
export function real(value: number): Real {
  return new Real(value);
}

export type JsonValue = string | number | bigint | boolean | null | Real | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export type ValueKind = 'text' | 'int' | 'real' | 'bool' | 'null' | 'list' | 'map' | 'other';

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function kindOf(value: unknown): ValueKind {
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'real';
    case 'bigint':
      return 'int';
    case 'boolean':
      return 'bool';
    case 'object':
      if (value === null) return 'null';
      if (value instanceof Real) return 'real';
      if (Array.isArray(value)) return 'list';
      return isPlainObject(value) ? 'map' : 'other';
    default:
      return 'other';
  }
}

export function isNumeric(value: unknown): value is number | bigint | Real {
  return typeof value === 'number' || typeof value === 'bigint' || value instanceof Real;
}

/** A member of `obj` itself, never one it inherits (so "__proto__" or "constructor" are plain keys). */
export function getOwn(obj: object, key: string): unknown {
  return Object.hasOwn(obj, key) ? (obj as Record<string, unknown>)[key] : undefined;
}

/** Sets a member of `obj` itself; "__proto__" becomes a plain member instead of changing the prototype. */
export function setOwn(obj: object, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(obj, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    (obj as Record<string, unknown>)[key] = value;
  }
}

/** A real as the text "2.0", "1.5", "1e+21", "-0.0": always with a point or an exponent. */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eEIN]/.test(text) ? text : text + '.0';
}

/** The text form of a stored value, as a regular expression in a query sees it. */
export function textForm(value: unknown): string {
  switch (kindOf(value)) {
    case 'text':
      return value as string;
    case 'int':
      return String(value);
    case 'real':
      return realText(Number(value));
    case 'bool':
    case 'null':
      return String(value);
    case 'list':
      return '[' + (value as unknown[]).map(textForm).join(', ') + ']';
    case 'map':
      return (
        '{' +
        Object.entries(value as Record<string, unknown>)
          .map(([k, v]) => `${k}: ${textForm(v)}`)
          .join(', ') +
        '}'
      );
    default:
      if (value instanceof RegExp) return `RegExp/${value.source}/`;
      return String(value);
  }
}

/** A name for the type of an unsupported value, for error texts. */
export function typeName(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'Function';
  if (typeof value === 'symbol') return 'Symbol';
  if (typeof value === 'object' && value !== null) {
    const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
    return typeof name === 'string' && name !== '' ? name : 'Object';
  }
  return typeof value;
}
