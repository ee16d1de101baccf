/** A query the store cannot run (for example a key that is neither text nor an operator). */
export class VarnotekException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VarnotekException';
  }
}

/** A value passed to the store that it cannot take. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** The store was used when it was not open (never opened, failed to open, or closed). */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
