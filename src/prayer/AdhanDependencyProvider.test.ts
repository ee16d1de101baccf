/*
 * Runs the prayer settings store against an in-memory preference backend: the defaults, how stored
 * numbers turn into calculation parameters, and the exact key and raw string each change writes.
 * Every test starts with a fresh backend and no registered notification code. Plain changes notify
 * only once their write is complete, so tests start waiting for the notification, make the change,
 * then look at the backend. The persistent switch is awaited directly, with fake notification
 * actions passed in or registered.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { MemoryPreferenceBackend } from '../platform/preferences';
import { initPreferences, resetPreferencesForTest } from '../core/preferences';
import {
  AdhanDependencyProvider,
  type PersistentNotificationActions,
  registerPersistentNotificationActions,
} from './AdhanDependencyProvider';
import { CalculationMethod, HighLatitudeRule, Madhab } from './calculation';

let backend: MemoryPreferenceBackend;

/**
 * Takes raw strings as the backend stores them. The preferences are shared by the whole module, so
 * they are reset before the new backend is loaded; a test that calls this again replaces the empty
 * one from the setup.
 */
async function open(raw: Record<string, string> = {}) {
  resetPreferencesForTest();
  backend = new MemoryPreferenceBackend(raw);
  await initPreferences(backend);
}

/** Resolves once the store has notified its listeners. */
function notified(store: AdhanDependencyProvider): Promise<void> {
  // The listener is added at once, so call this before the change and await it after. It removes
  // itself when it fires, which lets a test wait for a second change without the first wait
  // interfering.
  return new Promise((resolve) => {
    const listener = () => {
      store.removeListener(listener);
      resolve();
    };
    store.addListener(listener);
  });
}

beforeEach(async () => {
  // The registration lives in the shared registry, not in a store, so one left by a test would
  // reach the next.
  registerPersistentNotificationActions(null);
  await open();
});

test('a fresh installation', () => {
  const store = new AdhanDependencyProvider();
  const p = store.params;
  expect([p.method, p.madhab, p.highLatitudeRule]).toEqual([
    CalculationMethod.turkey,
    Madhab.shafi,
    HighLatitudeRule.middle_of_the_night,
  ]);
  expect(store.paranName).toBe('Sarnova');
  // The madhab default is 1 because hanafi comes first in its list and shafi second; the other two
  // defaults are the first entry of their lists.
  expect([store.calMethodIndex, store.madhabIndex, store.highLatRuleIndex]).toEqual([0, 1, 0]);
  const all = (f: (i: number) => unknown) => [0, 1, 2, 3, 4, 5, 6, 7].map(f);
  // The defaults split after index 5: fajr to isha are visible with notification kind 1 and no
  // offset, while midnight and last_third are hidden with kind 0 and an offset of one minute.
  expect(all((i) => store.getVisibility(i))).toEqual([true, true, true, true, true, true, false, false]);
  expect(all((i) => store.getManualCorrection(i))).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  expect(all((i) => store.getNotifyBefore(i))).toEqual([0, 0, 0, 0, 0, 0, 1, 1]);
  expect(all((i) => store.notifyID(i))).toEqual([1, 1, 1, 1, 1, 1, 0, 0]);
  expect(store.manualCorrectionAll).toBe('[0, 0, 0, 0, 0, 0, 0, 0]');
  expect(store.showPersistant).toBe(false);
});

test.each([
  [0, CalculationMethod.turkey, 'Sarnova'],
  [1, CalculationMethod.muslim_world_league, 'Muslim world league'],
  [2, CalculationMethod.egyptian, 'Egyptian(Mısır)?'],
  [3, CalculationMethod.karachi, 'Karachi'],
  [4, CalculationMethod.umm_al_qura, 'Umm al qura'],
  [5, CalculationMethod.dubai, 'Dubai'],
  [6, CalculationMethod.qatar, 'Qatar'],
  [7, CalculationMethod.kuwait, 'Kuwait'],
  [8, CalculationMethod.moon_sighting_committee, 'Moon sighting committee'],
  [9, CalculationMethod.singapore, 'Singapore'],
  [10, CalculationMethod.north_america, 'North america'],
])('"calc" %i is %s, shown as %s', async (calc, method, name) => {
  // Madhab 0 and rule 2 both differ from the defaults (1 and 0), so the checks below can only pass
  // if the stored values are read.
  await open({ calc: String(calc), madhab: '0', hLat: '2' });
  const store = new AdhanDependencyProvider();
  expect(store.params.method).toBe(method);
  expect(store.params.madhab).toBe(Madhab.hanafi);
  expect(store.params.highLatitudeRule).toBe(HighLatitudeRule.twilight_angle);
  expect(store.paranName).toBe(name);
});

test('params is a new object on every read', () => {
  const store = new AdhanDependencyProvider();
  const a = store.params;
  // Changes only this object; the next read builds its parameters again from the stored indexes.
  a.madhab = Madhab.hanafi;
  expect(store.params.madhab).toBe(Madhab.shafi);
});

// The lists hold 11 methods, 2 madhabs and 3 rules, so 11, 2 and 3 are each one past the end. The
// quoted 3 would be in range as a number, but it is stored as a string and is not accepted.
test.each([
  [{ calc: '11' }],
  [{ calc: '-1' }],
  [{ calc: '999' }],
  [{ madhab: '2' }],
  [{ madhab: '-1' }],
  [{ hLat: '3' }],
  [{ hLat: '42' }],
  [{ calc: '"3"' }],
  [{ madhab: 'true' }],
])('a stored index outside its list, %o, reads as the default', async (raw) => {
  await open(raw);
  const store = new AdhanDependencyProvider();
  const p = store.params;
  expect([p.method, p.madhab, p.highLatitudeRule]).toEqual([
    CalculationMethod.turkey,
    Madhab.shafi,
    HighLatitudeRule.middle_of_the_night,
  ]);
  expect(store.paranName).toBe('Sarnova');
});

// Valid indexes are the whole numbers 0 to 7. 1.5 lies between them, and without the integer check
// it would read an undefined entry from the list.
test.each([-1, 8, 1.5])('prayer index %s is refused', (i) => {
  const store = new AdhanDependencyProvider();
  expect(() => store.getVisibility(i)).toThrow(RangeError);
  expect(() => store.changeManualCorrection(i, 1)).toThrow(RangeError);
  expect(() => store.notifyID(i)).toThrow(RangeError);
});

describe('changes write one preference under its key, then notify', () => {
  test('manual correction of asr to -2', async () => {
    const store = new AdhanDependencyProvider();
    const listener = vi.fn();
    store.addListener(listener);
    const done = notified(store);
    store.changeManualCorrection(3, -2);
    expect(listener).not.toHaveBeenCalled(); // only after the write completes
    await done;
    // Prayer index 3 is asr, so -2 lands in the fourth place and the other corrections stay at 0.
    expect(store.manualCorrectionAll).toBe('[0, 0, 0, -2, 0, 0, 0, 0]');
    expect(backend.writes).toEqual([{ key: 'mCorrect_asr', raw: '-2' }]);
    // Another instance sees it: nothing is copied.
    expect(new AdhanDependencyProvider().getManualCorrection(3)).toBe(-2);
  });

  // These keys name values already stored for users, so a renamed key would make its setting fall
  // back to the default. The notification kind key contains mCorrect too, but it is separate from
  // the correction key: kind 6 for fajr goes to notify_id_mCorrect_fajr, not mCorrect_fajr.
  test.each([
    ['changeCalMethod', (s: AdhanDependencyProvider) => s.changeCalMethod(4), 'calc', '4'],
    ['changeMadhab', (s: AdhanDependencyProvider) => s.changeMadhab(0), 'madhab', '0'],
    ['changeVisibility', (s: AdhanDependencyProvider) => s.changeVisibility(6, true), 'vis_midnight', 'true'],
    [
      'changeVisibility',
      (s: AdhanDependencyProvider) => s.changeVisibility(1, false),
      'vis_sunrise',
      'false',
    ],
    [
      'changeManualCorrection',
      (s: AdhanDependencyProvider) => s.changeManualCorrection(4, 3),
      'mCorrect_magrib',
      '3',
    ],
    [
      'changeNotifyDelay',
      (s: AdhanDependencyProvider) => s.changeNotifyDelay(4, -5),
      'notify_before_magrib',
      '-5',
    ],
    [
      'changeNotifyType',
      (s: AdhanDependencyProvider) => s.changeNotifyType(7, 4),
      'notify_id_mCorrect_last_third',
      '4',
    ],
    [
      'changeNotifyType',
      (s: AdhanDependencyProvider) => s.changeNotifyType(0, 6),
      'notify_id_mCorrect_fajr',
      '6',
    ],
  ])('%s writes %s', async (_name, change, key, raw) => {
    const store = new AdhanDependencyProvider();
    const done = notified(store);
    change(store);
    await done;
    // Comparing the whole list also proves that no other preference was written along the way.
    expect(backend.writes).toEqual([{ key, raw }]);
  });

  test('the chooser callbacks are bound to the store', async () => {
    const store = new AdhanDependencyProvider();
    // Taken off the store on purpose: as ordinary methods they would lose this when called alone.
    const { changeCalMethod, changeMadhab } = store;
    const done = notified(store);
    changeCalMethod(8);
    await done;
    const again = notified(store);
    changeMadhab(0);
    await again;
    expect(store.paranName).toBe('Moon sighting committee');
    expect(store.params.madhab).toBe(Madhab.hanafi);
  });

  test('a method or madhab index that no chooser offers is refused before it is stored', () => {
    const store = new AdhanDependencyProvider();
    // The index check throws synchronously, before the preference is touched, which is why the
    // write list can be checked without waiting.
    expect(() => store.changeCalMethod(11)).toThrow(RangeError);
    expect(() => store.changeMadhab(2)).toThrow(RangeError);
    expect(backend.writes).toEqual([]);
  });
});

describe('the persistent notification switch', () => {
  function fakeActions() {
    const calls: string[] = [];
    const actions: PersistentNotificationActions = {
      async createNotification(options) {
        // Records the switch as the notification code would read it during the call. The store is
        // created further down, which works because this body runs only once the switch is
        // changed.
        calls.push(`create ${JSON.stringify(options)} persistent=${store.showPersistant}`);
      },
      async cancelAllNotifications() {
        calls.push(`cancel persistent=${store.showPersistant}`);
      },
    };
    const store = new AdhanDependencyProvider(actions);
    return { store, calls };
  }

  test('on: the value is readable at once and the current prayer is shown silently', async () => {
    const { store, calls } = fakeActions();
    const listener = vi.fn();
    store.addListener(listener);
    await store.changePersistantNotifyStatus(true);
    // persistent=true shows that the new value is set before the notification code runs; the other
    // order would let that code act on the old setting.
    expect(calls).toEqual(['create {"forcedSilent":true,"reschedule":false} persistent=true']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(backend.data.get('show_persistent_notify')).toBe('true');
  });

  test('off: every notification is removed', async () => {
    // Starts switched on, since off is the default and the final check would otherwise pass
    // without any change.
    await open({ show_persistent_notify: 'true' });
    const { store, calls } = fakeActions();
    await store.changePersistantNotifyStatus(false);
    expect(calls).toEqual(['cancel persistent=false']);
    expect(store.showPersistant).toBe(false);
  });

  test('the registered notification code is used when none is given', async () => {
    const cancel = vi.fn(async () => {});
    registerPersistentNotificationActions({
      createNotification: vi.fn(async () => {}),
      cancelAllNotifications: cancel,
    });
    // With no constructor argument the store looks up the registered actions at the time of the
    // call.
    await new AdhanDependencyProvider().changePersistantNotifyStatus(false);
    expect(cancel).toHaveBeenCalledOnce();
  });

  test('a failing notification call still leaves the switch stored and notifies', async () => {
    const store = new AdhanDependencyProvider({
      createNotification: async () => {
        throw new Error('no permission');
      },
      cancelAllNotifications: async () => {},
    });
    const listener = vi.fn();
    store.addListener(listener);
    // The error reaches the caller, yet the listeners still hear of the change and the value is
    // not rolled back, so the views show the switch as stored.
    await expect(store.changePersistantNotifyStatus(true)).rejects.toThrow('no permission');
    expect(listener).toHaveBeenCalledOnce();
    expect(store.showPersistant).toBe(true);
  });
});
