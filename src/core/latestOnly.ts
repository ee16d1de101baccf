/**
 * Keeps only the newest of overlapping requests: a result that arrives after a newer request
 * was made (or after `drop()`) is not applied, so a slow early search never replaces a later one.
 */
export class LatestOnly {
  private latest = 0;

  /** Applies `request`'s result if no newer request began meanwhile; a failure goes to the caller. */
  async run<T>(request: () => Promise<T>, apply: (result: T) => void): Promise<void> {
    const ticket = this.begin();
    const result = await request();
    if (this.isLatest(ticket)) apply(result);
  }

  /** Starts a request by hand: its ticket stays the latest until the next `begin()` or `drop()`. */
  begin(): number {
    return ++this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** No request running now will be applied (the view that wanted them closed). */
  drop(): void {
    this.latest++;
  }
}
