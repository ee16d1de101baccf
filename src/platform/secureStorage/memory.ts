import type { SecureKeyValueStore } from './types';

type Op = 'read' | 'write' | 'delete';

/**
 * Test store: a map, a record of every request, and hooks to make the next request slow or
 * failing, so callers' ordering and failure paths can be seen.
 */
export class MemorySecureStore implements SecureKeyValueStore {
  readonly data = new Map<string, string>();
  readonly calls: Array<{ op: Op; key: string; value?: string }> = [];
  private delays: number[] = [];
  private failures: Error[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  /** The next request waits this long before it acts. */
  delayNext(ms: number): this {
    this.delays.push(ms);
    return this;
  }

  /** The next request fails with this error, changing nothing. */
  failNext(error: Error): this {
    this.failures.push(error);
    return this;
  }

  private async begin(op: Op, key: string, value?: string): Promise<void> {
    this.calls.push(value === undefined ? { op, key } : { op, key, value });
    const delay = this.delays.shift();
    const failure = this.failures.shift();
    if (delay) await new Promise((r) => setTimeout(r, delay));
    if (failure) throw failure;
  }

  async read(key: string): Promise<string | null> {
    await this.begin('read', key);
    return this.data.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    await this.begin('write', key, value);
    this.data.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.begin('delete', key);
    this.data.delete(key);
  }
}
