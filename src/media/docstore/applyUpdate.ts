import { getOwn, isNumeric, isPlainObject, type JsonObject, type Real, setOwn } from './jsonValue';
import { isOp, Op, opName } from './Op';
import { entriesOf, isQueryMap } from './query';
import { addValues, compareValues, multiplyValues } from './valueOps';

/**
 * Applies an update's changes to a document: plain keys set top-level members, update operators work at
 * dotted paths. With `replace` the result starts empty. The document itself is changed and returned;
 * values taken from the changes are copied, so one change applied to many documents shares nothing.
 */
export function applyUpdate(document: JsonObject, changes: unknown, replace: boolean): JsonObject {
  const result: JsonObject = replace ? {} : document;
  for (const [key, value] of entriesOf(changes)) {
    if (typeof key === 'string') {
      setOwn(result, key, copyValue(value));
      continue;
    }
    if (!isOp(key)) throw new TypeError('A change key must be text or an operator');
    const apply = operators.get(key);
    if (apply === undefined) throw new Error('invalid');
    for (const [path, argument] of entriesOf(value)) {
      if (typeof path !== 'string') throw new TypeError(`The paths of ${opName(key)} must be text`);
      apply(result, path.split('.'), argument);
    }
  }
  return result;
}

type PathOperator = (document: JsonObject, path: string[], argument: unknown) => void;

/** The map that holds the path's last member, making missing levels (and levels that are not maps) new maps. */
function parentCreating(document: JsonObject, path: string[]): Record<string, unknown> {
  let current: Record<string, unknown> = document;
  for (let i = 0; i < path.length - 1; i++) {
    let next = getOwn(current, path[i]);
    if (!isPlainObject(next)) {
      next = {};
      setOwn(current, path[i], next);
    }
    current = next as Record<string, unknown>;
  }
  return current;
}

/** The map that holds the path's last member, or null when a level is missing or not a map. */
function parentExisting(document: JsonObject, path: string[]): Record<string, unknown> | null {
  let current: Record<string, unknown> = document;
  for (let i = 0; i < path.length - 1; i++) {
    const next = getOwn(current, path[i]);
    if (!isPlainObject(next)) return null;
    current = next;
  }
  return current;
}

/** The numeric operators: a missing or null value counts as 0; a value that is not a number stays. */
function ifNum(fn: (value: number | bigint | Real, argument: unknown) => unknown): PathOperator {
  return (document, path, argument) => {
    const parent = parentCreating(document, path);
    const key = path[path.length - 1];
    const stored = getOwn(parent, key);
    const value = stored === undefined || stored === null ? 0 : stored;
    if (!isNumeric(value)) return;
    setOwn(parent, key, fn(value, argument));
  };
}

function requireNumber(argument: unknown): void {
  if (!isNumeric(argument)) throw new TypeError(`The argument ${String(argument)} is not a number`);
}

const operators = new Map<symbol, PathOperator>([
  [
    Op.set,
    (document, path, argument) => {
      setOwn(parentCreating(document, path), path[path.length - 1], copyValue(argument));
    },
  ],
  [
    Op.unset,
    (document, path, argument) => {
      if (argument !== true) return;
      const parent = parentExisting(document, path);
      if (parent !== null) delete parent[path[path.length - 1]];
    },
  ],
  [Op.increment, ifNum(addValues)],
  [Op.multiply, ifNum(multiplyValues)],
  [
    // Keeps the smaller of the two.
    Op.max,
    ifNum((value, argument) => {
      requireNumber(argument);
      return compareValues(value, argument) > 0 ? argument : value;
    }),
  ],
  [
    // Keeps the larger of the two.
    Op.min,
    ifNum((value, argument) => {
      requireNumber(argument);
      return compareValues(value, argument) < 0 ? argument : value;
    }),
  ],
  [
    Op.rename,
    (document, path, argument) => {
      const parent = parentExisting(document, path);
      const key = path[path.length - 1];
      if (parent === null || !Object.hasOwn(parent, key)) return;
      if (typeof argument !== 'string') throw new TypeError('The new name of a member must be text');
      const value = parent[key];
      delete parent[key];
      // Under its new name the member goes last, also when that name was taken.
      delete parent[argument];
      setOwn(parent, argument, value);
    },
  ],
]);

/** A deep copy of a value taken from the changes; decoded maps become plain objects. */
function copyValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyValue);
  if (isQueryMap(value)) {
    const out: Record<string | symbol, unknown> = {};
    for (const [key, item] of entriesOf(value)) {
      if (typeof key === 'string') setOwn(out, key, copyValue(item));
      else out[key] = copyValue(item);
    }
    return out;
  }
  return value;
}
