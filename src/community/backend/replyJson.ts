/** Reply bodies as the operations read them: JSON of a given shape, or a failure. */

export function parseJson(text: string): unknown {
  return JSON.parse(text);
}

export function asObject(value: unknown, what = 'reply'): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`expected the ${what} to be a JSON object`);
  }
  return value as Record<string, unknown>;
}

export function asArray(value: unknown, what = 'reply'): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`expected the ${what} to be a JSON array`);
  return value;
}
