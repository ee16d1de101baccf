/*
 * Checks that builtVersion trims a usable version text and answers 1.0.0 when it is blank, not a
 * string or missing.
 */
import { describe, expect, it } from 'vitest';
import { builtVersion } from './web';

describe('builtVersion', () => {
  it.each([
    [{ VITE_APP_VERSION: '2.3.1' }, '2.3.1'],
    [{ VITE_APP_VERSION: ' 2.3.1\n' }, '2.3.1'],
    [{ VITE_APP_VERSION: '' }, '1.0.0'],
    [{ VITE_APP_VERSION: 5 }, '1.0.0'],
    [{}, '1.0.0'],
    [undefined, '1.0.0'],
  ])('%j gives %s', (env, version) => {
    expect(builtVersion(env)).toBe(version);
  });
});
