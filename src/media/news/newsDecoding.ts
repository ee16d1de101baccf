import { Get, InstanceKey } from '../../core/registry';
import { NewsDecodeError, type news } from './news';

export interface DecodeRequest {
  id: number;
  text: string;
}
export type DecodeReply = { id: number; items: news[] } | { id: number; error: string };

type Decode = (text: string) => news[];

/**
 * One worker for the run, started with the first reply. Where none can start (Node, a worker that
 * fails to load), replies are decoded on this thread.
 */
class DecodeWorker {
  private worker: Worker | null = null;
  private unavailable = typeof Worker === 'undefined' || typeof window === 'undefined';
  private next = 0;
  private readonly waiting = new Map<
    number,
    { text: string; resolve: (l: news[]) => void; reject: (e: Error) => void }
  >();

  constructor(private readonly here: Decode) {}

  decode(text: string): Promise<news[]> {
    const worker = this.start();
    if (!worker) return new Promise((resolve) => resolve(this.here(text)));
    const id = ++this.next;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { text, resolve, reject });
      worker.postMessage({ id, text } satisfies DecodeRequest);
    });
  }

  private start(): Worker | null {
    if (this.worker || this.unavailable) return this.worker;
    try {
      this.worker = new Worker(new URL('./newsDecodeWorker.ts', import.meta.url), {
        type: 'module',
        name: 'news-decode',
      });
    } catch {
      this.unavailable = true;
      return null;
    }
    this.worker.addEventListener('message', (event: MessageEvent<DecodeReply>) => {
      const reply = event.data;
      const job = this.waiting.get(reply.id);
      if (!job) return;
      this.waiting.delete(reply.id);
      if ('error' in reply) job.reject(new NewsDecodeError(reply.error));
      else job.resolve(reply.items);
    });
    // A worker that cannot load: what it was given is decoded here, and so is all that follows.
    this.worker.addEventListener('error', (event) => {
      event.preventDefault();
      this.worker?.terminate();
      this.worker = null;
      this.unavailable = true;
      const jobs = [...this.waiting.values()];
      this.waiting.clear();
      for (const job of jobs) {
        try {
          job.resolve(this.here(job.text));
        } catch (e) {
          job.reject(e instanceof Error ? e : new Error(String(e)));
        }
      }
    });
    return this.worker;
  }
}

/** The one decoding worker of the process, made on the first page. */
const DecodeWorkerKey = new InstanceKey('newsDecodeWorker', () => ({ worker: null as DecodeWorker | null }));

/** A page reply's records, decoded on the background worker. */
export function decodeOnWorker(text: string, here: Decode): Promise<news[]> {
  const shared = Get.find(DecodeWorkerKey);
  shared.worker ??= new DecodeWorker(here);
  return shared.worker.decode(text);
}
