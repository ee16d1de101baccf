import { applyUpdate } from './applyUpdate';
import { createMatcher } from './createMatcher';
import { getOwn, kindOf, Real, type JsonObject } from './jsonValue';
import { lineKind, type NumberedLine } from './logLines';
import { Op } from './Op';
import { decodeQuery } from './queryCodec';

/**
 * A removal or update line. Its query is decoded when it is first tested against a document and then
 * kept, so a broken line fails a read only when some earlier document reaches it.
 */
class ChangeLine {
  private test?: (document: JsonObject) => boolean;
  private changes?: Map<string | symbol, unknown>;

  constructor(readonly line: NumberedLine) {}

  get isRemoval(): boolean {
    return lineKind(this.line.prefix) === 'removal';
  }

  matches(document: JsonObject): boolean {
    if (this.test === undefined) {
      const query = decodeQuery(this.isRemoval ? this.line.map : this.line.map.q);
      this.test = createMatcher(query, Op.and);
    }
    return this.test(document);
  }

  update(document: JsonObject): JsonObject {
    this.changes ??= decodeQuery(this.line.map.c);
    const replace = this.line.map.r;
    if (typeof replace !== 'boolean') throw new TypeError('The "r" of an update line must be true or false');
    return applyUpdate(document, this.changes, replace);
  }
}

/**
 * `_applyChanges`, the log replay: each inserted document goes through the change lines that come after
 * it in the file, in order. A matching removal drops it; a matching update changes it for the later lines.
 */
export function* applyChanges(lines: readonly NumberedLine[]): Generator<JsonObject> {
  const changes: ChangeLine[] = [];
  const inserts: NumberedLine[] = [];
  for (const line of lines) {
    const kind = lineKind(line.prefix);
    if (kind === 'removal' || kind === 'update') changes.push(new ChangeLine(line));
    else if (kind === 'insert') inserts.push(line);
  }
  if (changes.every((change) => change.isRemoval)) yield* removalsOnly(inserts, changes);
  else yield* inOrder(inserts, changes);
}

/** Each document against every later change, one after another. */
function* inOrder(inserts: readonly NumberedLine[], changes: readonly ChangeLine[]): Generator<JsonObject> {
  // Both lists are in file order, so the first change after an insert only moves forward.
  let first = 0;
  for (const insert of inserts) {
    while (first < changes.length && changes[first].line.number < insert.number) first++;
    let document: JsonObject | null = insert.map;
    for (let i = first; i < changes.length && document !== null; i++) {
      const change = changes[i];
      if (!change.matches(document)) continue;
      document = change.isRemoval ? null : change.update(document);
    }
    if (document !== null) yield document;
  }
}

/**
 * The same replay when every change is a removal, in time near linear in the lines for the removals
 * the store writes (by whole record or by "id"): removals that only ask for equal plain members are
 * looked up by those members' values instead of being tried one by one. A document still meets the
 * other removals in file order up to its first matching looked-up one, so every answer, and every
 * failure, is the one the one-by-one replay gives.
 */
function* removalsOnly(
  inserts: readonly NumberedLine[],
  changes: readonly ChangeLine[],
): Generator<JsonObject> {
  const byKeys = new Map<string, { keys: string[]; lines: Map<string, number[]> }>();
  const others: ChangeLine[] = [];
  for (const change of changes) {
    const keys = equalityKeys(change.line.map);
    if (keys === null) {
      others.push(change);
      continue;
    }
    const signature = JSON.stringify(keys);
    let group = byKeys.get(signature);
    if (!group) byKeys.set(signature, (group = { keys, lines: new Map() }));
    const values = valuesKey(change.line.map, keys)!;
    let numbers = group.lines.get(values);
    if (!numbers) group.lines.set(values, (numbers = []));
    numbers.push(change.line.number);
  }
  let firstOther = 0;
  for (const insert of inserts) {
    const document = insert.map;
    // The first looked-up removal after the insert that matches it.
    let until = Infinity;
    for (const { keys, lines } of byKeys.values()) {
      const values = valuesKey(document, keys);
      const numbers = values === null ? undefined : lines.get(values);
      if (numbers) until = Math.min(until, firstAfter(numbers, insert.number));
    }
    while (firstOther < others.length && others[firstOther].line.number < insert.number) firstOther++;
    let dropped = until !== Infinity;
    for (let i = firstOther; i < others.length && others[i].line.number < until; i++) {
      if (others[i].matches(document)) {
        dropped = true;
        break;
      }
    }
    if (!dropped) yield document;
  }
}

/** The smallest number in the ascending list above `after`, or Infinity. */
function firstAfter(numbers: readonly number[], after: number): number {
  let low = 0;
  let high = numbers.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (numbers[middle] > after) high = middle;
    else low = middle + 1;
  }
  return low < numbers.length ? numbers[low] : Infinity;
}

const PLAIN_KEY = /^\w+$/;

/**
 * The sorted keys of a removal body that asks only for equal plain values at top-level members (no
 * operators, patterns, nested maps or lists, no key path of more than one part), or null.
 */
function equalityKeys(body: JsonObject): string[] | null {
  const keys = Object.keys(body);
  for (const key of keys) {
    if (!PLAIN_KEY.test(key) || valueKey(getOwn(body, key)) === null) return null;
  }
  return keys.sort();
}

/** The values of the members `keys` as one lookup key, or null when one is missing or no plain value. */
function valuesKey(map: JsonObject, keys: readonly string[]): string | null {
  const parts: string[] = [];
  for (const key of keys) {
    if (!Object.hasOwn(map, key)) return null;
    const part = valueKey(getOwn(map, key));
    if (part === null) return null;
    parts.push(part);
  }
  return JSON.stringify(parts);
}

/**
 * A text that two plain values share exactly when the store counts them equal: texts, booleans and
 * null by value, numbers by value whatever their form (an integer equals a real of the same value).
 * Lists, maps and anything else equal nothing: null.
 */
function valueKey(value: unknown): string | null {
  switch (kindOf(value)) {
    case 'text':
      return 's' + (value as string);
    case 'bool':
      return value ? 't' : 'f';
    case 'null':
      return 'z';
    case 'int':
    case 'real': {
      const n = value instanceof Real ? value.value : (value as number | bigint);
      if (typeof n === 'bigint') return 'n' + n.toString();
      // Whole numbers beyond the exact range are compared with bigints by their exact value.
      return 'n' + (Number.isInteger(n) && !Number.isSafeInteger(n) ? BigInt(n).toString() : String(n));
    }
    default:
      return null;
  }
}
