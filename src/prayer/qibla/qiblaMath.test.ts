/*
 * Pins the compass arithmetic with tables of worked numbers: raw readings go through normalising
 * and the dead band to a shown heading, which is then compared with a bearing. The rows sit on or
 * just beside each limit, so changing a `>` to a `>=` makes a row fail. The functions share no
 * state and the rows can run in any order.
 */
import { describe, expect, test } from 'vitest';
import {
  accuracyClass,
  isFacingQibla,
  nextShownHeading,
  normalizeHeading,
  qiblaBearing,
  toRadians,
} from './qiblaMath';

describe('normalizeHeading', () => {
  test.each([
    [-10, 350],
    [-0.5, 359.5],
    [0, 0],
    [123.4, 123.4],
    [359.9, 359.9],
  ])('%d reads as %d', (reading, heading) => {
    expect(normalizeHeading(reading)).toBeCloseTo(heading, 10);
  });
});

describe('dead band', () => {
  test.each([
    ['first reading within 0.5 of 0 is not taken', 0, 0.5, 0],
    ['first reading just past 0.5 is taken', 0, 0.51, 0.51],
    ['a change of exactly 0.5 is ignored', 100, 100.5, 100],
    ['a change of 0.5 downwards is ignored', 100, 99.5, 100],
    ['a change of 0.6 is taken', 100, 100.6, 100.6],
    ['negative readings are turned first (-10 is 350)', 0, -10, 350],
    ['no wrap: 359.8 after 0 is a change of 359.8', 0, 359.8, 359.8],
    ['no wrap: -0.3 after 0 reads 359.7 and is taken', 0, -0.3, 359.7],
  ])('%s', (_name, shown, reading, next) => {
    expect(nextShownHeading(shown, reading)).toBeCloseTo(next, 10);
  });
});

describe('facing the qibla', () => {
  test.each([
    [150, 152, true],
    [154, 152, true],
    [149.9, 152, false],
    [154.1, 152, false],
    [152, 152, true],
    // Near north the test does not wrap.
    [359.5, 1, false],
    [0.5, 1, true],
  ])('heading %d with bearing %d: %s', (heading, bearing, facing) => {
    expect(isFacingQibla(heading, bearing)).toBe(facing);
  });
});

describe('accuracy classes', () => {
  test.each([
    [0, 'İyi'],
    [15, 'İyi'],
    [15.1, 'Normal'],
    [30, 'Normal'],
    [30.01, 'Düşük'],
    [45, 'Düşük'],
    [60, 'Düşük'],
    [61, 'Yanlış'],
    [null, 'Yanlış'],
  ] as const)('%s gives %s', (accuracy, name) => {
    expect(accuracyClass(accuracy)).toBe(name);
  });
});

describe('bearing', () => {
  test.each([
    ['Istanbul', 41.0082, 28.9784, 151.6],
    ['London', 51.5074, -0.1278, 119.0],
    ['New York', 40.7128, -74.006, 58.5],
    ['Jakarta', -6.2088, 106.8456, 295.2],
  ])('%s', (_name, lat, lon, bearing) => {
    const b = qiblaBearing(lat, lon);
    expect(b).toBeGreaterThanOrEqual(0);
    expect(b).toBeLessThan(360);
    // Zero digits of precision lets the bearing differ by less than 0.5 degrees from the rounded
    // table value.
    expect(b).toBeCloseTo(bearing, 0);
  });

  test('degrees to radians as the dial turns', () => {
    expect(toRadians(180)).toBeCloseTo(Math.PI, 12);
    expect(toRadians(90)).toBeCloseTo(Math.PI / 2, 12);
  });
});
