import { PARSERS, type ParserName } from './hatimRecords';

/** A failure of decoding the reply, carried back from the worker. */
export class ReplyParseError extends Error {
  override readonly name = 'ReplyParseError';
}

type Parsed<N extends ParserName> = ReturnType<(typeof PARSERS)[N]>;

/**
 * Decodes a list reply and builds its records on a worker of its own, so a long list never holds
 * up the page. Where there are no workers (Node, in tests) it parses in place.
 */
export function parseOffThread<N extends ParserName>(parser: N, text: string): Promise<Parsed<N>> {
  if (typeof Worker === 'undefined') {
    try {
      return Promise.resolve(PARSERS[parser](text) as Parsed<N>);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new ReplyParseError(String(error)));
    }
  }
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./hatimWorker.ts', import.meta.url), {
      type: 'module',
      name: 'hatim',
    });
    const done = () => worker.terminate();
    worker.addEventListener('message', (event: MessageEvent<{ records?: unknown; error?: string }>) => {
      done();
      if (event.data.error !== undefined) reject(new ReplyParseError(event.data.error));
      else resolve(event.data.records as Parsed<N>);
    });
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      done();
      reject(new ReplyParseError(event.message || 'the reply could not be read'));
    });
    worker.postMessage({ parser, text });
  });
}
