import type { Coordinates } from './Coordinates';
import { DEG_TO_RAD as D, DoubleUtil, RAD_TO_DEG, roundHalfAwayFromZero } from './DoubleUtil';

const unwind = DoubleUtil.unwindAngle;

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

  /** Hours after 0h UT at which the sun's centre is at altitude h0, or NaN when it never is. */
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
    const m = afterTransit ? m0 + H0 / 360 : m0 - H0 / 360;
    const Theta = unwind(Theta0 + 360.985647 * m);
    const alpha = unwind(Astronomical.interpolateAngles(alpha2, alpha1, alpha3, m));
    const delta = Astronomical.interpolate(delta2, delta1, delta3, m);
    const H = Theta - Lw - alpha;
    const h = Astronomical.altitudeOfCelestialBody(phi, delta, H);
    const term3 = h - h0;
    const term4 = 360 * Math.cos(delta * D) * Math.cos(phi * D) * Math.sin(H * D);
    const dm = term3 / term4;
    return (m + dm) * 24;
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
