import type { Coordinates } from './Coordinates';
import { DEG_TO_RAD as D, DoubleUtil, RAD_TO_DEG, roundHalfAwayFromZero } from './DoubleUtil';

const unwind = DoubleUtil.unwindAngle;

/**
 * The times are given to the minute: a result that a further step would move by less than half
 * a minute has settled (a fraction of a day). Away from the polar regions every result does.
 */
const SETTLED_DAYS = 30 / 86_400;
/** Halvings of a half-day: enough for well under a millisecond. */
const HALVINGS = 40;

/** The arguments `correctedHourAngle` interpolates the day's sun from, after the fraction of the day. */
type DaySun = [
  coordinates: Coordinates,
  Theta0: number,
  alpha2: number,
  alpha1: number,
  alpha3: number,
  delta2: number,
  delta1: number,
  delta3: number,
];

/**
 * Where the altitude crosses h0 between `from` and `to`, a half-day on one side of the transit
 * over which it falls (after the transit) or rises (before it); NaN when the sun is never at
 * that altitude there.
 */
function halveForAltitude(sun: DaySun, h0: number, from: number, to: number, falling: boolean): number {
  // Positive while the sun is still on the transit's side of the altitude.
  const sign = falling ? 1 : -1;
  const excess = (m: number) => sign * (Astronomical.interpolatedAltitude(m, ...sun) - h0);
  if (excess(from) < 0 || excess(to) > 0) return NaN;
  let lo = from;
  let hi = to;
  for (let i = 0; i < HALVINGS; i++) {
    const mid = (lo + hi) / 2;
    if (excess(mid) >= 0) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/** Low-precision solar formulas of Meeus, Astronomical Algorithms. Angles in degrees. */
export const Astronomical = {
  meanSolarLongitude(T: number): number {
    const term1 = 280.4664567;
    const term2 = 36000.76983 * T;
    const term3 = 0.0003032 * (T * T);
    return unwind(term1 + term2 + term3);
  },

  meanLunarLongitude(T: number): number {
    return unwind(218.3165 + 481267.8813 * T);
  },

  ascendingLunarNodeLongitude(T: number): number {
    const term1 = 125.04452;
    const term2 = 1934.136261 * T;
    const term3 = 0.0020708 * (T * T);
    const term4 = (T * T * T) / 450000;
    return unwind(term1 - term2 + term3 + term4);
  },

  meanSolarAnomaly(T: number): number {
    const term1 = 357.52911;
    const term2 = 35999.05029 * T;
    const term3 = 0.0001537 * (T * T);
    return unwind(term1 + term2 - term3);
  },

  solarEquationOfTheCenter(T: number, M: number): number {
    const term1 = (1.914602 - 0.004817 * T - 0.000014 * (T * T)) * Math.sin(M * D);
    const term2 = (0.019993 - 0.000101 * T) * Math.sin(2 * M * D);
    const term3 = 0.000289 * Math.sin(3 * M * D);
    return term1 + term2 + term3;
  },

  apparentSolarLongitude(T: number, L0: number): number {
    const longitude = L0 + Astronomical.solarEquationOfTheCenter(T, Astronomical.meanSolarAnomaly(T));
    const omega = 125.04 - 1934.136 * T;
    const lambda = longitude - 0.00569 - 0.00478 * Math.sin(omega * D);
    return unwind(lambda);
  },

  meanObliquityOfTheEcliptic(T: number): number {
    const term1 = 23.439291;
    const term2 = 0.013004167 * T;
    const term3 = 0.0000001639 * (T * T);
    const term4 = 0.0000005036 * (T * T * T);
    return term1 - term2 - term3 + term4;
  },

  apparentObliquityOfTheEcliptic(T: number, epsilon0: number): number {
    const O = 125.04 - 1934.136 * T;
    return epsilon0 + 0.00256 * Math.cos(O * D);
  },

  meanSiderealTime(T: number): number {
    const JD = T * 36525 + 2451545.0;
    const term1 = 280.46061837;
    const term2 = 360.98564736629 * (JD - 2451545);
    const term3 = 0.000387933 * (T * T);
    const term4 = (T * T * T) / 38710000;
    return unwind(term1 + term2 + term3 - term4);
  },

  // The four nutation terms are -17.2", -1.32", -0.23", +0.21" and 9.2", 0.57", 0.1", -0.09"
  // in degrees, written out so the sums come out to the same bits every time.
  nutationInLongitude(L0: number, Lp: number, omega: number): number {
    const term1 = -0.0047777777777777775 * Math.sin(omega * D);
    const term2 = 0.00036666666666666667 * Math.sin(2 * L0 * D);
    const term3 = 0.0000638888888888889 * Math.sin(2 * Lp * D);
    const term4 = 0.00005833333333333333 * Math.sin(2 * omega * D);
    return term1 - term2 - term3 + term4;
  },

  nutationInObliquity(L0: number, Lp: number, omega: number): number {
    const term1 = 0.0025555555555555553 * Math.cos(omega * D);
    const term2 = 0.00015833333333333332 * Math.cos(2 * L0 * D);
    const term3 = 0.00002777777777777778 * Math.cos(2 * Lp * D);
    const term4 = 0.000024999999999999998 * Math.cos(2 * omega * D);
    return term1 + term2 + term3 - term4;
  },

  altitudeOfCelestialBody(phi: number, delta: number, H: number): number {
    const term1 = Math.sin(phi * D) * Math.sin(delta * D);
    const term2 = Math.cos(phi * D) * Math.cos(delta * D) * Math.cos(H * D);
    return Math.asin(term1 + term2) * RAD_TO_DEG;
  },

  /** Transit as a fraction of a day, 0 (inclusive) to 1. */
  approximateTransit(L: number, Theta0: number, alpha2: number): number {
    const Lw = L * -1;
    const m0 = (alpha2 + Lw - Theta0) / 360;
    return m0 - Math.floor(m0);
  },

  /** Transit in hours after 0h UT. */
  correctedTransit(
    m0: number,
    L: number,
    Theta0: number,
    alpha2: number,
    alpha1: number,
    alpha3: number,
  ): number {
    const Lw = L * -1;
    const Theta = unwind(Theta0 + 360.985647 * m0);
    const alpha = unwind(Astronomical.interpolateAngles(alpha2, alpha1, alpha3, m0));
    let H = Theta - Lw - alpha;
    if (H < -180 || H > 180) H = H - 360 * roundHalfAwayFromZero(H / 360);
    return (m0 - H / 360) * 24;
  },

  /**
   * Hours after 0h UT at which the sun's centre is at altitude h0 on the given side of the
   * transit, or NaN when it never is. Meeus's single correction is a Newton step on the
   * altitude: where the altitude changes steadily it lands within seconds, and it is kept.
   * Near the sun's highest or lowest point of the day (an asr when the sun barely rises, a
   * twilight as deep as the sun goes) the altitude is flat and that step can overshoot by hours,
   * even into another day; the time is then found by halving the half-day on that side.
   */
  correctedHourAngle(
    m0: number,
    h0: number,
    coordinates: Coordinates,
    afterTransit: boolean,
    Theta0: number,
    alpha2: number,
    alpha1: number,
    alpha3: number,
    delta2: number,
    delta1: number,
    delta3: number,
  ): number {
    const Lw = coordinates.longitude * -1;
    const phi = coordinates.latitude;
    const term1 = Math.sin(h0 * D) - Math.sin(phi * D) * Math.sin(delta2 * D);
    const term2 = Math.cos(phi * D) * Math.cos(delta2 * D);
    const H0 = Math.acos(term1 / term2) * RAD_TO_DEG;
    if (Number.isNaN(H0)) return NaN;
    const m = afterTransit ? m0 + H0 / 360 : m0 - H0 / 360;
    const Theta = unwind(Theta0 + 360.985647 * m);
    const alpha = unwind(Astronomical.interpolateAngles(alpha2, alpha1, alpha3, m));
    const delta = Astronomical.interpolate(delta2, delta1, delta3, m);
    const H = Theta - Lw - alpha;
    const h = Astronomical.altitudeOfCelestialBody(phi, delta, H);
    const term3 = h - h0;
    const term4 = 360 * Math.cos(delta * D) * Math.cos(phi * D) * Math.sin(H * D);
    const dm = term3 / term4;
    const corrected = m + dm;

    const from = afterTransit ? m0 : m0 - 0.5;
    const to = afterTransit ? m0 + 0.5 : m0;
    const sun: DaySun = [coordinates, Theta0, alpha2, alpha1, alpha3, delta2, delta1, delta3];
    // A further step, with the slope already found: small wherever the first one has settled.
    const further = (Astronomical.interpolatedAltitude(corrected, ...sun) - h0) / term4;
    if (corrected >= from && corrected <= to && Math.abs(further) <= SETTLED_DAYS) return corrected * 24;
    return halveForAltitude(sun, h0, from, to, afterTransit) * 24;
  },

  /** The sun's altitude at the fraction m of the day, interpolated as `correctedHourAngle` does. */
  interpolatedAltitude(
    m: number,
    coordinates: Coordinates,
    Theta0: number,
    alpha2: number,
    alpha1: number,
    alpha3: number,
    delta2: number,
    delta1: number,
    delta3: number,
  ): number {
    const Theta = unwind(Theta0 + 360.985647 * m);
    const alpha = unwind(Astronomical.interpolateAngles(alpha2, alpha1, alpha3, m));
    const delta = Astronomical.interpolate(delta2, delta1, delta3, m);
    return Astronomical.altitudeOfCelestialBody(
      coordinates.latitude,
      delta,
      Theta + coordinates.longitude - alpha,
    );
  },

  /** Meeus's three-point interpolation; y1 and y3 are the values of the day before and after. */
  interpolate(y2: number, y1: number, y3: number, n: number): number {
    const a = y2 - y1;
    const b = y3 - y2;
    const c = b - a;
    return y2 + (n / 2) * (a + b + n * c);
  },

  interpolateAngles(y2: number, y1: number, y3: number, n: number): number {
    const a = unwind(y2 - y1);
    const b = unwind(y3 - y2);
    const c = b - a;
    return y2 + (n / 2) * (a + b + n * c);
  },
};
