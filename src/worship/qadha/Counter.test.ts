/*
 * Checks the missed-prayer counts against a fresh preference store: loading, stepping, setting,
 * the shared instance per key and the reading of typed numbers. Several tests look at the raw
 * stored text as well as at the counter, since the two could differ.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshPreferences } from '../../test/prefs';
import { Counter, qadhaCounter, readTypedCount } from './Counter';

let backend: Awaited<ReturnType<typeof freshPreferences>>['backend'];
beforeEach(async () => {
  // Covers the three states a key can have: `ikindi` holds an integer, `ogle` a text that is none,
  // and `sabah` is absent.
  ({ backend } = await freshPreferences({ ikindi: 4, ogle: 'bozuk' }));
});

const storedRaw = (key: string) => backend.data.get(key);

describe('a missed-prayer count', () => {
  it('loads the stored integer, 0 when absent or not an integer', async () => {
    const [asr, fajr, zuhr] = [new Counter('ikindi'), new Counter('sabah'), new Counter('ogle')];
    await Promise.all([asr.loadCounter(), fajr.loadCounter(), zuhr.loadCounter()]);
    expect([asr.value, fajr.value, zuhr.value]).toEqual([4, 0, 0]);
    expect(asr.toString()).toBe('4');
  });

  it('goes up and down from what is stored, below 0 too, and stores each step under its bare key', async () => {
    const fajr = new Counter('sabah');
    await fajr.decrementValue();
    expect(fajr.value).toBe(-1);
    expect(storedRaw('sabah')).toBe('-1');
    // Quick presses each start from the store, not from the value on screen.
    await Promise.all([fajr.incrementValue(), fajr.incrementValue(), fajr.incrementValue()]);
    // The three presses start before any is awaited, so each must already find the previous one's
    // value: -1, 0, 1, 2. Had all read -1, the result would be 0.
    expect(fajr.value).toBe(2);
    expect(storedRaw('sabah')).toBe('2');
  });

  it('sets a typed value', async () => {
    const asr = new Counter('ikindi');
    await asr.setValue(12);
    expect(storedRaw('ikindi')).toBe('12');
    // A second object has no value of its own yet, so the 12 can come only from the store.
    const again = new Counter('ikindi');
    await again.loadCounter();
    expect(again.value).toBe(12);
  });

  it('keeps one counter per key for the whole run', () => {
    // `toBe` compares identity: two counters with equal values would not pass.
    expect(qadhaCounter('Vitr')).toBe(qadhaCounter('Vitr'));
    expect(qadhaCounter('Vitr')).not.toBe(qadhaCounter('yatsi'));
  });

  it.each([
    ['12', 12],
    ['-3', -3],
    ['+7', 7],
    [' 5 ', 5],
    ['007', 7],
    ['', null],
    ['abc', null],
    ['2.5', null],
    ['1e3', null],
    ['12abc', null],
    ['99999999999999999999', null],
  ])('reads the typed text %j as %s', (text, value) => {
    // Null keeps unreadable text apart from a real 0, also for an empty field. The 20-digit number
    // is refused because a JavaScript number cannot hold it exactly.
    expect(readTypedCount(text)).toBe(value);
  });
});
