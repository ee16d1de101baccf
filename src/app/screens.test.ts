/*
 * Checks that the names in screensByArea start with their area, occur once across the areas and
 * match the keys of appScreens, whose hand-written spreads could miss an area or silently merge a
 * duplicate.
 */
import { describe, expect, it } from 'vitest';
import { appScreens, screensByArea } from './screens';

describe("the app's screen table", () => {
  it('registers each name once, under the area that the name starts with', () => {
    const names = Object.entries(screensByArea).flatMap(([area, screens]) =>
      Object.keys(screens).map((name) => [area, name] as const),
    );
    expect(names.filter(([area, name]) => !name.startsWith(`${area}.`))).toEqual([]);
    const all = names.map(([, name]) => name);
    expect(new Set(all).size).toBe(all.length);
    expect(Object.keys(appScreens).sort()).toEqual([...all].sort());
  });
});
