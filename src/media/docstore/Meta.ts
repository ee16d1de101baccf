/*
 * Turns the header of a store file into a read-only pair of version numbers and back. fromString
 * cuts off the marker, parses the rest as JSON and hands the map to fromMap; toString puts the
 * same marker before the written map, so both directions share one format.
 */
import { ArgumentError } from './errors';
import { parseJson } from './jsonReader';
import { getOwn, isPlainObject } from './jsonValue';
import { writeJson } from './jsonWriter';

const HEADER = '$varnotek';

/** The header of a store file: "$varnotek" and {"version", "client_version"}. The store only reads it. */
export class Meta {
  constructor(
    readonly version = 1,
    readonly clientVersion = 1,
  ) {}

  static fromMap(map: Record<string, unknown>): Meta {
    return new Meta(getKey(map, 'version', 1), getKey(map, 'client_version', 1));
  }

  static fromString(text: string): Meta {
    if (!text.startsWith(HEADER)) throw new ArgumentError('not a valid meta string');
    const map = parseJson(text.substring(HEADER.length));
    if (!isPlainObject(map)) throw new TypeError('The header must hold a JSON object');
    return Meta.fromMap(map);
  }

  toMap(): { version: number; client_version: number } {
    return { version: this.version, client_version: this.clientVersion };
  }

  toString(): string {
    return HEADER + writeJson(this.toMap());
  }
}

/** The integer under `key`, or the default when the key is absent. */
function getKey(map: Record<string, unknown>, key: string, fallback: number): number {
  // Absent and null differ: {} gives the default 1, while {"version": null} passes this test and
  // ends in the TypeError below.
  if (!Object.hasOwn(map, key)) return fallback;
  const value = getOwn(map, key);
  // Number() rounds integers beyond 2^53 that have no exact double.
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`The header's "${key}" must be an integer`);
}
