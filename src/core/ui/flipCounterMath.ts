/**
 * The digit positions of a flip counter, most significant first. Each holds the whole number
 * formed by the digits up to it (1234 gives 1, 12, 123, 1234), so that a carry rolls forward.
 */
export function flipPositionValues(value: number): number[] {
  let a = Math.abs(Math.trunc(value));
  if (a === 0) return [0];
  const values: number[] = [];
  while (a > 0) {
    values.push(a);
    a = Math.trunc(a / 10);
  }
  return values.reverse();
}

const digitOf = (n: number) => ((n % 10) + 10) % 10;

export interface DigitLayers {
  /** The digit leaving upwards and its lift, as a share of the cell height. */
  lower: number;
  /** The digit coming up from below. */
  upper: number;
  /** 0 shows only `lower`, towards 1 `upper` takes its place. */
  fraction: number;
}

/** What one position shows for its animated value x. */
export function digitLayers(x: number): DigitLayers {
  const whole = Math.trunc(x);
  return { lower: digitOf(whole), upper: digitOf(whole + 1), fraction: x - whole };
}

/** The curve cubic-bezier(x1, 0, x2, 1) of the standard eases, at t in [0, 1]. */
export function cubicEase(x1: number, x2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  // Solve x(s) = t by bisection; x(s) rises monotonically.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return bezier(s, 0, 1);
}

/** The ease-in curve, cubic-bezier(0.42, 0, 1, 1), at t in [0, 1]. */
export const easeIn = (t: number): number => cubicEase(0.42, 1, t);
