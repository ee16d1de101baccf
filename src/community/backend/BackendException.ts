/**
 * A back-end call that failed with its fixed message. Pages show it as "Exception: " and the
 * message, the same description for every such failure.
 */
export class BackendException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackendException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The description a page shows after "Hata: " or "Error: ". */
export function describeFailure(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
