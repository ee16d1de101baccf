import { withTimeout } from '../../core/async';
import { logOnce } from '../system';
import type { Compass, CompassEvent, CompassListener } from './types';

/** Without any reading by then, the device is taken to have no compass. */
export const NO_SENSOR_AFTER_MS = 3000;

/** Safari's compass fields on orientation events. */
interface WebkitOrientation {
  webkitCompassHeading?: number | null;
  webkitCompassAccuracy?: number | null;
}

const NO_COMPASS: CompassEvent = { heading: null, accuracy: null };

const listeners = new Set<CompassListener>();
let last: CompassEvent | null = null;
/** Ends the wait for a first reading (a reading came, or the watch stopped). */
let endWait: (() => void) | null = null;
let attached: Array<[string, (e: Event) => void]> = [];

function publish(event: CompassEvent): void {
  last = event;
  endWait?.();
  for (const l of [...listeners]) l(event);
}

/** alpha turns counter-clockwise from north; a compass heading turns clockwise. */
function headingFromAlpha(alpha: number | null): number | null {
  if (alpha === null || !Number.isFinite(alpha)) return null;
  return (360 - alpha) % 360;
}

function onAbsolute(e: Event): void {
  publish({ heading: headingFromAlpha((e as DeviceOrientationEvent).alpha), accuracy: null });
}

function onOrientation(e: Event): void {
  const o = e as DeviceOrientationEvent & WebkitOrientation;
  if (typeof o.webkitCompassHeading === 'number') {
    const a = o.webkitCompassAccuracy;
    // -1 is Safari's "no accuracy known".
    publish({ heading: o.webkitCompassHeading, accuracy: typeof a === 'number' && a >= 0 ? a : null });
  } else if (o.absolute) {
    publish({ heading: headingFromAlpha(o.alpha), accuracy: null });
  }
  // A relative orientation says nothing about north: ignored.
}

function start(): void {
  if (typeof window === 'undefined' || typeof DeviceOrientationEvent === 'undefined') {
    logOnce('This browser reports no device orientation: the compass is not available.');
    publish(NO_COMPASS);
    return;
  }
  const absoluteSupported = 'ondeviceorientationabsolute' in window;
  attached = absoluteSupported
    ? [
        ['deviceorientationabsolute', onAbsolute],
        ['deviceorientation', onOrientation],
      ]
    : [['deviceorientation', onOrientation]];
  for (const [type, fn] of attached) window.addEventListener(type, fn);
  if (!last) {
    const firstReading = new Promise<void>((resolve) => {
      endWait = () => {
        endWait = null;
        resolve();
      };
    });
    withTimeout(firstReading, NO_SENSOR_AFTER_MS).catch(() => {
      endWait = null;
      if (!last) {
        logOnce('No compass reading arrived: the device seems to have no compass.');
        publish(NO_COMPASS);
      }
    });
  }
}

function stop(): void {
  for (const [type, fn] of attached) window.removeEventListener(type, fn);
  attached = [];
  endWait?.();
}

/** The browser's absolute device orientation (or Safari's compass heading). */
export const webCompass = {
  watch(listener: CompassListener): () => void {
    const known = last;
    listeners.add(listener);
    if (listeners.size === 1) start();
    // Replay the last reading, unless starting has just sent a newer one.
    if (known && last === known) listener(known);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      listeners.delete(listener);
      if (listeners.size === 0) stop();
    };
  },
} satisfies Compass;
