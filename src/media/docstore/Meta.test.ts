/*
 * Checks both directions of the store's header line: parsing text into the two version numbers,
 * with the errors for bad input, and writing them back.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from './errors';
import { Meta } from './Meta';

describe('Meta', () => {
  // An absent number falls back to 1, unknown keys are ignored, and a space before the body is
  // accepted.
  it.each<[string, number, number]>([
    ['$varnotek{"version":3,"client_version":2}', 3, 2],
    ['$varnotek{}', 1, 1],
    ['$varnotek{"client_version":7,"other":"x"}', 1, 7],
    ['$varnotek {"version":2}', 2, 1],
  ])('reads %s', (text, version, clientVersion) => {
    const meta = Meta.fromString(text);
    expect([meta.version, meta.clientVersion]).toEqual([version, clientVersion]);
  });

  // The error type tells the stage: ArgumentError for the prefix, SyntaxError for unreadable JSON,
  // TypeError for a wrong type. Even 3.0 is refused, as it reads as a real.
  it.each([
    ['a text without the prefix', '{"version":1}', ArgumentError],
    ['a prefix in another case', '$Varnotek{}', ArgumentError],
    ['nothing after the prefix', '$varnotek', SyntaxError],
    ['a body that is not an object', '$varnotek[1]', TypeError],
    ['a version that is a text', '$varnotek{"version":"3"}', TypeError],
    ['a version that is a real', '$varnotek{"version":3.0}', TypeError],
    ['a client_version that is null', '$varnotek{"client_version":null}', TypeError],
  ])('refuses %s', (_, text, error) => {
    expect(() => Meta.fromString(text)).toThrow(error);
  });

  it('says what is wrong with a text without the prefix', () => {
    expect(() => Meta.fromString('x')).toThrow('not a valid meta string');
  });

  it('writes the header form', () => {
    expect(new Meta(3, 2).toString()).toBe('$varnotek{"version":3,"client_version":2}');
    expect(new Meta().toMap()).toEqual({ version: 1, client_version: 1 });
  });
});
