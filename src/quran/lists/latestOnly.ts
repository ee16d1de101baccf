/**
 * Keeps only the newest of overlapping requests: a result that arrives after a newer request
 * was made is dropped, so a slow early search never replaces a later one.
 */
export class LatestOnly {
  private latest = 0;

  async run<T>(request: () => Promise<T>, apply: (result: T) => void): Promise<void> {
    const ticket = ++this.latest;
    const result = await request();
    if (ticket === this.latest) apply(result);
  }
}
