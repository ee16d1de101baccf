/** A value handed to the calculation that it cannot work with (a NaN or infinite sun time). */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** A setting outside its enumeration, or a rule that lacks the angle it needs. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
