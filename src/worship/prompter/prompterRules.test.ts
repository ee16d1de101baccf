/*
 * Checks the prompter's arithmetic without a page: the time left with its label, the limits of
 * speed and text size, and the scroll curve. The cases lie mostly at the edges, where a wrong
 * value would show as an endless time, text that stands still or a jump in the scrolling.
 */
import { describe, expect, it } from 'vitest';
import {
  easeInOut,
  faster,
  largerText,
  MAX_SPEED,
  MAX_TEXT_SIZE,
  minutesLeft,
  minutesLeftLabel,
  MIN_TEXT_SIZE,
  slower,
  smallerText,
} from './prompterRules';

describe('the reading time left', () => {
  it.each([
    // total, offset, speed, label
    [2000, 0, 1, 'Kalan: 5.5 Dk'],
    [2000, 0, 3, 'Kalan: 1.8 Dk'],
    [2000, 1000, 1, 'Kalan: 2.8 Dk'],
    [2000, 2000, 1, 'Kalan: 0.0 Dk'],
    [0, 0, 1, 'Kalan: 0.0 Dk'], // a text shorter than the screen
    [2000, 2500, 1, 'Kalan: 0.0 Dk'], // a text swapped while running
    [2000, 0, 0, 'Kalan: 5.5 Dk'], // no division by zero
    [2000, 0, -4, 'Kalan: 5.5 Dk'],
  ])('range %i at offset %i, speed %i: %s', (total, offset, speed, label) => {
    const minutes = minutesLeft(total, offset, speed);
    // Checked before the label, since toFixed would turn an infinite value into the text
    // "Infinity" without failing.
    expect(Number.isFinite(minutes)).toBe(true);
    expect(minutesLeftLabel(minutes)).toBe(label);
  });

  it('is exactly 5.5 minutes for 2,000 pixels at speed 1', () => {
    // 2000 ticks of 165 ms are 330 s, which is 5.5 minutes.
    expect(minutesLeft(2000, 0, 1)).toBeCloseTo(5.5, 12);
  });
});

describe('speed and text size', () => {
  it('keeps the speed between 1 and the top speed', () => {
    expect(slower(1)).toBe(1);
    expect(slower(3)).toBe(2);
    expect(faster(1)).toBe(2);
    let speed = 1;
    // From 1 the top speed of 40 is reached after 39 steps; the others must change nothing.
    for (let i = 0; i < 100; i++) speed = faster(speed);
    expect(speed).toBe(MAX_SPEED);
  });

  it('keeps the text size drawable', () => {
    let size = 20;
    for (let i = 0; i < 40; i++) size = smallerText(size);
    expect(size).toBe(MIN_TEXT_SIZE);
    // Goes on from the smallest size, 10, so 60 of the 100 steps lead to 70 and the rest press
    // against the limit.
    for (let i = 0; i < 100; i++) size = largerText(size);
    expect(size).toBe(MAX_TEXT_SIZE);
    expect(largerText(30)).toBe(31);
  });
});

describe('the scroll curve', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('at %s is %s', (t, y) => {
    expect(easeInOut(t)).toBeCloseTo(y, 6);
  });

  it('starts and ends slowly and is symmetric', () => {
    // A straight line would give 0.1 here; less means a slow start, and more than 0.9 below means
    // a slow end.
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 6);
  });
});
