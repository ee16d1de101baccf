import { describe, expect, it } from 'vitest';
import { setFixedNow } from '../../core/clock';
import { newObjectId } from './objectId';

describe('newObjectId', () => {
  it('lays out seconds, a fixed process value and a counter that goes up by one', () => {
    setFixedNow(Date.UTC(2024, 0, 1, 0, 0, 0, 999));
    const ids = [newObjectId(), newObjectId(), newObjectId()].map((id) => id.toHexString());
    for (const hex of ids) expect(hex).toMatch(/^[0-9a-f]{24}$/);
    const seconds = Date.UTC(2024, 0, 1) / 1000;
    expect(ids.map((hex) => parseInt(hex.slice(0, 8), 16))).toEqual([seconds, seconds, seconds]);
    expect(new Set(ids.map((hex) => hex.slice(8, 18))).size).toBe(1);
    const counters = ids.map((hex) => parseInt(hex.slice(18), 16));
    expect(counters[1]).toBe((counters[0] + 1) % 0x1000000);
    expect(counters[2]).toBe((counters[1] + 1) % 0x1000000);
  });
});
