/*
 * Checks the day list, the current entry, the next entry and the next entry to notify, mostly
 * against fixed June 2024 times in Istanbul. A test stores its settings through settings(), which
 * also renews the shared store, and then builds a provider, which fixes the clock at the wanted
 * instant. Both steps change state shared by the whole run, so their order matters: a provider
 * keeps the store it was built with, while the clock is read again on later calls. Further groups
 * cover a place with days that have no times, moving the shown day, and nights when the clocks
 * change.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setFixedNow } from '../core/clock';
import { MemoryPreferenceBackend } from '../platform/preferences';
import { initPreferences, resetPreferencesForTest } from '../core/preferences';
import type { Adhan } from './Adhan';
import { AdhanDependencyProvider } from './AdhanDependencyProvider';
import { AdhanNotificationProvider } from './AdhanNotificationProvider';
import { AdhanProvider } from './AdhanProvider';
import type { AdhanNames } from '../core/format/LocalizeHelper';
import { Coordinates, DateComponents, PrayerTimes } from './calculation';
import { inTimeZone } from '../test/timeZone';
import { LocationInfo } from './location/LocationState';

// The expected times are local to this zone, which keeps one offset all year; tests about clock
// changes switch zone with inTimeZone.
process.env.TZ = 'Europe/Istanbul';

const turkish: AdhanNames = {
  adhan_fajr: 'İmsak',
  adhan_sunrise: 'Güneş',
  adhan_dhuhr: 'Öğle',
  adhan_jummah: 'Cuma',
  adhan_asr: 'İkindi',
  adhan_magrib: 'Akşam',
  adhan_isha: 'Yatsı',
  adhan_midnight: 'Gece Yarısı',
  adhan_third_night: 'Sabahtan Önce',
};

const istanbul = new LocationInfo(41.0082, 28.9784, 'İstanbul/Fatih');
/** Local time in Istanbul on a day of June 2024 (21 June 2024 is a Friday). */
const june = (day: number, h: number, m: number, s = 0) => new Date(2024, 5, day, h, m, s);
const MINUTE = 60_000;

let store: AdhanDependencyProvider;

/**
 * Values are given as stored strings. The store is created last, after the preferences hold them,
 * and providers built before this call keep the old store.
 */
async function settings(raw: Record<string, string> = {}) {
  resetPreferencesForTest();
  await initPreferences(new MemoryPreferenceBackend(raw));
  store = new AdhanDependencyProvider();
}

/**
 * Fixes the clock for everything, so building a second provider also moves the time the first one
 * sees. The date a provider shows is taken from that clock in its constructor, hence the order
 * here.
 */
function provider(at: Date, place = istanbul, Kind: typeof AdhanProvider = AdhanProvider) {
  setFixedNow(at);
  return new Kind(store, place, turkish);
}

/**
 * Checks the error first, so a day that failed cannot pass for one with an empty list.
 */
function list(p: AdhanProvider, d: Date): Adhan[] {
  const day = p.getAdhanData(d);
  expect(day.error).toBeNull();
  return day.entries;
}

const clock = (d: Date) =>
  `${d.getDate()} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

beforeEach(async () => {
  await settings();
});

describe('the day list', () => {
  test('defaults: six entries in prayer-index order, each ending where its part of the day ends', () => {
    const p = provider(june(21, 12, 0));
    const entries = list(p, june(21, 12, 0));
    expect(entries.map((e) => e.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(entries.map((e) => e.title)).toEqual(['İmsak', 'Güneş', 'Cuma', 'İkindi', 'Akşam', 'Yatsı']);
    // Isha ends at 03:24 on the 22nd because the code adds 24 hours to this day's fajr; the next
    // day's fajr is not computed for it.
    expect(entries.map((e) => `${clock(e.startTime)}-${clock(e.endTime)}`)).toEqual([
      '21 03:24-21 05:25',
      '21 05:25-21 05:40',
      '21 13:11-21 17:11',
      '21 17:11-21 20:47',
      '21 20:47-21 22:38',
      '21 22:38-22 03:24',
    ]);
    expect(entries.map((e) => e.imageLocation)).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => `assets/adhan_times/${i}.png`),
    );
    expect(entries[1].timeOfWaqt).toBe(15 * MINUTE);
    for (const e of entries) expect(e.fajr.getTime()).toBe(june(21, 3, 24).getTime());
    expect(String(entries[0])).toBe(
      'Adhan{title: İmsak, startTime: 2024-06-21 03:24:00.000, endTime: 2024-06-21 05:25:00.000, isCurrent: false}',
    );
  });

  test('on a Thursday the noon entry is dhuhr; on Friday it is jummah, still index 2', () => {
    const p = provider(june(20, 12, 0));
    expect(list(p, june(20, 12, 0))[2].title).toBe('Öğle');
    // The name follows the weekday of the entry's start, while the index stays 2, so code that
    // looks entries up by index needs no Friday case.
    const friday = list(p, june(21, 12, 0))[2];
    expect([friday.title, friday.index]).toEqual(['Cuma', 2]);
  });

  test('hiding sunrise leaves five entries; position 1 is dhuhr with index 2', async () => {
    await settings({ vis_sunrise: 'false' });
    const entries = list(provider(june(21, 12, 0)), june(21, 12, 0));
    // From here on position and index differ: position 1 holds index 2. currentAdhanIndex gives
    // the position, currentAdhan.index the prayer.
    expect(entries.map((e) => e.index)).toEqual([0, 2, 3, 4, 5]);
  });

  test('both night entries shown: the middle and the last third of the night, picture of isha', async () => {
    await settings({ vis_midnight: 'true', vis_last_third: 'true' });
    const entries = list(provider(june(21, 12, 0)), june(21, 12, 0));
    expect(entries.map((e) => e.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // The night from maghrib at 20:47 to fajr at 03:24 lasts 397 minutes. Half of it is reached at
    // about 00:05:30 and two thirds at about 01:11:40, which agrees with 00:06 and 01:12.
    expect(entries.slice(6).map((e) => `${clock(e.startTime)}-${clock(e.endTime)}`)).toEqual([
      '22 00:06-22 01:12',
      '22 01:12-22 03:24',
    ]);
    expect(entries.slice(6).map((e) => e.imageLocation)).toEqual([
      'assets/adhan_times/5.png',
      'assets/adhan_times/5.png',
    ]);
  });

  test('settings are read at every call; nothing is cached', async () => {
    const p = provider(june(21, 12, 0));
    expect(list(p, june(21, 12, 0))).toHaveLength(6);
    // Changed on the store, not on the provider: buildDay asks the store for visibility each time,
    // so the same provider must drop sunrise.
    store.changeVisibility(1, false);
    await Promise.resolve();
    expect(list(p, june(21, 12, 0))).toHaveLength(5);
  });

  // The end of dhuhr is the calculated asr, 17:11, but asr itself starts at 17:11 plus 2 minutes.
  // That leaves a gap until 17:13 in which nothing is current, and 17:12 lies inside it.
  test('corrections move only the start: with asr +2, dhuhr ends at the calculated asr', async () => {
    await settings({ mCorrect_asr: '2' });
    const p = provider(june(21, 17, 12));
    const entries = list(p, june(21, 17, 12));
    expect(clock(entries[2].endTime)).toBe('21 17:11');
    expect(clock(entries[3].startTime)).toBe('21 17:13');
    expect(entries[3].manualCorrection).toBe(2);
    expect(p.currentAdhan).toBeNull();
    // Moving the clock is enough, as currentAdhan reads it at each call and uses the provider's
    // own date just to see whether it is today.
    setFixedNow(june(21, 17, 13, 1));
    expect(p.currentAdhan?.index).toBe(3);
  });
});

// Both bounds of an entry are exclusive. At 05:25:00 exactly, fajr has ended and sunrise has not
// begun, so nothing is current; one second later sunrise is.
describe('the current entry', () => {
  // [label, instant, index of the current entry or null]
  test.each([
    ['a second before fajr: last evening’s isha', june(21, 3, 23, 59), 5],
    // At fajr itself the list is no longer moved back: fajr only starts and isha is gone.
    ['at fajr itself', june(21, 3, 24), null],
    ['a second after fajr', june(21, 3, 24, 1), 0],
    ['at sunrise itself', june(21, 5, 25), null],
    ['a second after sunrise', june(21, 5, 25, 1), 1],
    ['a second before the sunrise window ends', june(21, 5, 39, 59), 1],
    ['at the end of the sunrise window', june(21, 5, 40), null],
    ['in the gap before dhuhr', june(21, 10, 0), null],
    ['a second after dhuhr', june(21, 13, 11, 1), 2],
    ['at asr itself', june(21, 17, 11), null],
    ['a second after asr', june(21, 17, 11, 1), 3],
    ['a second after maghrib', june(21, 20, 47, 1), 4],
    ['a second after isha', june(21, 22, 38, 1), 5],
    ['before midnight', june(21, 23, 59), 5],
    ['after midnight, before fajr: last evening’s isha', june(22, 1, 0), 5],
  ])('%s', (_label, at, expected) => {
    expect(provider(at).currentAdhan?.index ?? null).toBe(expected);
  });

  test('with sunrise hidden the gap begins at sunrise', async () => {
    // Fajr still ends at the calculated sunrise when that entry is hidden, so the gap starts there
    // and fajr is not stretched to dhuhr.
    await settings({ vis_sunrise: 'false' });
    expect(provider(june(21, 5, 24, 59)).currentAdhan?.index).toBe(0);
    expect(provider(june(21, 5, 25, 1)).currentAdhan).toBeNull();
  });

  test('the middle of the night: isha and it are both current, the index gives the night entry', async () => {
    await settings({ vis_midnight: 'true' });
    const p = provider(june(22, 0, 30));
    const entries = list(p, june(22, 0, 30));
    // At 00:30 the list is that of the 21st: isha runs from 22:38 to 03:24 and the middle entry
    // from 00:06 to 01:12, so both contain now. The search for the current entry goes from the end
    // of the list, which lets the night entry win.
    expect(entries.filter((e) => e.isCurrent).map((e) => e.index)).toEqual([5, 6]);
    expect(p.currentAdhanIndex).toBe(6);
    expect(p.currentAdhan?.index).toBe(6);
    // After the middle entry ends (at the last third) only isha is left.
    expect(provider(june(22, 1, 30)).currentAdhan?.index).toBe(5);
  });

  test('the last third is current from its start until fajr', async () => {
    await settings({ vis_last_third: 'true' });
    expect(provider(june(22, 1, 30)).currentAdhanIndex).toBe(6); // position 6: the middle is hidden
    expect(provider(june(22, 1, 30)).currentAdhan?.index).toBe(7);
    expect(provider(june(22, 3, 23)).currentAdhan?.index).toBe(7);
    // Past 03:24 the list is no longer moved back to the day before, so the new day's fajr takes
    // over from the last third.
    expect(provider(june(22, 3, 26)).currentAdhan?.index).toBe(0);
  });

  test('on another day than today nothing is current', () => {
    const p = provider(june(21, 14, 0));
    // The shown date becomes the 22nd while the clock stays on the 21st; the current entry is
    // looked for just when the two are the same day.
    p.changeDayOfDate(1);
    expect(p.currentAdhanIndex).toBeNull();
    expect(p.currentAdhan).toBeNull();
  });

  test('between midnight and fajr today’s list shows last evening’s cycle; other days are not moved', () => {
    const p = provider(june(21, 1, 0));
    const today = list(p, june(21, 1, 0));
    expect(clock(today[5].startTime)).toBe('20 22:38');
    expect(clock(today[5].endTime)).toBe('21 03:24');
    expect(today[5].isCurrent).toBe(true);
    // The 01:00 in this argument has no effect. The move to the day before depends on the clock
    // and applies when the requested day is today, so the 22nd keeps its own times.
    const tomorrow = list(p, june(22, 1, 0));
    expect(clock(tomorrow[0].startTime)).toBe('22 03:24');
  });
});

describe('the next entry', () => {
  test('after asr it is the day’s maghrib; after isha the next day’s fajr', () => {
    expect(clock(provider(june(21, 17, 30)).nextAdhan!.startTime)).toBe('21 20:47');
    // Nothing of the 21st starts after 22:40, so the answer comes from the following day, which is
    // searched together with the day before and the day itself.
    const next = provider(june(21, 22, 40)).nextAdhan!;
    expect([next.index, clock(next.startTime)]).toEqual([0, '22 03:24']);
  });

  test('at an entry’s exact start the next one is the entry after it', () => {
    // The next entry must start strictly later than the provider's date, so dhuhr at 13:11 no
    // longer counts at 13:11.
    const next = provider(june(21, 13, 11)).nextAdhan!;
    expect(next.index).toBe(3);
  });

  test('between midnight and fajr it is the same day’s fajr', () => {
    const p = provider(june(21, 1, 0));
    const next = p.nextAdhan!;
    expect([next.index, clock(next.startTime)]).toEqual([0, '21 03:24']);
    // Marking and the list keep the night's cycle.
    expect(p.currentAdhan?.index).toBe(5);
  });

  test('after midnight a shown last third of the night before comes first', async () => {
    await settings({ vis_last_third: 'true' });
    const next = provider(june(21, 0, 30)).nextAdhan!;
    // This entry belongs to the list of the 20th, although it starts on the 21st. Without the day
    // before in the search, the answer would be fajr.
    expect([next.index, clock(next.startTime)]).toEqual([7, '21 01:12']);
    expect(provider(june(21, 1, 30)).nextAdhan!.index).toBe(0);
  });

  test('an isha that falls after local midnight is still found in the night after it', () => {
    // A place far west of the device's zone: its isha comes after the device's midnight.
    const place = new LocationInfo(45, 0, 'Bordeaux');
    const yesterday = new PrayerTimes(new Coordinates(45, 0), new DateComponents(2024, 6, 20), store.params);
    // Makes sure the case is real: the isha of the 20th must lie after 00:05 on the 21st, or the
    // search of the day before would not be tested.
    expect(yesterday.isha.getTime()).toBeGreaterThan(june(21, 0, 5).getTime());
    const next = provider(june(21, 0, 5), place).nextAdhan!;
    expect([next.index, next.startTime.getTime()]).toEqual([5, yesterday.isha.getTime()]);
  });

  // The search starts at the shown date with now's time of day, here 23:00 on the 22nd, and not at
  // the clock. Isha of the 22nd has begun by then, so fajr of the 23rd follows.
  test('a moved day keeps looking from its own date', () => {
    const p = provider(june(21, 23, 0));
    p.changeDayOfDate(1);
    const next = p.nextAdhan!;
    expect([next.index, clock(next.startTime)]).toEqual([0, '23 03:25']);
  });
});

describe('the next entry to notify', () => {
  test('maghrib notified five minutes early', async () => {
    await settings({ notify_before_magrib: '-5' });
    // 4 minutes before maghrib its moved start has passed: isha is next.
    const late = provider(june(21, 20, 43), istanbul, AdhanNotificationProvider) as AdhanNotificationProvider;
    expect(late.nextNotifcationAdhan?.index).toBe(5);
    const early = provider(
      june(21, 20, 41),
      istanbul,
      AdhanNotificationProvider,
    ) as AdhanNotificationProvider;
    const entry = early.nextNotifcationAdhan!;
    // The returned entry carries the moved start: 20:47 less 5 minutes is 20:42, still ahead at
    // 20:41 but past at 20:43.
    expect([entry.index, clock(entry.startTime)]).toEqual([4, '21 20:42']);
  });

  test('silent entries are skipped unless the persistent notification is on', async () => {
    const silent = Object.fromEntries(
      ['fajr', 'sunrise', 'dhuhr', 'asr', 'magrib', 'isha', 'midnight', 'last_third'].map((s) => [
        `notify_id_mCorrect_${s}`,
        '0',
      ]),
    );
    await settings(silent);
    const p = provider(june(21, 17, 30), istanbul, AdhanNotificationProvider) as AdhanNotificationProvider;
    // Null here means that nothing is to be notified, not that times are missing: maghrib is still
    // ahead at 17:30.
    expect(p.nextNotifcationAdhan).toBeNull();
    await settings({ ...silent, show_persistent_notify: 'true' });
    // A new provider is needed, since settings() has replaced the store that p was built with.
    const q = provider(june(21, 17, 30), istanbul, AdhanNotificationProvider) as AdhanNotificationProvider;
    expect(q.nextNotifcationAdhan?.index).toBe(4);
  });

  test('only sunrise silent: after fajr the next notification is dhuhr', async () => {
    await settings({ notify_id_mCorrect_sunrise: '0' });
    const p = provider(june(21, 4, 0), istanbul, AdhanNotificationProvider) as AdhanNotificationProvider;
    expect(p.nextNotifcationAdhan?.index).toBe(2);
  });

  test('between midnight and fajr it is the same day’s fajr', () => {
    const p = provider(june(21, 1, 0), istanbul, AdhanNotificationProvider) as AdhanNotificationProvider;
    const entry = p.nextNotifcationAdhan!;
    expect([entry.index, clock(entry.startTime)]).toEqual([0, '21 03:24']);
  });
});

describe('a place where the sun does not set', () => {
  const svalbard = new LocationInfo(78.22, 15.65, 'Longyearbyen');

  test('the day reports the failure instead of throwing, and nothing is current', () => {
    const p = provider(june(21, 12, 0), svalbard);
    // The message comes from the calculation error that buildDay catches. The other getters then
    // work on an empty list, so they give null instead of throwing.
    expect(p.getAdhanData(june(21, 12, 0))).toEqual({
      entries: [],
      error: 'value should not be infinite or NaN',
    });
    expect(p.currentAdhan).toBeNull();
    expect(p.currentAdhanIndex).toBeNull();
  });

  test.each([
    ['the next entry', (p: AdhanProvider) => p.nextAdhan],
    ['the next entry to notify', (p: AdhanProvider) => (p as AdhanNotificationProvider).nextNotifcationAdhan],
  ])('%s is on the first day that has times again', (_, nextOf) => {
    // Built as the notification kind for both rows, because the second row casts the provider to
    // reach its extra getter.
    const p = provider(june(21, 12, 0), svalbard, AdhanNotificationProvider);
    const next = nextOf(p)!;
    expect(next).not.toBeNull();
    const day = next.startTime;
    // Stepped back by calendar fields to noon, then checked to have no times: this proves that the
    // day found is the first one and not just some later day.
    const before = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1, 12);
    expect(p.getAdhanData(day).error).toBeNull();
    expect(p.getAdhanData(before).error).toBe('value should not be infinite or NaN');
    expect(day.getMonth()).toBe(7); // late August
  });

  test('with the night entries shown, the last day with times keeps its prayers, without them', async () => {
    // The first day of spring whose next day has no times.
    const p0 = provider(new Date(2024, 3, 1, 12), svalbard);
    let last = new Date(2024, 3, 1, 12);
    // Walks one calendar day at a time from 1 April until the following day reports an error, so
    // last is the final day with times.
    while (p0.getAdhanData(new Date(2024, last.getMonth(), last.getDate() + 1, 12)).error === null)
      last = new Date(2024, last.getMonth(), last.getDate() + 1, 12);
    expect(last.getMonth()).toBeLessThan(5);

    await settings({ vis_midnight: 'true', vis_last_third: 'true' });
    const p = provider(new Date(2024, 3, 1, 12), svalbard);
    // The night entries need the next day's fajr, which does not exist here. That failure is
    // caught separately, so the six prayers stay and the day has no error.
    expect(list(p, last).map((e) => e.index)).toEqual([0, 1, 2, 3, 4, 5]);
    const before = new Date(2024, last.getMonth(), last.getDate() - 1, 12);
    // One day earlier the next day still has times, so both night entries are back.
    expect(list(p, before).map((e) => e.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  test('settings that cannot work are reported the same way', async () => {
    await settings({ calc: '4', hLat: '2' }); // umm al-Qura has no isha angle for the twilight rule
    const p = provider(june(21, 12, 0));
    expect(p.getAdhanData(june(21, 12, 0)).error).toBe("ishaAngle's value isn't define");
    // The settings are tried before the search, so null comes back at once instead of after a year
    // of failing days.
    expect(p.nextAdhan).toBeNull();
  });
});

describe('changeDayOfDate', () => {
  test('moves by calendar days and notifies', () => {
    const p = provider(june(21, 14, 30));
    const listener = vi.fn();
    p.addListener(listener);
    // Counted from the clock, not from the shown date, so repeated calls do not add up: -2 from
    // the 21st gives the 19th.
    p.changeDayOfDate(-2);
    expect(clock(p.date)).toBe('19 14:30');
    expect(listener).toHaveBeenCalledOnce();
    expect(list(p, p.date)[0].startTime.getDate()).toBe(19);
  });

  test('the spring clock change does not skip a day', () => {
    inTimeZone('Europe/Berlin', () => {
      setFixedNow(new Date(2024, 2, 30, 23, 30)); // the night the clocks go forward
      const p = new AdhanProvider(store, new LocationInfo(52.52, 13.405, 'Berlin'), turkish);
      p.changeDayOfDate(1);
      // Adding 24 hours to 23:30 on the 30th would give 00:30 on 1 April, because the 31st has 23
      // hours. Counting in calendar days keeps both the date and the time of day.
      expect([p.date.getDate(), p.date.getHours(), p.date.getMinutes()]).toEqual([31, 23, 30]);
    });
  });
});

describe('a daylight-saving zone', () => {
  const berlin = new LocationInfo(52.52, 13.405, 'Berlin');

  test('the night the clocks go forward: the next notification is the coming fajr, no day skipped', () => {
    inTimeZone('Europe/Berlin', () => {
      setFixedNow(new Date(2024, 2, 30, 23, 30));
      const p = new AdhanNotificationProvider(store, berlin, turkish);
      const entry = p.nextNotifcationAdhan!;
      // The following day is taken at its noon, so the hour lost that night cannot carry the
      // search past the 31st.
      expect([entry.index, entry.startTime.getDate()]).toEqual([0, 31]);
      expect(p.nextAdhan!.startTime.getTime()).toBe(entry.startTime.getTime());
    });
  });

  test('after the change, before fajr: the list shows last evening, the next entry is the day’s fajr', () => {
    inTimeZone('Europe/Berlin', () => {
      setFixedNow(new Date(2024, 2, 31, 3, 30)); // summer time already
      const p = new AdhanProvider(store, berlin, turkish);
      expect(p.currentAdhan?.index).toBe(5);
      const next = p.nextAdhan!;
      const fajr = new PrayerTimes(
        new Coordinates(52.52, 13.405),
        new DateComponents(2024, 3, 31),
        store.params,
      ).fajr;
      // Compared with fajr computed for the 31st itself; 24 hours after the fajr of the 30th would
      // be a different instant. DateComponents counts March as 3, while Date counts it as 2.
      expect([next.index, next.startTime.getTime()]).toEqual([0, fajr.getTime()]);
      // Confirms the setup: at 03:30 summer time this fajr is still ahead.
      expect(next.startTime.getHours()).toBeGreaterThanOrEqual(4);
    });
  });
});
