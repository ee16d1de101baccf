/*
 * Runs webLocation against a fake navigator. Each test calls browser with a callback that answers
 * position requests and, where needed, a permission state, then checks how the result or error was
 * translated. The stubs are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PositionError } from './PositionError';
import { webLocation } from './web';

type Callbacks = [PositionCallback, PositionErrorCallback, PositionOptions];

/**
 * Returns the array that the fake fills with the options of each position request. Without a
 * state, navigator.permissions is undefined, as in a browser that lacks that interface.
 */
function browser(
  answer: (ok: PositionCallback, fail: PositionErrorCallback) => void,
  state?: PermissionState,
) {
  const calls: PositionOptions[] = [];
  vi.stubGlobal('navigator', {
    geolocation: {
      getCurrentPosition: (...[ok, fail, options]: Callbacks) => {
        calls.push(options);
        answer(ok, fail);
      },
    },
    permissions: state ? { query: async () => ({ state }) } : undefined,
  });
  return calls;
}

/**
 * The first callback is ignored, so the request can only fail.
 */
const failure = (code: number) => (_: PositionCallback, fail: PositionErrorCallback) =>
  fail({ code, message: `code ${code}` } as GeolocationPositionError);
const fix = (ok: PositionCallback) =>
  ok({ coords: { latitude: 41.01, longitude: 28.95, accuracy: 12 } } as GeolocationPosition);

afterEach(() => vi.unstubAllGlobals());

describe('webLocation', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the permission %s as %s', async (state, permission) => {
    // The fix goes unused: checkPermission queries the state and requests no position.
    browser(fix, state);
    expect(await webLocation.checkPermission()).toBe(permission);
  });

  it('asks for the position at the best accuracy, within the given time', async () => {
    const calls = browser(fix, 'granted');
    expect(await webLocation.getCurrentPosition({ timeoutMs: 30_000 })).toEqual({
      latitude: 41.01,
      longitude: 28.95,
      accuracy: 12,
    });
    expect(calls).toEqual([{ enableHighAccuracy: true, maximumAge: 0, timeout: 30_000 }]);
  });

  it.each([
    [1, 'permission'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ] as const)('turns browser error %i into a %s failure', async (code, reason) => {
    browser(failure(code), 'granted');
    // The catch turns the rejection into a value; if the request succeeded, the plain position
    // would fail the instance check.
    const error = await webLocation.getCurrentPosition({ timeoutMs: 1 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PositionError);
    expect((error as PositionError).reason).toBe(reason);
  });

  it('a refused prompt is a denied permission; a prompt answered yes is granted whatever the fix', async () => {
    browser(failure(1));
    expect(await webLocation.requestPermission()).toBe('denied');
    // Code 2 becomes 'unavailable', and only a 'permission' failure counts as a refusal.
    browser(failure(2));
    expect(await webLocation.requestPermission()).toBe('whileInUse');
  });
});
