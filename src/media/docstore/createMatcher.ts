import { VarnotekException } from './errors';
import { getOwn, isPlainObject, kindOf, textForm } from './jsonValue';
import { ObjectId } from './objectId';
import { isOp, Op } from './Op';
import { entriesOf } from './query';
import { compareValues, valuesEqual } from './valueOps';

/** Splits a key path: runs of word characters, or a bracketed run ("[]" is each element of a list). */
export const keyPathRegExp = /(\w+|\[\w*\])/g;

interface Segment {
  text: string;
  /** Where the rest of the path starts. */
  end: number;
}

const pathCache = new Map<string, Segment[]>();

function segmentsOf(path: string): Segment[] {
  let segments = pathCache.get(path);
  if (segments === undefined) {
    segments = [...path.matchAll(keyPathRegExp)].map((m) => ({ text: m[0], end: m.index + m[0].length }));
    if (pathCache.size > 1000) pathCache.clear();
    pathCache.set(path, segments);
  }
  return segments;
}

/** What one entry of a query decides: the whole test true or false, or nothing (on to the next entry). */
const Outcome = { True: 0, False: 1, Next: 2 } as const;
type Outcome = (typeof Outcome)[keyof typeof Outcome];

/**
 * The test of one document against a query, under a mode (the storage always starts with `Op.and`).
 * The comparison modes decide by the first entry whose path exists and whose kinds agree.
 */
export function createMatcher(query: unknown, mode: symbol): (document: unknown) => boolean {
  return (document) => matches(query, mode, document);
}

function matches(query: unknown, mode: symbol, document: unknown): boolean {
  const logical = mode === Op.and || mode === Op.or;
  for (const [key, value] of entriesOf(query)) {
    if (logical && isOp(key)) {
      const result = key === Op.not ? !matches(value, mode, document) : matches(value, key, document);
      if (mode === Op.and) {
        if (!result) return false;
      } else if (result) {
        return true;
      }
      continue;
    }
    if (typeof key !== 'string') throw new VarnotekException('Query key must be string or operator!');
    const outcome = testPath(document, key, value, mode);
    if (outcome === Outcome.True) return true;
    if (outcome === Outcome.False) return false;
  }
  return mode === Op.and;
}

function testPath(document: unknown, path: string, given: unknown, mode: symbol): Outcome {
  let current = document;
  for (const segment of segmentsOf(path)) {
    if (segment.text === '[]' && Array.isArray(current)) {
      const sub = new Map<string, unknown>([[path.slice(segment.end), given]]);
      let some = false;
      for (const element of current) {
        if (!isPlainObject(element)) throw new TypeError('An element under "[]" must be a map');
        if (matches(sub, mode, element)) some = true;
      }
      if (mode === Op.and && !some) return Outcome.False;
      if (mode === Op.or && some) return Outcome.True;
      return Outcome.Next;
    }
    if (isPlainObject(current) && Object.hasOwn(current, segment.text)) {
      current = getOwn(current, segment.text);
    } else {
      return mode === Op.or ? Outcome.Next : Outcome.False;
    }
  }
  return testValue(current, given instanceof ObjectId ? given.toHexString() : given, mode);
}

function testValue(stored: unknown, given: unknown, mode: symbol): Outcome {
  const isRegExp = given instanceof RegExp;
  if (
    mode !== Op.and &&
    mode !== Op.or &&
    mode !== Op.inList &&
    mode !== Op.notInList &&
    !isRegExp &&
    kindOf(stored) !== kindOf(given)
  ) {
    return Outcome.Next;
  }
  switch (mode) {
    case Op.and:
      return valueMatches(stored, given) ? Outcome.Next : Outcome.False;
    case Op.or:
      return valueMatches(stored, given) ? Outcome.True : Outcome.Next;
    case Op.gt:
      return compareValues(stored, given) > 0 ? Outcome.True : Outcome.False;
    case Op.gte:
      return compareValues(stored, given) >= 0 ? Outcome.True : Outcome.False;
    case Op.lt:
      return compareValues(stored, given) < 0 ? Outcome.True : Outcome.False;
    case Op.lte:
      return compareValues(stored, given) <= 0 ? Outcome.True : Outcome.False;
    case Op.ne:
      return valuesEqual(stored, given) ? Outcome.False : Outcome.True;
    case Op.inList:
    case Op.notInList: {
      if (!Array.isArray(given)) return Outcome.False;
      const contained = given.some((item) => valuesEqual(stored, item));
      return contained === (mode === Op.inList) ? Outcome.True : Outcome.False;
    }
    default:
      // An update operator used in a query decides nothing.
      return Outcome.Next;
  }
}

/** A regular expression matches anywhere in the stored value's text form; anything else by equality. */
function valueMatches(stored: unknown, given: unknown): boolean {
  if (given instanceof RegExp) {
    // search() ignores lastIndex, so a global expression gives the same answer every time.
    return textForm(stored).search(given) !== -1;
  }
  return valuesEqual(stored, given);
}
