/*
 * Checks the edges of the column steps: a width of exactly 200, 400 or 600 still belongs to the
 * lower count.
 */
import { expect, test } from 'vitest';
import { gunnahColumns } from './gunnahData';

test.each([
  [150, 1],
  [200, 1],
  [201, 2],
  [400, 2],
  [401, 3],
  [600, 3],
  [601, 4],
])('a ghunna grid %i wide has %i columns', (width, columns) => {
  expect(gunnahColumns(width)).toBe(columns);
});
