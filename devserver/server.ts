import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadRoutes } from './registry';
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
  /** What arrived so far, oldest first (control requests and the app's own files excluded). */
  requests(filter?: RequestFilter): RecordedRequest[];
  /** Adds replies; for one method and path the earliest one still serving wins. */
  script(...replies: ScriptedReply[]): void;
  /** Forgets requests, scripted replies and route state. */
  reset(): void;
  close(): Promise<void>;
}

/** Control endpoints for tests that run in another process (the browser tests). */
export const controlPrefix = '/__devserver/';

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

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': corsAllowMethods,
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Expose-Headers': '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
  if (req.headers.origin) headers['Access-Control-Allow-Credentials'] = 'true';
  if (req.headers['access-control-request-private-network']) {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  return headers;
}

function send(res: ServerResponse, reply: DevReply, extra: Record<string, string>): void {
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
  const ctx: RouteContext = { state: new Map() };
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

  const requests = (filter: RequestFilter = {}) =>
    recorded.filter(
      (r) => (filter.path === undefined || r.path === filter.path) && methodMatches(filter.method, r.method),
    );

  async function control(
    path: string,
    method: string,
    body: Buffer,
    res: ServerResponse,
    cors: Record<string, string>,
  ) {
    const name = path.slice(controlPrefix.length);
    if (name === 'health' && method === 'GET') return send(res, { body: { ok: true } }, cors);
    if (name === 'requests' && method === 'GET') return send(res, { body: requests() }, cors);
    if (name === 'reset' && method === 'POST') {
      reset();
      return send(res, { body: { ok: true } }, cors);
    }
    if (name === 'script' && method === 'POST') {
      try {
        addScripts(asScripts(JSON.parse(body.toString('utf8'))));
      } catch (error) {
        return send(res, { status: 400, body: { error: String(error) } }, cors);
      }
      return send(res, { body: { ok: true } }, cors);
    }
    return send(res, { status: 404, body: { error: `unknown control ${method} ${path}` } }, cors);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const method = (req.method ?? 'GET').toUpperCase();
    // req.url is the request target exactly as it came on the wire.
    const url = req.url ?? '/';
    const { path, query } = splitTarget(url);
    const body = await readBody(req);
    const cors = corsHeaders(req);

    if (path.startsWith(controlPrefix)) {
      if (method === 'OPTIONS') return send(res, { status: 204 }, cors);
      return control(path, method, body, res, cors);
    }

    const headers = flatHeaders(req);
    const record: RecordedRequest = {
      seq: ++seq,
      time: Date.now(),
      method,
      url,
      path,
      query,
      contentType: req.headers['content-type'] ?? null,
      headers,
      body: body.toString('utf8'),
      bodyBase64: body.toString('base64'),
    };
    recorded.push(record);

    const scripted = takeScript(method, path);
    if (scripted) {
      if (scripted.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
      return send(res, scripted, cors);
    }

    const isPreflight = method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
    if (isPreflight) return send(res, { status: 204 }, cors);

    const route = findRoute(method, path);
    if (route) {
      const devRequest: DevRequest = {
        method,
        url,
        path,
        query: new URLSearchParams(query),
        contentType: record.contentType,
        headers,
        body: record.body,
        json: <T>() => JSON.parse(record.body) as T,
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
      recorded.splice(recorded.indexOf(record), 1);
      return;
    }

    send(res, { status: 404, body: { error: `no operation for ${method} ${path}` } }, cors);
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

  return {
    url: `http://${host}:${port}`,
    port,
    httpServer: server,
    requests,
    script: (...replies) => addScripts(replies),
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
