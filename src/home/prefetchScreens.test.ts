// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { screenOf } from '../core/screens';
import { pageName } from '../core/navigator';
import { Keys } from '../state';
import { freshPreferences } from '../test/prefs';
import { RecordingNavigator } from '../test/RecordingNavigator';
import { registerAppScreens } from '../test/renderScreen';
import { tiles } from './homeTab/tiles';
import { homeScreenNames, oneByOneWhenIdle } from './prefetchScreens';

describe('the screens fetched ahead', () => {
  // Runs once per setting because the prayer tile chooses its screen from the stored value at the
  // tap; both choices must be in its list.
  it.each([true, false])('hold the screen each tile opens (automatic place: %s)', async (automatic) => {
    await freshPreferences({ oto_location: automatic });
    expect(Keys.otoLocation.value).toBe(automatic);
    registerAppScreens();
    // The nearby tile is left out because it calls the callback and pushes nothing on the
    // navigator.
    for (const tile of tiles.filter((t) => t.icon !== 'nearby')) {
      const nav = new RecordingNavigator();
      void tile.open({ nav, openNearbyMosques: () => {} });
      const opened = nav.pushed[0]?.name;
      // The navigator records page names, so the tile's screen names are turned into those before
      // comparing.
      const fetched = tile.screens.map((name) => pageName(screenOf(name)));
      expect(fetched, tile.icon).toContain(opened);
      expect(homeScreenNames()).toEqual(expect.arrayContaining([...tile.screens]));
    }
  });

  it('start with the pages of the six most used tiles, in that order', () => {
    // Six tiles give seven names, since the prayer tile lists two screens.
    expect(homeScreenNames().slice(0, 7)).toEqual([
      'prayer.times',
      'prayer.manualPlaceTimes',
      'quran.module',
      'mushaf.viewer',
      'learn.duaLessons',
      'worship.tasbih',
      'calendar.hijriCalendar',
    ]);
  });
});

describe('oneByOneWhenIdle', () => {
  it('starts each job in an idle moment of its own, after the one before settled, past failures', async () => {
    const log: string[] = [];
    let idleMoments = 0;
    // Resolves at once, so the order in the log comes from the runner and not from real idle time.
    const idle = async () => {
      idleMoments++;
      log.push('idle');
    };
    const job =
      (name: string, fails = false) =>
      async () => {
        log.push(`start ${name}`);
        // Splits start from end, so a runner that did not wait would log the next "idle" before
        // this job's end.
        await Promise.resolve();
        log.push(`end ${name}`);
        if (fails) throw new Error('offline');
      };
    await oneByOneWhenIdle([job('a'), job('b', true), job('c')], idle);
    // Job b rejects after logging its end, yet c still runs and the call itself resolves.
    expect(log).toEqual(['idle', 'start a', 'end a', 'idle', 'start b', 'end b', 'idle', 'start c', 'end c']);
    expect(idleMoments).toBe(3);
  });
});
