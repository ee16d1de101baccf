// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { CompassEvent } from './index';
import { NO_SENSOR_AFTER_MS } from './web';

// The compass keeps its last reading for the life of the page: each test takes a fresh page's.
let webCompass: typeof import('./web').webCompass;
beforeEach(async () => {
  // The cache must be cleared before the import, or the import would return the same module with
  // its old reading.
  vi.resetModules();
  webCompass = (await import('./web')).webCompass;
});

/**
 * Copies the sensor fields onto a plain Event, so a test can supply just the ones its browser
 * would send.
 */
function orientation(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), fields);
}

const stops: Array<() => void> = [];
/**
 * Returns the live array, which goes on filling as events are dispatched. The stop function is
 * kept in `stops`, for the test to call or for the clean-up.
 */
function watch(): CompassEvent[] {
  const seen: CompassEvent[] = [];
  stops.push(webCompass.watch((e) => seen.push(e)));
  return seen;
}

beforeAll(() => {
  // jsdom has neither the event class nor the absolute event; Chromium on Android has both.
  (globalThis as Record<string, unknown>).DeviceOrientationEvent ??= class extends Event {};
  // Null is what a supported event's handler property holds while no handler is set; it puts the
  // name on window.
  (window as unknown as Record<string, unknown>).ondeviceorientationabsolute = null;
});

afterEach(() => {
  // The window outlives the module reset, so a watcher left running would still hear the next
  // test's events.
  while (stops.length) stops.pop()!();
  vi.useRealTimers();
});

describe('web compass', () => {
  test('absolute orientation: alpha turns the other way round from a heading', () => {
    const seen = watch();
    window.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 90, absolute: true }));
    window.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 0, absolute: true }));
    window.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 208.4, absolute: true }));
    // The heading is 360 minus alpha, with a full turn counted as 0: 90 gives 270, 0 stays 0 and
    // 208.4 gives 151.6, compared loosely because of floating-point rounding.
    expect(seen.map((e) => e.heading)).toEqual([270, 0, expect.closeTo(151.6, 10)]);
    expect(seen.every((e) => e.accuracy === null)).toBe(true);
  });

  test('an absolute event without alpha means no compass', () => {
    const seen = watch();
    window.dispatchEvent(orientation('deviceorientationabsolute', { alpha: null, absolute: true }));
    expect(seen).toEqual([{ heading: null, accuracy: null }]);
  });

  test("Safari's compass heading and accuracy; -1 is no accuracy", () => {
    const seen = watch();
    window.dispatchEvent(
      orientation('deviceorientation', { webkitCompassHeading: 45, webkitCompassAccuracy: 12 }),
    );
    window.dispatchEvent(
      orientation('deviceorientation', { webkitCompassHeading: 46, webkitCompassAccuracy: -1 }),
    );
    expect(seen).toEqual([
      { heading: 45, accuracy: 12 },
      { heading: 46, accuracy: null },
    ]);
  });

  test('a relative orientation is ignored', () => {
    const seen = watch();
    // A relative alpha is measured from an arbitrary direction, so 30 says nothing about north.
    window.dispatchEvent(orientation('deviceorientation', { alpha: 30, absolute: false }));
    expect(seen).toEqual([]);
  });

  test('a new watcher gets the last reading at once; a stopped one gets nothing more', () => {
    const first = watch();
    window.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 350, absolute: true }));
    const second = watch();
    // Alpha 350 gives heading 10, received here without a new event.
    expect(second.map((e) => e.heading)).toEqual([10]);
    // `shift` takes the oldest stop function, the first watcher's; the second one stays for the
    // clean-up. Alpha 340 then gives 20 to the second watcher alone.
    stops.shift()!();
    window.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 340, absolute: true }));
    expect(first.map((e) => e.heading)).toEqual([10]);
    expect(second.map((e) => e.heading)).toEqual([10, 20]);
  });

  test('without listeners it stops listening to the window', () => {
    // The spy still calls through, so the listeners really are removed.
    const remove = vi.spyOn(window, 'removeEventListener');
    watch();
    stops.pop()!();
    // Both event names are released, and the check also fixes their order.
    expect(remove.mock.calls.map((c) => c[0])).toEqual(['deviceorientationabsolute', 'deviceorientation']);
    remove.mockRestore();
  });
});

describe('a device that never reports', () => {
  test('after a while it is taken to have no compass', async () => {
    // Fake timers go in before watching, so that the wait for a first reading runs on the fake
    // clock.
    vi.useFakeTimers();
    const seen = watch();
    await vi.advanceTimersByTimeAsync(NO_SENSOR_AFTER_MS - 1);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([{ heading: null, accuracy: null }]);
    // A late reading still takes over.
    window.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 10, absolute: true }));
    // 360 minus 10 is 350: the null reading was not final, and the watcher was still attached
    // after it.
    expect(seen.at(-1)?.heading).toBe(350);
  });
});
