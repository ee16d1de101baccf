import type { AppLinks } from './types';

/** Test links: `open` plays a link that opens the app. */
export class MemoryAppLinks implements AppLinks {
  private readonly handlers = new Set<(url: string) => void>();

  listen(handler: (url: string) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  open(url: string): void {
    for (const handler of [...this.handlers]) handler(url);
  }
}
