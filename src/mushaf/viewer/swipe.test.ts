/*
 * Pins down where a released drag lands and how far the page follows the finger, including both
 * ends of a 607-page range.
 */
import { describe, expect, it } from 'vitest';
import { dragOffset, swipeTarget } from './swipe';

describe('swipe', () => {
  it.each([
    // index, dx, velocity, target
    [0, 200, 0, 1],
    [0, 60, 0, 0],
    [0, 60, 0.5, 1],
    [0, 60, -0.5, 0],
    [5, -200, 0, 4],
    [0, -200, 0, 0],
    [606, 200, 0, 606],
    [606, -200, 0, 605],
    [10, 0, 0, 10],
  ])('from %i a drag of %i px at %f px/ms lands on %i', (index, dx, v, target) => {
    // At a width of 412 the distance threshold is 82.4 px, so 60 px turns the page only with
    // enough speed in the drag's own direction.
    expect(swipeTarget(index, dx, 412, v, 607)).toBe(target);
  });

  it.each([
    [0, -90, -30],
    [0, 90, 90],
    [606, 90, 30],
    [300, -90, -90],
  ])('at %i a drag of %i moves %i', (index, dx, moved) => expect(dragOffset(index, dx, 607)).toBe(moved));
});
