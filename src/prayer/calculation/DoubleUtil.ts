export const DEG_TO_RAD = 0.017453292519943295;
export const RAD_TO_DEG = 57.29577951308232;

export function degreesToRadians(degrees: number): number {
  return degrees * DEG_TO_RAD;
}

export function radiansToDegrees(radians: number): number {
  return radians * RAD_TO_DEG;
}

/** Rounds to the nearest integer with halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

export const DoubleUtil = {
  /** Brings an angle into 0 to 360 (360 itself becomes 0). */
  unwindAngle(angle: number): number {
    return angle - 360 * Math.floor(angle / 360);
  },
};
