// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { NewsDecodeError } from './news';
import { parseIlanlarList } from './newsReply';

/** A worker whose script cannot be loaded: it reports an error for what it was given. */
class WorkerThatCannotLoad extends EventTarget {
  static made = 0;
  constructor() {
    super();
    WorkerThatCannotLoad.made++;
  }
  postMessage() {
    queueMicrotask(() => this.dispatchEvent(new Event('error', { cancelable: true })));
  }
  terminate() {}
}

afterEach(() => vi.unstubAllGlobals());

it('decodes on this thread once the worker cannot load, bad replies still failing', async () => {
  vi.stubGlobal('Worker', WorkerThatCannotLoad);
  vi.resetModules();
  const { decodeOnWorker } = await import('./newsDecoding');
  await expect(decodeOnWorker('[{"Id":"7"}]', parseIlanlarList)).resolves.toEqual([{ Id: '7' }]);
  await expect(decodeOnWorker('{"Id":"7"}', parseIlanlarList)).rejects.toBeInstanceOf(NewsDecodeError);
  await expect(decodeOnWorker('[{"Id":8}]', parseIlanlarList)).rejects.toThrow('"Id" is not a text');
  // The worker is tried once for the run, not again for each reply.
  expect(WorkerThatCannotLoad.made).toBe(1);
});
