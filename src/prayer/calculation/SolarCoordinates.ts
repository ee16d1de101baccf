/*
 * Takes a Julian day through the Julian century, the mean longitudes and the nutation terms to the
 * sun's equatorial place, all in degrees. The constructor does all the work from that one number,
 * so the place of the observer plays no part.
 */
import { Astronomical } from './Astronomical';
import { CalendricalHelper } from './CalendricalHelper';
import { DEG_TO_RAD as D, DoubleUtil, RAD_TO_DEG } from './DoubleUtil';

/** The sun's place for a Julian day: declination, right ascension and apparent sidereal time. */
export class SolarCoordinates {
  readonly declination: number;
  readonly rightAscension: number;
  readonly apparentSiderealTime: number;

  constructor(julianDay: number) {
    const T = CalendricalHelper.julianCentury(julianDay);
    const L0 = Astronomical.meanSolarLongitude(T);
    const Lp = Astronomical.meanLunarLongitude(T);
    const omega = Astronomical.ascendingLunarNodeLongitude(T);
    // Held in radians, like epsilonApparent below; epsilon0 and dEpsilon stay in degrees until
    // their cosine is taken.
    const lambda = Astronomical.apparentSolarLongitude(T, L0) * D;
    const theta0 = Astronomical.meanSiderealTime(T);
    const dPsi = Astronomical.nutationInLongitude(L0, Lp, omega);
    const dEpsilon = Astronomical.nutationInObliquity(L0, Lp, omega);
    const epsilon0 = Astronomical.meanObliquityOfTheEcliptic(T);
    const epsilonApparent = Astronomical.apparentObliquityOfTheEcliptic(T, epsilon0) * D;

    this.declination = Math.asin(Math.sin(epsilonApparent) * Math.sin(lambda)) * RAD_TO_DEG;
    // atan2 keeps the quadrant that a plain arctangent would lose.
    this.rightAscension = DoubleUtil.unwindAngle(
      Math.atan2(Math.cos(epsilonApparent) * Math.sin(lambda), Math.cos(lambda)) * RAD_TO_DEG,
    );
    this.apparentSiderealTime = theta0 + (dPsi * 3600 * Math.cos((epsilon0 + dEpsilon) * D)) / 3600;
  }
}
