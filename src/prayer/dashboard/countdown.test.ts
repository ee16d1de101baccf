/*
 * Checks the countdown helpers of the prayer card with fixed instants and hand-built entries, so
 * no result depends on the real clock or on computed prayer times. The tables pair an input with
 * its exact output, including the edges: a target already passed, an unknown title, a list longer
 * than the card. The list tests leave gaps in the indices, because an entry's index stands for the
 * prayer while its position shifts when sunrise is left out.
 */
import { describe, expect, test } from 'vitest';
import { Adhan } from '../Adhan';
import {
  cellImage,
  countdownTarget,
  countdownText,
  dashboardCells,
  dativeSuffix,
  maghribEntry,
} from './countdown';

/**
 * Milliseconds relative to one UTC base, so at(diffMs) minus at(0) is exactly diffMs in whatever
 * time zone the tests run.
 */
const at = (ms: number) => new Date(Date.UTC(2024, 5, 21, 12) + ms);

describe('countdownText', () => {
  test.each([
    ['1 h 5 min 9.8 s ahead', (3600 + 5 * 60 + 9.8) * 1000, '1:05:09'],
    ['exactly zero', 0, '0:00:00'],
    ['under a second ahead', 999, '0:00:00'],
    ['one second ahead', 1000, '0:00:01'],
    ['59 min 59.999 s', 3_599_999, '0:59:59'],
    ['more than a day ahead: hours past 24', (27 * 3600 + 3 * 60 + 4) * 1000, '27:03:04'],
    // Never negative: a passed target reads zero.
    ['five seconds late', -5000, '0:00:00'],
    ['during the first second late', -1, '0:00:00'],
    ['1 h 2 min 3.5 s late', -(3600 + 2 * 60 + 3.5) * 1000, '0:00:00'],
  ])('%s', (_name, diffMs, text) => {
    expect(countdownText(at(diffMs), at(0))).toBe(text);
  });
});

describe('dativeSuffix', () => {
  test.each([
    ['İmsak', "'a"],
    ['Güneş', "'e"],
    ['Öğle', "'ye"],
    ['İkindi', "'ye"],
    ['Akşam', "'a"],
    ['Yatsı', "'ya"],
    ['Cuma', "'ya"],
    ['Gece Yarısı', ''],
    ['Sabahtan Önce', ''],
    ['Dhuhr', ''],
    ['Fajr', ''],
    ['öğle', ''],
  ])('%s takes "%s"', (title, suffix) => {
    expect(dativeSuffix(title)).toBe(suffix);
  });
});

/**
 * By default an entry starts as many hours after the base as its index and lasts 30 minutes: index
 * 2 runs from 7,200,000 to 9,000,000 ms.
 */
const entry = (
  index: number,
  title = `p${index}`,
  startMs = index * 3_600_000,
  endMs = startMs + 1_800_000,
) => new Adhan(at(endMs), 0, 0, false, at(startMs), at(0), title, index, at(-10_000_000));

describe('cells', () => {
  test.each([
    [
      [0, 2, 3, 4, 5],
      [0, 2, 3, 4, 5],
    ],
    [
      [0, 1, 2, 3, 4, 5, 6, 7],
      [0, 1, 2, 3, 4, 5],
    ],
    [
      [0, 2, 3, 4, 5, 6],
      [0, 2, 3, 4, 5, 6],
    ],
    [
      [0, 2, 3, 4, 5, 6, 7],
      [0, 2, 3, 4, 5, 6],
    ],
  ])('list %j shows cells %j', (indices, shown) => {
    expect(dashboardCells(indices.map((i) => entry(i))).map((e) => e.index)).toEqual(shown);
  });

  test.each([
    [0, 0],
    [1, 1],
    [4, 4],
    [5, 5],
    [6, 5],
    [7, 5],
  ])('prayer index %i uses picture %i', (index, picture) => {
    expect(cellImage(index)).toBe(`assets/adhan_times/${picture}.png`);
    // Ties the helper to the picture the entry itself reports, so the two cannot drift apart
    // unnoticed.
    expect(cellImage(index)).toBe(entry(index).imageLocation);
  });
});

describe('maghribEntry', () => {
  test.each([
    ['sunrise shown', [0, 1, 2, 3, 4, 5], 4],
    ['sunrise hidden', [0, 2, 3, 4, 5], 3],
    ['sunrise hidden, midnight shown', [0, 2, 3, 4, 5, 6], 3],
    ['everything shown', [0, 1, 2, 3, 4, 5, 6, 7], 4],
  ])('%s: list position %i', (_name, indices, position) => {
    const list = indices.map((i) => entry(i));
    expect(maghribEntry(list)).toBe(list[position]);
    expect(maghribEntry(list)?.index).toBe(4);
  });
});

describe('countdownTarget', () => {
  // Ends at 900,000 ms while the next entry starts at 5,000,000 ms; the gap makes the two possible
  // targets distinguishable.
  const current = entry(1, 'Güneş', 0, 900_000);
  const next = entry(2, 'Öğle', 5_000_000);
  test('plain: the end of the current entry, else the start of the next', () => {
    expect(countdownTarget('plain', current, next)).toBe(current.endTime);
    expect(countdownTarget('plain', null, next)).toBe(next.startTime);
  });
  test('ramadan: always the start of the next', () => {
    expect(countdownTarget('ramadan', current, next)).toBe(next.startTime);
    expect(countdownTarget('ramadan', null, next)).toBe(next.startTime);
  });
});
