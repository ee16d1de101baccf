/**
 * Decimal numbers held exactly (whole units and a count of decimals), so that sums of money of any
 * size keep every digit typed and never turn into an exponent or "Infinity".
 */
export class Decimal {
  static readonly ZERO = new Decimal(0n, 0);

  /** The number `units` × 10^-`scale`. */
  constructor(
    readonly units: bigint,
    readonly scale: number,
  ) {}

  static of(whole: bigint | number): Decimal {
    return new Decimal(BigInt(whole), 0);
  }

  /** Digits with an optional sign and an optional "." before the decimals ("12", "-3.5", ".5", "5."). */
  static parsePoint(text: string): Decimal | null {
    const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
    if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
    const decimals = m[3] ?? '';
    const units = BigInt(`${m[2]}${decimals}` || '0');
    return new Decimal(m[1] === '-' ? -units : units, decimals.length);
  }

  private static align(a: Decimal, b: Decimal): [bigint, bigint, number] {
    const scale = Math.max(a.scale, b.scale);
    return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale];
  }

  plus(other: Decimal): Decimal {
    const [a, b, scale] = Decimal.align(this, other);
    return new Decimal(a + b, scale);
  }

  minus(other: Decimal): Decimal {
    const [a, b, scale] = Decimal.align(this, other);
    return new Decimal(a - b, scale);
  }

  times(other: Decimal): Decimal {
    return new Decimal(this.units * other.units, this.scale + other.scale);
  }

  /** Negative, zero or positive as this is below, equal to or above the other. */
  compare(other: Decimal): number {
    const [a, b] = Decimal.align(this, other);
    return a < b ? -1 : a > b ? 1 : 0;
  }

  isZero(): boolean {
    return this.units === 0n;
  }

  /** Rounded to `digits` decimals, halves away from zero. */
  rounded(digits: number): Decimal {
    if (this.scale <= digits) return new Decimal(this.units * 10n ** BigInt(digits - this.scale), digits);
    const divisor = 10n ** BigInt(this.scale - digits);
    const negative = this.units < 0n;
    const magnitude = negative ? -this.units : this.units;
    let q = magnitude / divisor;
    if ((magnitude % divisor) * 2n >= divisor) q += 1n;
    return new Decimal(negative ? -q : q, digits);
  }

  /** Fixed-point with exactly `digits` decimals after a ".", no grouping: "1234.50", "-0.01". */
  toFixed(digits: number): string {
    const r = this.rounded(digits);
    const negative = r.units < 0n;
    const text = (negative ? -r.units : r.units).toString().padStart(digits + 1, '0');
    const whole = text.slice(0, text.length - digits);
    const sign = negative ? '-' : '';
    return digits === 0 ? `${sign}${whole}` : `${sign}${whole}.${text.slice(text.length - digits)}`;
  }

  /** Every decimal that is not a trailing zero, and ".0" after a whole number: "33.55", "35.0". */
  toPlain(): string {
    let { units, scale } = this;
    while (scale > 0 && units % 10n === 0n) {
      units /= 10n;
      scale -= 1;
    }
    return scale === 0 ? `${units}.0` : new Decimal(units, scale).toFixed(scale);
  }
}
