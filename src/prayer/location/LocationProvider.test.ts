/*
 * Runs the location code against an in-memory location service and geocoder, registered anew
 * before each test, with preferences set up inside the tests. The first group mostly calls
 * LocationHelper directly and follows one request through service check, permission, position,
 * address and storage. The later groups drive LocationProvider and check which states its
 * listeners hear, when the planning hook runs and when the saved place is used instead of the
 * device. The service records its calls in order, so a test can also prove that the device was
 * left alone. Tests of time limits use fake timers, which are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryGeocoder, GeocoderKey } from '../../platform/geocoder';
import { MemoryLocationService, PositionError, LocationServiceKey } from '../../platform/location';
import { freshPreferences } from '../../test/prefs';
import {
  coordinatesAddress,
  LocationHelper,
  LocationMessages,
  LocationProvider,
  POSITION_TIME_LIMIT_MS,
} from './LocationProvider';
import { LocationAvailable, LocationFinding, LocationInfo, LocationNotAvailable } from './LocationState';
import { getPersistantLocation } from './savedPlace';
import { Get } from '../../core/registry';

let service: MemoryLocationService;
let geo: MemoryGeocoder;

const SAVED = { loc_lat: 39.91987, loc_long: 32.85427, loc_adr: 'Ankara' };

/**
 * Flattens a state to one line of text, so a whole sequence of states can be compared as a plain
 * array and a mismatch is readable.
 */
function describeState(state: unknown): string {
  if (state instanceof LocationAvailable) return `available ${state.location.address}`;
  if (state instanceof LocationNotAvailable) return `not available: ${state.message}`;
  if (state instanceof LocationFinding) return 'finding';
  return String(state);
}

/** A provider whose planning hook and listener record what they saw. */
function recordingProvider() {
  const planned: string[] = [];
  const heard: string[] = [];
  // The explicit type is needed because the hook refers to provider inside its own initializer,
  // where TypeScript could not infer it. The reference is only followed when the hook runs, after
  // the constructor has returned.
  const provider: LocationProvider = new LocationProvider({
    // Records the state at the moment of planning, not just the fact of it, so a hook called
    // before the place is set would show up. The void drops the number that push returns.
    onPlaceAvailable: async () => void planned.push(describeState(provider.locationState)),
  });
  provider.addListener(() => heard.push(describeState(provider.locationState)));
  return { provider, planned, heard };
}

beforeEach(() => {
  service = new MemoryLocationService().at(41.0082, 28.9784);
  geo = new MemoryGeocoder().answerWith({ administrativeArea: 'İstanbul', subAdministrativeArea: 'Fatih' });
  // The code under test finds its service and geocoder through the registry, so replacing them
  // here is what connects it to the two objects the tests configure and inspect.
  Get.replace(LocationServiceKey, service);
  Get.replace(GeocoderKey, geo);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Fake timers left on would stall a later test that waits for a real timeout.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('getLocationFromGPS', () => {
  type Setup = (s: MemoryLocationService) => void;
  // A null message stands for success. The calls list is compared in full and in order, so it also
  // proves what was not asked, such as no permission request in a silent run.
  const cases: Array<{
    name: string;
    silent: boolean;
    setup: Setup;
    message: string | null;
    calls: string[];
  }> = [
    {
      name: 'service off: opens the settings once, asks again, gives up',
      silent: false,
      setup: (s) => (s.enabled = false),
      message: LocationMessages.providerDisabled,
      calls: ['isLocationServiceEnabled', 'openLocationSettings', 'isLocationServiceEnabled'],
    },
    {
      name: 'service off, switched on in the settings: goes on to the position',
      silent: false,
      // The first check finds the service off, and the second, after the settings page, finds it
      // on. This is why isLocationServiceEnabled appears twice in the expected calls.
      setup: (s) => {
        s.enabled = false;
        s.enabledAfterSettings = true;
      },
      message: null,
      calls: [
        'isLocationServiceEnabled',
        'openLocationSettings',
        'isLocationServiceEnabled',
        'checkPermission',
        'getCurrentPosition',
      ],
    },
    {
      name: 'silent with the service off: no settings page',
      silent: true,
      setup: (s) => (s.enabled = false),
      message: LocationMessages.providerDisabled,
      calls: ['isLocationServiceEnabled'],
    },
    {
      name: 'denied, asked, denied again',
      silent: false,
      setup: (s) => {
        s.permission = 'denied';
        s.requestAnswer = 'denied';
      },
      message: LocationMessages.permissionDenied,
      calls: ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    },
    {
      name: 'denied, asked, granted',
      silent: false,
      // No requestAnswer is set here: the memory service grants a request by default, so the run
      // goes on to the position.
      setup: (s) => (s.permission = 'denied'),
      message: null,
      calls: ['isLocationServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition'],
    },
    {
      name: 'asked and denied for ever',
      silent: false,
      setup: (s) => {
        s.permission = 'denied';
        s.requestAnswer = 'deniedForever';
      },
      message: LocationMessages.permissionDeniedForever,
      calls: ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    },
    {
      name: 'denied for ever: not asked',
      silent: false,
      setup: (s) => (s.permission = 'deniedForever'),
      message: LocationMessages.permissionDeniedForever,
      calls: ['isLocationServiceEnabled', 'checkPermission'],
    },
    {
      name: 'silent and denied: not asked, the position is requested directly',
      silent: true,
      // A silent run must not raise a permission dialog, yet it does not give up either: the
      // position request itself decides. Here it succeeds; the refused case further down ends as
      // permissionDenied.
      setup: (s) => (s.permission = 'denied'),
      message: null,
      calls: ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    },
    {
      name: 'the position request fails',
      silent: false,
      setup: (s) => s.failWith(new PositionError('unavailable', 'no satellites')),
      message: LocationMessages.failed,
      calls: ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    },
    {
      name: 'the position request is refused by the system',
      silent: true,
      // The permission check passes and the refusal comes only from the position request, so the
      // error's kind has to be mapped to the permission message instead of the general failure
      // one.
      setup: (s) => s.failWith(new PositionError('permission', 'denied')),
      message: LocationMessages.permissionDenied,
      calls: ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    },
    {
      name: 'the service times out itself',
      silent: false,
      setup: (s) => s.failWith(new PositionError('timeout', 'late')),
      message: LocationMessages.timedOut,
      calls: ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    },
  ];

  it.each(cases)('$name', async ({ silent, setup, message, calls }) => {
    const { backend } = await freshPreferences();
    // Runs after beforeEach has created a new service, so a case's changes do not leak into the
    // next.
    setup(service);
    const state = await LocationHelper.getLocationFromGPS(silent);
    expect(service.calls).toEqual(calls);
    if (message === null) {
      expect(describeState(state)).toBe('available İstanbul/Fatih');
      // Latitude, longitude and address are written in this order, and nothing else is.
      expect(backend.writes.map((w) => w.key)).toEqual(['loc_lat', 'loc_long', 'loc_adr']);
    } else {
      expect(describeState(state)).toBe(`not available: ${message}`);
      // A failed request leaves storage untouched, so a place saved earlier survives to be used as
      // the fallback.
      expect(backend.writes).toEqual([]);
    }
  });

  it('gives up on a position request that never answers after 30 s', async () => {
    await freshPreferences();
    // Switched on only after the preferences are ready but before the request starts, so the
    // request's own time limit runs on the fake clock.
    vi.useFakeTimers();
    service.hang();
    const pending = LocationHelper.getLocationFromGPS(false);
    // Stops 1 ms short of the limit, at 29,999 ms, to show that the request is still open there;
    // the single millisecond added below ends it.
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives an already settled promise the chance to run its then callback; without this turn
    // settled would be false even if the request had ended early.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(describeState(await pending)).toBe(`not available: ${LocationMessages.timedOut}`);
    // The same limit is also handed to the service, so there are two guards: the service's own
    // timeout and the caller's, which still works when the service hangs.
    expect(service.positionRequests).toEqual([{ timeoutMs: POSITION_TIME_LIMIT_MS }]);
  });

  it('names the place by the geocoder in the stored language, and stores it', async () => {
    await freshPreferences({ localization: 'en' });
    const state = await LocationHelper.getLocationFromGPS(true);
    expect(geo.lookups).toEqual([{ latitude: 41.0082, longitude: 28.9784, localeIdentifier: 'en' }]);
    expect(state).toEqual(new LocationAvailable(new LocationInfo(41.0082, 28.9784, 'İstanbul/Fatih')));
    expect(getPersistantLocation()).toEqual(new LocationInfo(41.0082, 28.9784, 'İstanbul/Fatih'));
  });

  it.each([
    {
      name: 'no district',
      // The slash is kept when the district is missing, hence the trailing one in the expected
      // address.
      answer: (g: MemoryGeocoder) => g.answerWith({ administrativeArea: 'İstanbul' }),
      address: 'İstanbul/',
    },
    { name: 'no place marks', answer: (g: MemoryGeocoder) => g.answerWith(), address: '(41.0, 29.5)' },
    {
      name: 'a geocoder error',
      answer: (g: MemoryGeocoder) => g.failWith(new Error('offline')),
      address: '(41.0, 29.5)',
    },
  ])('addresses the place with $name as "$address"', async ({ answer, address }) => {
    await freshPreferences();
    service.at(41, 29.5);
    answer(geo);
    const state = await LocationHelper.getLocationFromGPS(false);
    expect(describeState(state)).toBe(`available ${address}`);
    expect(getPersistantLocation()?.address).toBe(address);
  });

  it('does not wait for a geocoder that never answers', async () => {
    await freshPreferences();
    vi.useFakeTimers();
    geo.hang();
    const pending = LocationHelper.getLocationFromGPS(false);
    // Ten seconds are enough for the geocoder wait to be abandoned; the position is already known,
    // so the result is still available, with coordinates as its address.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(describeState(await pending)).toBe('available (41.0082, 28.9784)');
  });

  it('writes coordinates in their shortest form, whole numbers with ".0"', () => {
    // JavaScript prints the number 41 as "41", so the ".0" has to be added, while -0.5 already has
    // a fraction and stays as it is.
    expect(coordinatesAddress(41, -0.5)).toBe('(41.0, -0.5)');
    expect(coordinatesAddress(41.00820000000001, 28.9784)).toBe('(41.00820000000001, 28.9784)');
    expect(coordinatesAddress(-33.8688, 151.2093)).toBe('(-33.8688, 151.2093)');
  });
});

describe('LocationProvider.init', () => {
  it('starts as finding, takes the saved place, and never notifies', async () => {
    await freshPreferences(SAVED);
    const { provider, planned, heard } = recordingProvider();
    // Before init the state is a LocationNotAvailable carrying the finding message, not a
    // LocationFinding; the two read differently in describeState.
    expect(describeState(provider.locationState)).toBe(`not available: ${LocationMessages.finding}`);
    await provider.init();
    expect(describeState(provider.locationState)).toBe('available Ankara');
    expect(service.calls).toEqual([]);
    // Loading the saved place at start neither notifies listeners nor plans, unlike
    // updateLocationWithGPS, which does both when it gets a place.
    expect([...planned, ...heard]).toEqual([]);
  });

  it.each<{ name: string; prefs: Record<string, string | number>; state: string }>([
    {
      name: 'no saved place before the welcome pages',
      prefs: {},
      state: `not available: ${LocationMessages.permissionDenied}`,
    },
    {
      name: 'coordinates without an address',
      prefs: { loc_lat: 1.5, loc_long: 2.5 },
      state: `not available: ${LocationMessages.permissionDenied}`,
    },
    {
      name: 'a saved value of the wrong kind',
      prefs: { loc_lat: 'north', loc_long: 2.5, loc_adr: 'x' },
      state: `not available: ${LocationMessages.permissionDenied}`,
    },
  ])('counts $name as no place', async ({ prefs, state }) => {
    await freshPreferences(prefs);
    const { provider } = recordingProvider();
    // Without welcome_shown in the preferences, init does not turn to the device, so the missing
    // place is simply reported as a denied permission.
    await provider.init();
    expect(describeState(provider.locationState)).toBe(state);
    expect(service.calls).toEqual([]);
  });

  it('after the welcome pages without a place, takes a first fix; the background never asks the device', async () => {
    await freshPreferences({ welcome_shown: true });
    const background = new LocationProvider({ onPlaceAvailable: async () => {} });
    // With deviceFix false the same preferences that lead to a fix below leave the provider
    // without a place and the service uncalled.
    await background.init({ deviceFix: false });
    expect(background.locationState).toBeInstanceOf(LocationNotAvailable);
    expect(service.calls).toEqual([]);

    const { provider } = recordingProvider();
    // A second provider on the same preferences: welcome_shown is set and no place is stored, so
    // init asks the device and saves what it gets.
    await provider.init();
    expect(describeState(provider.locationState)).toBe('available İstanbul/Fatih');
    expect(getPersistantLocation()?.address).toBe('İstanbul/Fatih');
  });
});

describe('LocationProvider.updateLocationWithGPS', () => {
  it('shows finding, then the fix; plans once the place is there', async () => {
    await freshPreferences();
    const { provider, planned, heard } = recordingProvider();
    await provider.updateLocationWithGPS(false);
    expect(heard).toEqual(['finding', 'available İstanbul/Fatih']);
    // Planned once although listeners heard two states: finding is not a place to plan for.
    expect(planned).toEqual(['available İstanbul/Fatih']);
  });

  it('silent: no finding state', async () => {
    await freshPreferences();
    const { provider, heard } = recordingProvider();
    await provider.updateLocationWithGPS(true);
    expect(heard).toEqual(['available İstanbul/Fatih']);
  });

  it.each([
    { name: 'a refused permission', setup: (s: MemoryLocationService) => (s.permission = 'deniedForever') },
    {
      name: 'a failing service',
      // A plain Error rather than a PositionError, so the fallback must also hold for failures the
      // service does not classify.
      setup: (s: MemoryLocationService) => s.failWith(new Error('platform failure')),
    },
  ])('falls back to the saved place after $name', async ({ setup }) => {
    await freshPreferences(SAVED);
    setup(service);
    const { provider, planned, heard } = recordingProvider();
    await provider.updateLocationWithGPS(false);
    expect(heard).toEqual(['finding', 'available Ankara']);
    // The saved place counts as a place for planning too, so notifications keep being planned
    // after a failed fix.
    expect(planned).toEqual(['available Ankara']);
  });

  it('without a saved place, ends not available with the message, and still notifies', async () => {
    await freshPreferences();
    service.permission = 'deniedForever';
    const { provider, planned, heard } = recordingProvider();
    await provider.updateLocationWithGPS(false);
    expect(heard).toEqual(['finding', `not available: ${LocationMessages.permissionDeniedForever}`]);
    // With neither a fix nor a saved place there is nothing to plan for, but listeners still hear
    // the final state and can leave the finding display.
    expect(planned).toEqual([]);
  });

  it('a position request that never answers ends after 30 s with the saved place', async () => {
    await freshPreferences(SAVED);
    vi.useFakeTimers();
    service.hang();
    const { provider, heard } = recordingProvider();
    const pending = provider.updateLocationWithGPS(false);
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
    await pending;
    expect(heard).toEqual(['finding', 'available Ankara']);
  });

  it('with automatic location off, takes the city just saved and plans, without asking the device', async () => {
    await freshPreferences({ oto_location: false });
    const { provider, planned, heard } = recordingProvider();
    await provider.init();
    expect(provider.locationState).toBeInstanceOf(LocationNotAvailable);
    // The city page stores the place, then refreshes.
    await freshPreferences({ oto_location: false, ...SAVED });
    // The provider was created before the city was stored, so this call has to read the saved
    // place again instead of relying on what init found.
    await provider.updateLocationWithGPS(false);
    expect(heard).toEqual(['available Ankara']);
    expect(planned).toEqual(['available Ankara']);
    expect(service.calls).toEqual([]);
  });

  it('with automatic location off and no saved place, only notifies', async () => {
    await freshPreferences({ oto_location: false });
    const { provider, planned, heard } = recordingProvider();
    await provider.updateLocationWithGPS(false);
    // The message is the one from construction: the state has not changed, yet listeners are still
    // told that the refresh is over.
    expect(heard).toEqual([`not available: ${LocationMessages.finding}`]);
    expect(planned).toEqual([]);
  });

  it('a fix that lands after automatic location was switched off keeps the chosen city', async () => {
    const { store } = await freshPreferences();
    vi.useFakeTimers();
    // The promise executor runs synchronously, so answer is assigned as soon as the mock is set
    // up; the exclamation mark tells TypeScript so.
    let answer!: (p: { latitude: number; longitude: number }) => void;
    vi.spyOn(service, 'getCurrentPosition').mockReturnValue(new Promise((r) => (answer = r)));
    const { provider, heard } = recordingProvider();
    const pending = provider.updateLocationWithGPS(false);
    // Advancing by zero lets the pending promise steps run, so the request is under way before the
    // user's choice is stored.
    await vi.advanceTimersByTimeAsync(0);
    // Meanwhile the user picks Ankara by name.
    await store.set('loc_lat', SAVED.loc_lat);
    await store.set('loc_long', SAVED.loc_long);
    await store.set('loc_adr', SAVED.loc_adr);
    // Switched off while the position request is still open, so the setting has to be read again
    // once the answer arrives.
    await store.set('oto_location', false);
    answer({ latitude: 41.0082, longitude: 28.9784 });
    await pending;
    expect(heard.at(-1)).toBe('available Ankara');
    // The late Istanbul fix must not be written either; otherwise Ankara would show now and be
    // lost at the next start.
    expect(getPersistantLocation()?.address).toBe('Ankara');
  });
});
