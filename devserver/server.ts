import { timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { backendDb } from './backend/db';
import { sharedHashing, type PasswordHashing } from './backend/hashing';
import { attachContestChannel, type ContestTiming } from './contestChannel';
import { loadRoutes } from './registry';
import { recordBody } from './requestLog';
import { serveStatic } from './static';
import type { DevReply, DevRequest, RecordedRequest, Route, RouteContext, ScriptedReply } from './types';
export type { DevReply, DevRequest, RecordedRequest, Route, RouteContext, ScriptedReply } from './types';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of a built app to serve, with index.html for the app's own routes. */
  staticDir?: string;
  /** Operations to serve; by default every module of devserver/routes/. */
  routes?: Route[];
  /**
   * Turns on the control endpoints (scripted replies, the request log, reset) for a test in another
   * process; each control request must carry this token in the `x-devserver-token` header. Without
   * it they do not exist, so no web page can script the server.
   */
  control?: { token: string };
  /** Bodies above this many bytes get 413 (default 10 MB). */
  maxBodyBytes?: number;
  /**
   * Keep a log of the requests (for `requests()` and the control endpoint). Off unless asked for or
   * control is on: a server that nobody inspects keeps nothing of what it was sent. Each entry keeps
   * at most a small prefix of its body, with passwords and tokens masked.
   */
  recordRequests?: boolean;
  /** How many requests the log keeps, the newest (default 1000). */
  maxRecorded?: number;
  /** Milliseconds since the epoch, for the operations' rules in time; tests put a fake clock here. */
  clock?: () => number;
  /** The pace of the scripted live contest on the contest channel. */
  contestTiming?: ContestTiming;
  /** Where password hashes are made: by default the process's, sized to its cores. */
  hashing?: PasswordHashing;
}

export interface RequestFilter {
  method?: string;
  path?: string;
}

export interface DevServer {
  /** Base address without a trailing slash, e.g. http://127.0.0.1:5173 */
  url: string;
  port: number;
  /** The underlying server, for channels that attach to it (websockets). */
  httpServer: Server;
  /**
   * What arrived so far, oldest first (control requests and the app's own files excluded). Only a
   * server started with `recordRequests` or `control` keeps a log; asking another one fails.
   */
  requests(filter?: RequestFilter): RecordedRequest[];
  /** Adds replies; for one method and path the earliest one still serving wins. */
  script(...replies: ScriptedReply[]): void;
  /** Forgets requests, scripted replies and route state. */
  reset(): void;
  /** Cuts the contest channel's connections as a lost network would; the clients reconnect. */
  cutContestConnections(): void;
  /** The mails the back-end would have sent (its outbox), newest first: for tests in this process. */
  outbox(): Promise<{ recipient: string; subject: string; body: string }[]>;
  close(): Promise<void>;
}

/** Control endpoints for tests that run in another process; "health" alone is always there. */
export const controlPrefix = '/__devserver/';
/** The header that carries the control token. */
export const controlTokenHeader = 'x-devserver-token';
/** A control token must be at least this long (a random one: `randomBytes(24).toString('hex')`). */
export const MIN_CONTROL_TOKEN_LENGTH = 16;
export const DEFAULT_MAX_BODY_BYTES = 10 * 1024 * 1024;
export const DEFAULT_MAX_RECORDED = 1000;

const corsAllowMethods = 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD';

function splitTarget(url: string): { path: string; query: string } {
  const q = url.indexOf('?');
  return q < 0 ? { path: url, query: '' } : { path: url.slice(0, q), query: url.slice(q + 1) };
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

class BodyTooLarge extends Error {}

/** The whole body, or BodyTooLarge as soon as it passes `limit` bytes (the rest is not kept). */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk: Buffer) => {
      if (over) return;
      size += chunk.length;
      if (size > limit) {
        over = true;
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!over) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/**
 * For the back-end operations: any page may call them, without credentials; an Origin is never
 * echoed back (with credentials that would let any site act as the app).
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': corsAllowMethods,
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Expose-Headers': '*',
    'Access-Control-Max-Age': '600',
  };
  if (req.headers['access-control-request-private-network']) {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  return headers;
}

function sameToken(given: string | string[] | undefined, token: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

const isJsonType = (contentType: string | undefined) =>
  /^application\/json\s*(;|$)/i.test(contentType?.trim() ?? '');

async function sendPieces(
  res: ServerResponse,
  reply: DevReply,
  extra: Record<string, string>,
): Promise<void> {
  const { chunks, withLength, gapMs = 0, cutAfter } = reply.pieces!;
  const headers: Record<string, string | number> = { ...extra, ...reply.headers };
  headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  if (withLength) headers['Content-Length'] = chunks.reduce((n, c) => n + c.length, 0);
  res.writeHead(reply.status ?? 200, headers);
  for (const [i, chunk] of chunks.entries()) {
    if (cutAfter !== undefined && i >= cutAfter) {
      res.destroy();
      return;
    }
    res.write(chunk);
    if (gapMs) await new Promise((r) => setTimeout(r, gapMs));
  }
  res.end();
}

function send(res: ServerResponse, reply: DevReply, extra: Record<string, string>): void | Promise<void> {
  if (reply.pieces) return sendPieces(res, reply, extra);
  const { body } = reply;
  let payload: Buffer;
  let contentType = reply.contentType;
  if (body === undefined || body === null) {
    payload = Buffer.alloc(0);
  } else if (typeof body === 'string') {
    payload = Buffer.from(body, 'utf8');
    contentType ??= 'text/plain; charset=utf-8';
  } else if (body instanceof Uint8Array) {
    payload = Buffer.from(body);
    contentType ??= 'application/octet-stream';
  } else {
    payload = Buffer.from(JSON.stringify(body), 'utf8');
    contentType ??= 'application/json; charset=utf-8';
  }
  const headers: Record<string, string | number> = { ...extra, ...reply.headers };
  if (contentType) headers['Content-Type'] = contentType;
  headers['Content-Length'] = payload.length;
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}

function methodMatches(wanted: string | undefined, method: string): boolean {
  return wanted === undefined || wanted === '*' || wanted.toUpperCase() === method;
}

function asScripts(value: unknown): ScriptedReply[] {
  const list = Array.isArray(value) ? value : [value];
  for (const item of list) {
    if (typeof item !== 'object' || item === null || typeof (item as ScriptedReply).path !== 'string') {
      throw new Error('a scripted reply needs a "path"');
    }
  }
  return list as ScriptedReply[];
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const controlToken = options.control?.token;
  if (controlToken !== undefined && controlToken.length < MIN_CONTROL_TOKEN_LENGTH) {
    throw new Error(`devserver: a control token needs at least ${MIN_CONTROL_TOKEN_LENGTH} characters`);
  }
  const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const maxRecorded = options.maxRecorded ?? DEFAULT_MAX_RECORDED;
  const recording = options.recordRequests ?? controlToken !== undefined;
  const routes = options.routes ?? (await loadRoutes());
  const routeTable = new Map<string, Route>();
  for (const route of routes) {
    const key = `${route.method.toUpperCase()} ${route.path}`;
    if (routeTable.has(key)) throw new Error(`devserver: two routes for ${key}`);
    routeTable.set(key, route);
  }
  const findRoute = (method: string, path: string) =>
    routeTable.get(`${method} ${path}`) ?? routeTable.get(`* ${path}`);

  const recorded: RecordedRequest[] = [];
  let scripts: (ScriptedReply & { left: number })[] = [];
  const ctx: RouteContext = {
    state: new Map(),
    now: options.clock ?? Date.now,
    hashing: options.hashing ?? sharedHashing(),
  };
  let seq = 0;

  const takeScript = (method: string, path: string): ScriptedReply | undefined => {
    const found = scripts.find((s) => s.path === path && methodMatches(s.method, method));
    if (!found) return undefined;
    found.left -= 1;
    if (found.left <= 0) scripts = scripts.filter((s) => s !== found);
    return found;
  };

  const addScripts = (replies: ScriptedReply[]) => {
    for (const reply of replies) {
      scripts.push({ ...reply, left: reply.times ?? Infinity });
    }
  };

  const reset = () => {
    recorded.length = 0;
    scripts = [];
    ctx.state.clear();
  };

  const requests = (filter: RequestFilter = {}) => {
    if (!recording) throw new Error('devserver: requests are recorded only with recordRequests or control');
    return recorded.filter(
      (r) => (filter.path === undefined || r.path === filter.path) && methodMatches(filter.method, r.method),
    );
  };

  async function control(req: IncomingMessage, path: string, method: string, res: ServerResponse) {
    const name = path.slice(controlPrefix.length);
    // A readiness probe that tells nothing.
    if (name === 'health' && method === 'GET') return send(res, { body: { ok: true } }, {});
    if (controlToken === undefined) return send(res, { status: 404, body: { error: 'not found' } }, {});
    if (!sameToken(req.headers[controlTokenHeader], controlToken)) {
      return send(res, { status: 403, body: { error: 'control token missing or wrong' } }, {});
    }
    if (method === 'POST' && !isJsonType(req.headers['content-type'])) {
      return send(res, { status: 415, body: { error: 'control requests are application/json' } }, {});
    }
    let body: Buffer;
    try {
      body = await readBody(req, maxBodyBytes);
    } catch (error) {
      if (error instanceof BodyTooLarge) return tooLarge(res);
      throw error;
    }
    if (name === 'requests' && method === 'GET') return send(res, { body: requests() }, {});
    if (name === 'reset' && method === 'POST') {
      reset();
      return send(res, { body: { ok: true } }, {});
    }
    if (name === 'script' && method === 'POST') {
      try {
        addScripts(asScripts(JSON.parse(body.toString('utf8'))));
      } catch (error) {
        return send(res, { status: 400, body: { error: String(error) } }, {});
      }
      return send(res, { body: { ok: true } }, {});
    }
    return send(res, { status: 404, body: { error: `unknown control ${method} ${path}` } }, {});
  }

  const tooLarge = (res: ServerResponse) => {
    // The rest of the body is not read: the connection closes after the reply.
    return send(
      res,
      { status: 413, body: { error: `bodies are at most ${maxBodyBytes} bytes` } },
      { Connection: 'close' },
    );
  };

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const method = (req.method ?? 'GET').toUpperCase();
    // req.url is the request target exactly as it came on the wire.
    const url = req.url ?? '/';
    const { path, query } = splitTarget(url);
    // No CORS headers: a page of another origin can neither read the log nor pass a preflight.
    if (path.startsWith(controlPrefix)) return control(req, path, method, res);

    const cors = corsHeaders(req);
    let body: Buffer;
    try {
      body = await readBody(req, maxBodyBytes);
    } catch (error) {
      if (error instanceof BodyTooLarge) return tooLarge(res);
      throw error;
    }

    const headers = flatHeaders(req);
    const contentType = req.headers['content-type'] ?? null;
    let record: RecordedRequest | null = null;
    if (recording) {
      record = {
        seq: ++seq,
        time: Date.now(),
        method,
        url,
        path,
        query,
        contentType,
        headers,
        ...recordBody(body, contentType),
      };
      recorded.push(record);
      if (recorded.length > maxRecorded) recorded.splice(0, recorded.length - maxRecorded);
    }

    const scripted = takeScript(method, path);
    if (scripted) {
      if (scripted.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
      return send(res, scripted, cors);
    }

    const isPreflight = method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
    if (isPreflight) return send(res, { status: 204 }, cors);

    const route = findRoute(method, path);
    if (route) {
      const text = body.toString('utf8');
      const devRequest: DevRequest = {
        method,
        url,
        path,
        query: new URLSearchParams(query),
        contentType,
        headers,
        remoteAddress: req.socket.remoteAddress ?? '',
        body: text,
        json: <T>() => JSON.parse(text) as T,
      };
      let reply: DevReply;
      try {
        reply = await route.handle(devRequest, ctx);
      } catch (error) {
        console.error(`devserver: ${method} ${path} failed:`, error);
        reply = { status: 500, body: { error: String(error) } };
      }
      return send(res, reply, cors);
    }

    if (options.staticDir && (await serveStatic(options.staticDir, path, req, res))) {
      // The app's own files are not back-end traffic; keep the record to what tests look at.
      const at = record ? recorded.indexOf(record) : -1;
      if (at >= 0) recorded.splice(at, 1);
      return;
    }

    return send(res, { status: 404, body: { error: `no operation for ${method} ${path}` } }, cors);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('devserver:', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const contestChannel = attachContestChannel(server, ctx, options.contestTiming);

  return {
    url: `http://${host}:${port}`,
    port,
    httpServer: server,
    requests,
    script: (...replies) => addScripts(replies),
    reset,
    cutContestConnections: () => contestChannel.cutConnections(),
    outbox: async () =>
      (await backendDb(ctx)).all('select recipient, subject, body from outbox order by id desc').map((r) => ({
        recipient: String(r.recipient),
        subject: String(r.subject),
        body: String(r.body),
      })),
    close: async () => {
      contestChannel.close();
      await new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
