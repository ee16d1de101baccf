/*
 * Turns a place into the compass bearing of the Kaaba, worked out once when the object is built.
 */
import { Coordinates } from './Coordinates';
import { DEG_TO_RAD as D, DoubleUtil, RAD_TO_DEG } from './DoubleUtil';

export const QiblaUtil = {
  /** The Kaaba. */
  makkah: new Coordinates(21.4225241, 39.8261818),

  /** Initial great-circle bearing to the Kaaba, degrees clockwise from north, 0 to 360. */
  calculateQiblaDirection(coordinates: Coordinates): number {
    const makkah = QiblaUtil.makkah;
    const dLon = makkah.longitude * D - coordinates.longitude * D;
    const term1 = Math.sin(dLon);
    const term2 = Math.cos(coordinates.latitude * D) * Math.tan(makkah.latitude * D);
    const term3 = Math.sin(coordinates.latitude * D) * Math.cos(dLon);
    // atan2 gives -180 to 180, so a bearing west of north comes out negative: -30 is unwound to
    // 330.
    return DoubleUtil.unwindAngle(Math.atan2(term1, term2 - term3) * RAD_TO_DEG);
  },
};

export class Qibla {
  readonly direction: number;

  constructor(coordinates: Coordinates) {
    this.direction = QiblaUtil.calculateQiblaDirection(coordinates);
  }
}
