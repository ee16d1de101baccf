// An independent sun for the tests: the U.S. Naval Observatory's approximate solar coordinates
// (good to about 1 arcminute from 1950 to 2050) with sidereal time, and event times found by
// bisection on the altitude itself, with no three-day interpolation. It shares no code with
// the calculation, so agreement to the minute checks the calculation against another road.

const RAD = Math.PI / 180;
const DAY_MS = 86_400_000;

export interface SunPosition {
  declination: number;
  /** Local hour angle in degrees, -180 to 180 (0 at transit). */
  hourAngle: number;
  altitude: number;
}

export function sunPosition(instantMs: number, latitude: number, longitude: number): SunPosition {
  const D = instantMs / DAY_MS + 2440587.5 - 2451545.0;
  const g = (357.529 + 0.98560028 * D) * RAD;
  const q = 280.459 + 0.98564736 * D;
  const L = (q + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g)) * RAD;
  const e = (23.439 - 0.00000036 * D) * RAD;
  const ra = Math.atan2(Math.cos(e) * Math.sin(L), Math.cos(L)) / RAD;
  const dec = Math.asin(Math.sin(e) * Math.sin(L)) / RAD;
  const gmst = 280.46061837 + 360.98564736629 * D;
  let H = (gmst + longitude - ra) % 360;
  if (H > 180) H -= 360;
  if (H < -180) H += 360;
  const alt =
    Math.asin(
      Math.sin(latitude * RAD) * Math.sin(dec * RAD) +
        Math.cos(latitude * RAD) * Math.cos(dec * RAD) * Math.cos(H * RAD),
    ) / RAD;
  return { declination: dec, hourAngle: H, altitude: alt };
}

/** Transit nearest to noon (local mean time) of the UTC date at `midnightMs`. */
export function transit(midnightMs: number, latitude: number, longitude: number): number {
  let t = midnightMs + DAY_MS / 2 - (longitude / 360) * DAY_MS;
  for (let i = 0; i < 6; i++) t -= (sunPosition(t, latitude, longitude).hourAngle / 360.9856) * DAY_MS;
  return t;
}

function bisect(f: (t: number) => number, lo: number, hi: number): number | null {
  let flo = f(lo);
  const fhi = f(hi);
  if (Math.sign(flo) === Math.sign(fhi)) return null;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    const fm = f(mid);
    if (Math.sign(fm) === Math.sign(flo)) {
      lo = mid;
      flo = fm;
    } else hi = mid;
  }
  return (lo + hi) / 2;
}

/** When the sun's centre is at `altitude` before or after the transit, or null if it never is. */
export function altitudeTime(
  midnightMs: number,
  latitude: number,
  longitude: number,
  altitude: number,
  afterTransit: boolean,
): number | null {
  const noon = transit(midnightMs, latitude, longitude);
  const f = (t: number) => sunPosition(t, latitude, longitude).altitude - altitude;
  return afterTransit ? bisect(f, noon, noon + DAY_MS / 2) : bisect(f, noon - DAY_MS / 2, noon);
}

/**
 * When an object's shadow is its noon shadow plus `shadowLength` object lengths. The noon
 * shadow is taken with the declination at 0h UT of the date, as the app always has.
 */
export function asrTime(
  midnightMs: number,
  latitude: number,
  longitude: number,
  shadowLength: number,
): number | null {
  const dec = sunPosition(midnightMs, latitude, longitude).declination;
  const altitude = Math.atan(1 / (shadowLength + Math.tan(Math.abs(latitude - dec) * RAD))) / RAD;
  return altitudeTime(midnightMs, latitude, longitude, altitude, true);
}

/** Degrees per second the altitude changes at an instant (small near a grazing event). */
export function altitudeRate(instantMs: number, latitude: number, longitude: number): number {
  const a = sunPosition(instantMs - 30_000, latitude, longitude).altitude;
  const b = sunPosition(instantMs + 30_000, latitude, longitude).altitude;
  return Math.abs(b - a) / 60;
}
