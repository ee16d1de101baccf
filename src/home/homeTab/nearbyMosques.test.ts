/*
 * Checks the map address built from a base and two coordinates, comparing whole strings so that a
 * change in number format, order or path shows up.
 */
import { describe, expect, it } from 'vitest';
import { nearbyMosquesAddress } from './nearbyMosques';

describe('nearby-mosques address', () => {
  it('writes whole numbers with ".0" and the rest in their shortest form', () => {
    expect(nearbyMosquesAddress('https://www.google.com', 41, 28.9784)).toBe(
      'https://www.google.com/maps/search/cami/@41.0,28.9784,14z/data=!3m1!4b1',
    );
    expect(nearbyMosquesAddress('https://maps.example', -33.8688, 151.2093)).toBe(
      'https://maps.example/maps/search/cami/@-33.8688,151.2093,14z/data=!3m1!4b1',
    );
  });

  it('takes a base given with a trailing slash or with the search path as the same service', () => {
    // Both bases reduce to one host: trailing slashes go first, then a final /maps/search, so the
    // second base needs both steps in that order.
    const expected = 'https://www.google.com/maps/search/cami/@21.4225,39.8262,14z/data=!3m1!4b1';
    expect(nearbyMosquesAddress('https://www.google.com/', 21.4225, 39.8262)).toBe(expected);
    expect(nearbyMosquesAddress('https://www.google.com/maps/search/', 21.4225, 39.8262)).toBe(expected);
  });
});
