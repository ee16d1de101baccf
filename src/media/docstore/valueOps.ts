import { isNumeric, kindOf, Real } from './jsonValue';

/** The plain value of a number of any of the three forms. */
function numeric(value: number | bigint | Real): number | bigint {
  return value instanceof Real ? value.value : value;
}

function isInteger(value: unknown): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

/** Value equality of a stored and a given value: an integer equals a real of the same value; lists and maps equal nothing. */
export function valuesEqual(stored: unknown, given: unknown): boolean {
  if (isNumeric(stored) && isNumeric(given)) {
    const a = numeric(stored);
    const b = numeric(given);
    // `==` compares a bigint and a number by value.
    return a == b;
  }
  const kind = kindOf(stored);
  if (kind === 'list' || kind === 'map' || kind === 'other') return false;
  return stored === given;
}

/** Order of two values of one kind: texts by code unit, numbers by value; other kinds have no order. */
export function compareValues(stored: unknown, given: unknown): number {
  if (typeof stored === 'string' && typeof given === 'string') {
    return stored < given ? -1 : stored > given ? 1 : 0;
  }
  if (isNumeric(stored) && isNumeric(given)) {
    const a = numeric(stored);
    const b = numeric(given);
    return a < b ? -1 : a > b ? 1 : 0;
  }
  throw new TypeError(`Values of kind ${kindOf(stored)} and ${kindOf(given)} have no order`);
}

/** A whole integer result, as a number while it is safe and as a bigint beyond. */
function integerResult(value: bigint): number | bigint {
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(value)
    : value;
}

/** A real result, wrapped when it is whole so that it stays a real. */
export function realResult(value: number): number | Real {
  return Number.isInteger(value) || Object.is(value, -0) ? new Real(value) : value;
}

function arithmetic(
  value: number | bigint | Real,
  argument: unknown,
  ints: (a: bigint, b: bigint) => bigint,
  reals: (a: number, b: number) => number,
): number | bigint | Real {
  if (!isNumeric(argument)) throw new TypeError(`The argument ${String(argument)} is not a number`);
  if (isInteger(value) && isInteger(argument)) {
    if (typeof value === 'number' && typeof argument === 'number') {
      const quick = reals(value, argument);
      if (Number.isSafeInteger(quick)) return quick;
    }
    return integerResult(ints(BigInt(value), BigInt(argument)));
  }
  return realResult(reals(Number(numeric(value)), Number(numeric(argument))));
}

/** value + argument; integer only when both are integers. */
export function addValues(value: number | bigint | Real, argument: unknown): number | bigint | Real {
  return arithmetic(
    value,
    argument,
    (a, b) => a + b,
    (a, b) => a + b,
  );
}

/** value × argument; integer only when both are integers. */
export function multiplyValues(value: number | bigint | Real, argument: unknown): number | bigint | Real {
  return arithmetic(
    value,
    argument,
    (a, b) => a * b,
    (a, b) => a * b,
  );
}
