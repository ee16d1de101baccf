import { toSqlValue, type AssetDatabase, type Row, type SqlParam } from './SqlDatabase';
import type { OpenResult, WorkerRequest, WorkerResponse, WorkerResult } from './protocol';
import { shellNotices } from '../notices';
import { databaseTabLock } from './tabLock';

/** The page's side of the SQLite worker: every call is one message and one answer. */

type Pending = { resolve: (result: WorkerResult) => void; reject: (error: Error) => void };
type Call = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

let worker: Worker | null = null;
const pending = new Map<number, Pending>();
let nextId = 1;
const noticesShown = new Set<string>();

function failAll(error: Error): void {
  for (const p of pending.values()) p.reject(error);
  pending.clear();
}

function sqliteWorker(): Worker {
  if (worker) return worker;
  const w = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
  w.onmessage = (event: MessageEvent<WorkerResponse>) => {
    const message = event.data;
    if ('notice' in message) {
      if (!noticesShown.has(message.notice)) {
        noticesShown.add(message.notice);
        console.warn(message.notice);
      }
      return;
    }
    const p = pending.get(message.id);
    if (!p) return;
    pending.delete(message.id);
    if (message.ok) p.resolve(message.result);
    else p.reject(new Error(message.error));
  };
  w.onerror = (event) => {
    // The worker could not start (or died): fail what waits and start afresh next time.
    event.preventDefault();
    failAll(new Error(`SQLite worker failed: ${event.message || 'unknown error'}`));
    w.terminate();
    if (worker === w) worker = null;
  };
  worker = w;
  return w;
}

/** Another tab took the databases: stop the worker at once, so that its files are free for that tab. */
function letGo(): void {
  failAll(new Error('The app is open in another tab, which holds its databases'));
  worker?.terminate();
  worker = null;
}

let watchingLock = false;

async function call(request: Call): Promise<WorkerResult> {
  const lock = databaseTabLock();
  if (!watchingLock) {
    watchingLock = true;
    lock.onLost(letGo);
  }
  // Never a copy of its own in memory while another tab holds the files: wait for them.
  await lock.whenHeld();
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    sqliteWorker().postMessage({ ...request, id } as WorkerRequest);
  });
}

const values = (params?: readonly SqlParam[]) => (params ?? []).map(toSqlValue);

class WorkerSqlDatabase implements AssetDatabase {
  private closed = false;

  constructor(
    private readonly handle: number,
    readonly freshlyInstalled: boolean,
  ) {}

  private send(op: 'query' | 'insert' | 'update' | 'execute', sql: string, params?: readonly SqlParam[]) {
    if (this.closed) return Promise.reject(new Error('Database is closed'));
    return call({ op, db: this.handle, sql, params: values(params) });
  }

  async rawQuery(sql: string, params?: readonly SqlParam[]): Promise<Row[]> {
    return (await this.send('query', sql, params)) as Row[];
  }

  async rawInsert(sql: string, params?: readonly SqlParam[]): Promise<number> {
    return (await this.send('insert', sql, params)) as number;
  }

  async rawUpdate(sql: string, params?: readonly SqlParam[]): Promise<number> {
    return (await this.send('update', sql, params)) as number;
  }

  async execute(sql: string, params?: readonly SqlParam[]): Promise<void> {
    await this.send('execute', sql, params);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await call({ op: 'close', db: this.handle });
  }
}

export async function openBrowserAssetDatabase(assetName: string): Promise<AssetDatabase> {
  // Resolved against the page, not the worker script, which lives among the built chunks.
  const url = new URL(`assets/${assetName}`, document.baseURI).href;
  const result = (await call({ op: 'open', name: assetName, url })) as OpenResult;
  if (result.repaired) shellNotices().post('databaseRepaired');
  return new WorkerSqlDatabase(result.db, result.freshlyInstalled);
}

/** Removes the device's copy of an asset database; close its connections first. */
export async function discardBrowserAssetCopy(assetName: string): Promise<void> {
  await call({ op: 'discard', name: assetName });
}

/** Starts the worker and its engine (the WebAssembly compile is most of an opening's time). */
export async function startBrowserSqlite(): Promise<void> {
  await call({ op: 'start' });
}
