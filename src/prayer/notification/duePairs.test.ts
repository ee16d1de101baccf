/*
 * Checks how (entry, day) pairs are ordered, searched and judged over, and what a run then does
 * with the pair it was planned for. Most cases share one sorted summer night in which day 2's fajr
 * comes due before day 1's isha, so neither the day nor the prayer index alone gives the order.
 * The run cases take their planned moments from that sorted list and shift the clock around them.
 */
import { describe, expect, it } from 'vitest';
import {
  comparePairs,
  decideRun,
  EARLY_WAKE_TOLERANCE_MS,
  findPlanned,
  firstAfter,
  firstDueAfter,
  isOver,
  LATE_GRACE_MS,
  sortedPairs,
  type DueEntry,
} from './duePairs';

const MIN = 60_000;
const HOUR = 60 * MIN;
/** Minutes after an arbitrary midnight. */
const at = (minutes: number) => new Date(Date.UTC(2024, 5, 20) + minutes * MIN);
/**
 * The end may lie before the start: day 1's isha below runs from 24:54 to 24:52, a length of minus
 * two minutes.
 */
const entry = (index: number, start: number, end: number): DueEntry => ({
  index,
  startTime: at(start),
  endTime: at(end),
});
/**
 * The days serve here as sort keys and labels only. Moments all count from the one midnight in
 * `at`, so day 2's hours run past 24.
 */
const DAY1 = 1;
const DAY2 = 2;

/*
 * A northern summer night: day 1's isha falls two minutes after day 2's fajr, and day 1's
 * fajr-length night entry ends at the same minute day 2's fajr starts.
 */
const night = sortedPairs([
  {
    day: DAY1,
    entries: [entry(4, 22 * 60, 23 * 60), entry(5, 24 * 60 + 54, 24 * 60 + 52)],
  },
  {
    day: DAY2,
    entries: [entry(0, 24 * 60 + 52, 27 * 60), entry(1, 27 * 60, 27 * 60 + 15), entry(2, 37 * 60, 41 * 60)],
  },
]);
const keys = (pairs: ReadonlyArray<{ entry: DueEntry; day: number }>) =>
  pairs.map((p) => `${p.day}:${p.entry.index}`);

describe('the order of due pairs', () => {
  it('goes by due moment, then the earlier day, then prayer index', () => {
    // Fajr of day 2 is due at 24:52 and isha of day 1 at 24:54, so "2:0" comes before "1:5"
    // despite its later day.
    expect(keys(night)).toEqual(['1:4', '2:0', '1:5', '2:1', '2:2']);
    const together = sortedPairs([
      { day: DAY2, entries: [entry(0, 100, 200)] },
      { day: DAY1, entries: [entry(5, 100, 100), entry(6, 100, 150)] },
    ]);
    // All three are due at minute 100, and day 2 was passed in first. The day decides before the
    // index, so index 0 of day 2 still comes last.
    expect(keys(together)).toEqual(['1:5', '1:6', '2:0']);
    expect(comparePairs(together[0], together[0])).toBe(0);
  });

  it('after a pair comes the next one, even when it is due at the same moment', () => {
    const together = sortedPairs([
      { day: DAY1, entries: [entry(5, 100, 100)] },
      { day: DAY2, entries: [entry(0, 100, 200), entry(1, 300, 315)] },
    ]);
    // The search goes by position in the order, not by moment alone; otherwise the fajr due
    // together with this isha would be skipped and never announced.
    expect(keys([firstAfter(together, together[0])!])).toEqual(['2:0']);
    expect(keys([firstAfter(together, together[1])!])).toEqual(['2:1']);
    expect(firstAfter(together, together[2])).toBeNull();
    // Counting from a moment skips what is due at that very moment.
    expect(keys([firstDueAfter(together, at(100).getTime())!])).toEqual(['2:1']);
  });
});

describe('finding the pair a task was planned for', () => {
  it.each([
    { what: 'the same moment', index: 0, due: 24 * 60 + 52, found: '2:0' },
    { what: 'moved since by a new offset', index: 5, due: 24 * 60 + 49, found: '1:5' },
    { what: 'another prayer', index: 3, due: 24 * 60 + 52, found: null },
    { what: 'nothing near the moment', index: 2, due: 24 * 60 - 13 * 60, found: null },
  ])('$what', ({ index, due, found }) => {
    // A planned moment need not match exactly: isha planned for 24:49 is found at 24:54, five
    // minutes off. Index 2 planned for 11:00 is not matched to the one due at 37:00, 26 hours
    // later.
    const pair = findPlanned(night, index, at(due).getTime());
    expect(pair ? `${pair.day}:${pair.entry.index}` : null).toBe(found);
  });
});

// An entry lasts until its end or until the grace after its due moment has run out, whichever is
// later. The grace keeps the entry from 60 to 58 alive at minute 61, and the end keeps the one
// from 60 to 180 alive at minute 120. Both limits are exclusive: at the limit itself the entry is
// over.
describe('isOver', () => {
  const [pair] = sortedPairs([{ day: DAY1, entries: [entry(5, 60, 58)] }]);
  const [long] = sortedPairs([{ day: DAY1, entries: [entry(3, 60, 180)] }]);
  it.each([
    { what: 'an entry of negative length, just after its moment', p: pair, now: 61 * MIN, over: false },
    {
      what: 'an entry of negative length, at the end of the grace',
      p: pair,
      now: 60 * MIN + LATE_GRACE_MS,
      over: true,
    },
    { what: 'a long entry, late by more than the grace', p: long, now: 120 * MIN, over: false },
    { what: 'a long entry at its end', p: long, now: 180 * MIN, over: true },
  ])('$what: $over', ({ p, now, over }) => {
    expect(isOver(p, at(0).getTime() + now)).toBe(over);
  });
});

describe('what a run does', () => {
  // Taken by position, so these two rely on the sorted order: index 1 is day 2's fajr and index 2
  // is day 1's isha.
  const fajr = night[1];
  const isha = night[2];
  const plannedFajr = { index: 0, due: fajr.due };
  it.each([
    {
      what: 'on time: announces',
      planned: plannedFajr,
      now: fajr.due,
      action: 'announce',
      key: '2:0',
      waitMs: 0,
    },
    {
      what: 'a moment early: waits for it',
      planned: plannedFajr,
      now: fajr.due - 600,
      action: 'announce',
      key: '2:0',
      waitMs: 600,
    },
    {
      what: 'early by the tolerance: still waits',
      planned: plannedFajr,
      now: fajr.due - EARLY_WAKE_TOLERANCE_MS,
      action: 'announce',
      key: '2:0',
      waitMs: EARLY_WAKE_TOLERANCE_MS,
    },
    {
      what: 'a day early: plans it again',
      planned: plannedFajr,
      now: fajr.due - 24 * HOUR,
      action: 'plan',
      key: '2:0',
    },
    {
      what: 'late: announces',
      planned: plannedFajr,
      now: fajr.due + 2 * MIN,
      action: 'announce',
      key: '2:0',
      waitMs: 0,
    },
    {
      what: 'late past the end of a negative-length isha: still announces it',
      planned: { index: 5, due: isha.due },
      now: isha.due + 2 * MIN,
      action: 'announce',
      key: '1:5',
      waitMs: 0,
    },
    {
      what: 'woken long after: announces the first pair whose time is not over',
      planned: { index: 4, due: night[0].due },
      now: fajr.due + MIN,
      action: 'announce',
      key: '2:0',
      waitMs: 0,
    },
    {
      what: 'isha over: the fajr due before it is not gone back to',
      planned: { index: 5, due: isha.due },
      now: isha.due + LATE_GRACE_MS + MIN,
      action: 'plan',
      key: '2:1',
    },
    {
      what: 'everything up to now over: plans the next pair',
      planned: { index: 1, due: night[3].due },
      now: night[3].due + 30 * MIN,
      action: 'plan',
      key: '2:2',
    },
    {
      what: 'a prayer no longer planned',
      planned: { index: 3, due: fajr.due },
      now: fajr.due,
      action: 'lost',
    },
    { what: 'everything over', planned: plannedFajr, now: fajr.due + 48 * HOUR, action: 'lost' },
  ])('$what', ({ planned, now, action, key, waitMs }) => {
    // The search for a live pair starts at the planned one and only moves forward. A run planned
    // for the 22:00 entry that wakes at 24:53 finds it over since 23:00 and announces fajr, due at
    // 24:52. With isha over, the run plans "2:1" at 27:00, although fajr, earlier in the order,
    // still lasts until then.
    const decision = decideRun(night, planned, now);
    expect(decision.action).toBe(action);
    // A lost run has no pair to compare, and a wait exists only when announcing, so each is
    // checked only for the actions that carry it.
    if (decision.action !== 'lost') expect(`${decision.pair.day}:${decision.pair.entry.index}`).toBe(key);
    if (decision.action === 'announce') expect(decision.waitMs).toBe(waitMs);
  });
});
