/*
 * Exercises the dev server end to end: a test starts a real instance on a free loopback port,
 * sends it HTTP requests, then checks both the replies and what the in-process handle reports.
 * Requests go through fetch, or through a raw Node client where the target, headers or framing
 * must reach the wire unaltered. Suites that share one server start it before their tests, and
 * most of those reset it after each test, since the log, scripted replies and route state outlive
 * a request. Tests needing other options start their own server and close it in a finally block.
 * Log entries are compared in order because the requests are awaited one after another.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadRoutes } from './registry';
import { MAX_RECORDED_BODY_BYTES } from './requestLog';
import { controlTokenHeader, startDevServer, type DevServer } from './server';

/** Sends a request with the target exactly as given (fetch would still be fine for '//', not for '..'). */
function rawRequest(
  server: DevServer,
  method: string,
  target: string,
  opts: { headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  // Resolves once the whole response has arrived, whatever its status: a 404 or 413 is a normal
  // result here, and only a connection failure rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: server.port, method, path: target, headers: opts.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    // A connection reset while the body is still being sent lands here; the 413 tests depend on it
    // becoming a rejection they can catch.
    req.on('error', reject);
    // With no framing header from the caller, Node sets Content-Length from the body given to
    // end(). A caller passing Transfer-Encoding: chunked gets chunked framing instead.
    req.end(opts.body);
  });
}

describe('recording', () => {
  let server: DevServer;
  beforeAll(async () => {
    // An explicit empty route list keeps the default route modules from being loaded, so an
    // unscripted request ends in 404. It is still logged, because recording happens before any
    // reply is chosen.
    server = await startDevServer({ port: 0, routes: [], recordRequests: true });
  });
  afterAll(() => server.close());
  afterEach(() => server.reset());

  it('keeps the raw path, query, content type and body bytes as sent', async () => {
    // The text holds two letters of two bytes each in UTF-8, making 33 characters but 35 bytes, so
    // a mix-up of character and byte counts would show.
    const body = Buffer.from('{"user_id":"7","text":"Günaydın"}', 'utf8');
    // The target is split at the first '?': the path keeps its double slash, and the query loses
    // the '?' but keeps %20 undecoded.
    await rawRequest(server, 'POST', '/api/mobil//storyget?x=1&y=%20', {
      headers: { 'Content-Type': 'application/json-patch+json' },
      body,
    });
    await fetch(`${server.url}/api/mobil//storyget`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: '{}',
    });
    const [first, second] = server.requests();
    expect(first).toMatchObject({
      method: 'POST',
      url: '/api/mobil//storyget?x=1&y=%20',
      path: '/api/mobil//storyget',
      query: 'x=1&y=%20',
      contentType: 'application/json-patch+json',
      body: '{"user_id":"7","text":"Günaydın"}',
    });
    // Comparing bytes as well as text catches a change of encoding that the decoded string could
    // hide.
    expect(Buffer.from(first!.bodyBase64, 'base64').equals(body)).toBe(true);
    expect(second).toMatchObject({
      path: '/api/mobil//storyget',
      contentType: 'application/json; charset=UTF-8',
    });
    // The sequence number is not set back by reset(), so its absolute value depends on the tests
    // run before; only the order is stable.
    expect(second!.seq).toBeGreaterThan(first!.seq);
  });

  it('tells /a//b from /a/b and filters by method and path', async () => {
    await fetch(`${server.url}/api/mobil//storyget`, { method: 'POST', body: '' });
    await fetch(`${server.url}/api/mobil/storyget`);
    // Paths are compared as plain strings without merging slashes, so each filter finds exactly
    // one of the two requests.
    expect(server.requests({ path: '/api/mobil//storyget' }).map((r) => r.method)).toEqual(['POST']);
    expect(server.requests({ path: '/api/mobil/storyget' }).map((r) => r.method)).toEqual(['GET']);
    // The filter's method is upper-cased before the comparison, so 'post' finds the POST and
    // leaves out the GET.
    expect(server.requests({ method: 'post' })).toHaveLength(1);
  });

  it('answers a preflight and puts CORS headers on every reply', async () => {
    const pre = await rawRequest(server, 'OPTIONS', '/api/mobil//storyget', {
      headers: {
        Origin: 'http://127.0.0.1:9999',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-custom',
      },
    });
    // No route or script exists for this path: the server answers a preflight by itself once it
    // has found no scripted reply.
    expect(pre.status).toBe(204);
    // Any page may call the operations, but never with the user's credentials.
    expect(pre.headers['access-control-allow-origin']).toBe('*');
    expect(pre.headers['access-control-allow-credentials']).toBeUndefined();
    expect(pre.headers['access-control-allow-methods']).toContain('POST');
    // The requested header list is echoed back; '*' is sent when the client names none.
    expect(pre.headers['access-control-allow-headers']).toBe('content-type,x-custom');
    // The log entry is made before the preflight is answered, so OPTIONS requests show up among
    // the records too.
    expect(server.requests()[0]).toMatchObject({ method: 'OPTIONS', path: '/api/mobil//storyget' });

    // The same CORS headers are handed to scripted replies and to the final 404, and both paths
    // are checked below.
    server.script({ method: 'POST', path: '/x', status: 201, body: 'ok' });
    const reply = await fetch(`${server.url}/x`, { method: 'POST', headers: { Origin: 'http://a.test' } });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('access-control-allow-credentials')).toBeNull();
    const missing = await fetch(`${server.url}/nothing-here`);
    expect(missing.status).toBe(404);
    expect(missing.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('the request log', () => {
  const echo = {
    method: 'POST',
    path: '/api/mobil/login',
    // Returns an object, so the server sends it as JSON. The length is that of the decoded text in
    // UTF-16 units, not of the bytes received.
    handle: (req: { body: string }) => ({ body: { length: req.body.length } }),
  };

  it('keeps nothing when neither asked for nor under control', async () => {
    // Recording falls back to whether a control token was given; with neither option it is off.
    const plain = await startDevServer({ port: 0, routes: [echo] });
    try {
      const reply = await fetch(`${plain.url}/api/mobil/login`, { method: 'POST', body: '{"password":"x"}' });
      // The handler still gets the full body: {"password":"x"} is 16 characters long. Switching
      // the log off changes nothing for routes.
      expect(await reply.json()).toEqual({ length: 16 });
      // requests() throws synchronously, hence the arrow function: a direct call would fail the
      // test before expect could look at it.
      expect(() => plain.requests()).toThrow(/recorded only/);
    } finally {
      await plain.close();
    }
  });

  it('masks passwords and tokens, whatever the spacing, and keeps the rest byte for byte', async () => {
    const server = await startDevServer({ port: 0, routes: [echo], recordRequests: true });
    try {
      // The cases cover a plain secret; a capitalised key with spaces, a line break and an escaped
      // quote in the value; an empty token, which stays empty; and a nested key beside a list
      // where "token" and "password" are values, not keys, and so stay.
      const bodies = [
        '{"username":"a@b.c","password":"gizli parola"}',
        '{ "user_id" : "7", "Token" :\n "abc\\"def", "fcm": null, "text": "Günaydın" }',
        '{"user_id":"0","token":"","page":1}',
        '{"a":{"password":"iç"},"list":["token",":","password"]}',
      ];
      for (const body of bodies) {
        await fetch(`${server.url}/api/mobil/login`, { method: 'POST', body });
      }
      expect(server.requests().map((r) => r.body)).toEqual([
        '{"username":"a@b.c","password":"***"}',
        '{ "user_id" : "7", "Token" :\n "***", "fcm": null, "text": "Günaydın" }',
        '{"user_id":"0","token":"","page":1}',
        '{"a":{"password":"***"},"list":["token",":","password"]}',
      ]);
      // The base64 form must be made from the masked text as well, otherwise the secret could be
      // read back from it.
      expect(Buffer.from(server.requests()[1]!.bodyBase64, 'base64').toString('utf8')).toBe(
        server.requests()[1]!.body,
      );
    } finally {
      await server.close();
    }
  });

  it('keeps a small prefix of a big body, secrets masked, so refused big bodies take no memory', async () => {
    const server = await startDevServer({ port: 0, routes: [echo], recordRequests: true });
    try {
      // The password alone is twice the recorded limit, so the kept prefix ends inside it and
      // masking has to cope with a string that has no closing quote. The second field adds
      // 8,000,000 bytes, while the total must stay below the default 10 MB limit: a larger body
      // would get 413 and leave no entry to check.
      const big = `{"password":"${'p'.repeat(MAX_RECORDED_BODY_BYTES * 2)}","x":"${'ü'.repeat(4_000_000)}"}`;
      // Thirty whole bodies would come to more than 240 MB. Thirty entries are also well under the
      // default log size of 1000, so none is pushed out.
      for (let i = 0; i < 30; i++) {
        await fetch(`${server.url}/api/mobil/login`, { method: 'POST', body: big });
      }
      const log = server.requests();
      expect(log).toHaveLength(30);
      for (const entry of log) {
        expect(entry.body).toBe('{"password":"***"');
        expect(entry.bodyTruncated).toBe(true);
        // The entry reports the full size received, although it keeps only a prefix.
        expect(entry.bodyBytes).toBe(Buffer.byteLength(big));
      }
      // Six one-byte characters are followed by two-byte ones, so a cut after an odd number of
      // bytes would split a letter. Keeping 9 bytes, for example, would hold one whole ü and half
      // of the next.
      const cut = '{"x":"' + 'ü'.repeat(MAX_RECORDED_BODY_BYTES);
      await fetch(`${server.url}/api/mobil/login`, { method: 'POST', body: cut });
      const kept = server.requests().at(-1)!;
      // Cut at a character's start: no broken character at the end.
      expect(Buffer.byteLength(kept.body)).toBeLessThanOrEqual(MAX_RECORDED_BODY_BYTES);
      expect(kept.body).toMatch(/^\{"x":"ü+$/);
    } finally {
      await server.close();
    }
  });

  it('masks the secret fields of a form body', async () => {
    const server = await startDevServer({ port: 0, routes: [], recordRequests: true });
    try {
      // No route exists for /form, so the reply is 404, yet the body is logged and masked
      // according to its content type.
      await fetch(`${server.url}/form`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'cuz=3&Password=abc&token=&name=A%20B',
      });
      // Field names match in any case, an empty token stays empty, and the other fields keep their
      // percent-encoding.
      expect(server.requests()[0]!.body).toBe('cuz=3&Password=***&token=&name=A%20B');
    } finally {
      await server.close();
    }
  });
});

describe('scripted replies', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, routes: [], recordRequests: true });
  });
  afterAll(() => server.close());
  afterEach(() => server.reset());

  it('replies with exactly the status, body and content type asked for', async () => {
    // Without `times` a reply serves until the next reset. The last one names no method either, so
    // it matches any, here a DELETE.
    server.script(
      {
        method: 'POST',
        path: '/api/mobil//storyget',
        status: 200,
        body: '[{"a":1}]',
        contentType: 'text/html',
      },
      { method: 'GET', path: '/json', body: { ok: true, list: [1] } },
      { path: '/bytes', status: 500, body: new Uint8Array([0, 255, 1]) },
    );
    const html = await fetch(`${server.url}/api/mobil//storyget`, { method: 'POST', body: '{}' });
    expect(html.status).toBe(200);
    // A string body would go out as text/plain by default; the explicit type takes precedence.
    expect(html.headers.get('content-type')).toBe('text/html');
    expect(await html.text()).toBe('[{"a":1}]');

    const json = await fetch(`${server.url}/json`);
    // An object body is serialised and, with no type given, labelled as JSON.
    expect(json.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await json.json()).toEqual({ ok: true, list: [1] });

    const bytes = await fetch(`${server.url}/bytes`, { method: 'DELETE' });
    expect(bytes.status).toBe(500);
    // Byte 255 cannot occur in UTF-8 text, so a detour through a string would corrupt this body.
    expect([...new Uint8Array(await bytes.arrayBuffer())]).toEqual([0, 255, 1]);
  });

  it('matches method and the exact raw path only', async () => {
    // Nothing else in the server answers 418, so the status alone tells whether the script was
    // used or the request fell through to 404.
    server.script({ method: 'POST', path: '/api/mobil//storyget', status: 418 });
    expect((await fetch(`${server.url}/api/mobil//storyget`)).status).toBe(404);
    expect((await fetch(`${server.url}/api/mobil/storyget`, { method: 'POST' })).status).toBe(404);
    // The query is cut off before matching, so ?q=1 does not stop the script from applying.
    expect((await fetch(`${server.url}/api/mobil//storyget?q=1`, { method: 'POST' })).status).toBe(418);
  });

  it('serves each reply its number of times, earliest first, then falls through', async () => {
    // Each use lowers the reply's remaining count, and at zero it is removed: the first goes 2, 1,
    // 0 and answers twice, the second goes 1, 0 and answers once, and the fourth request finds
    // neither.
    server.script(
      { method: 'POST', path: '/op', status: 500, body: 'down', times: 2 },
      { method: 'POST', path: '/op', status: 200, body: 'up', times: 1 },
    );
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await fetch(`${server.url}/op`, { method: 'POST' })).status);
    expect(statuses).toEqual([500, 500, 200, 404]);
  });

  it('waits delayMs before replying', async () => {
    server.script({ path: '/slow', delayMs: 150, body: 'late' });
    const started = performance.now();
    const reply = await fetch(`${server.url}/slow`);
    expect(await reply.text()).toBe('late');
    // The bound is 10 ms below the delay, which leaves room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('keeps only the newest requests', async () => {
    // The log size is fixed when a server starts, so this test cannot use the shared one.
    const small = await startDevServer({ port: 0, routes: [], maxRecorded: 3, recordRequests: true });
    try {
      for (let i = 1; i <= 5; i++) await fetch(`${small.url}/n${i}`);
      // Each entry past the third drops the oldest: /n4 pushes out /n1, then /n5 pushes out /n2.
      expect(small.requests().map((r) => r.path)).toEqual(['/n3', '/n4', '/n5']);
    } finally {
      await small.close();
    }
  });

  // Both bodies exceed the 2048-byte limit but take different paths. A Content-Length of 2049 is
  // refused before any data is read, while a chunked body declares no length and is refused once
  // the running count passes the limit.
  it.each([
    ['a declared length over the limit', { 'Content-Length': '2049' }, Buffer.alloc(2049, 1)],
    ['a chunked body that grows over it', { 'Transfer-Encoding': 'chunked' }, Buffer.alloc(4096, 1)],
  ])('answers 413 to %s and keeps nothing of it', async (_, headers, body) => {
    const small = await startDevServer({ port: 0, routes: [], maxBodyBytes: 2048, recordRequests: true });
    try {
      // Turns a rejection into a value, so that either outcome, a reply or a broken connection,
      // can be examined below.
      const reply = await rawRequest(small, 'POST', '/api/mobil/login', { headers, body }).catch(
        (e: unknown) => (e instanceof Error ? e : new Error(String(e))),
      );
      // The server may close before the whole body is sent; then the client sees a reset instead.
      if (!(reply instanceof Error)) expect(reply.status).toBe(413);
      // The body is read in full before an entry is made, so a refused request leaves no trace in
      // the log.
      expect(small.requests()).toEqual([]);
      // Exactly 2048 bytes is still accepted, since only a size above the limit is refused. The
      // 404 shows the request got past the body check.
      const fine = await rawRequest(small, 'POST', '/api/mobil/login', { body: Buffer.alloc(2048, 1) });
      expect(fine.status).toBe(404);
      expect(small.requests()).toHaveLength(1);
    } finally {
      await small.close();
    }
  });
});

describe('control endpoints', () => {
  // 24 random bytes give 48 hex characters, above the minimum of 16.
  const token = randomBytes(24).toString('hex');
  let server: DevServer;
  beforeAll(async () => {
    // recordRequests is not set: the control token alone turns the log on.
    server = await startDevServer({ port: 0, routes: [], control: { token } });
  });
  afterAll(() => server.close());
  afterEach(() => server.reset());
  const json = { 'Content-Type': 'application/json', [controlTokenHeader]: token };

  it('can be driven over HTTP by a test in another process', async () => {
    // The endpoint takes an array, as here, or a single reply object.
    const script = await fetch(`${server.url}/__devserver/script`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify([{ method: 'POST', path: '/api/mobil/login', status: 401, body: 'no', times: 1 }]),
    });
    expect(script.status).toBe(200);
    const login = await fetch(`${server.url}/api/mobil/login`, { method: 'POST', body: '{"username":"a"}' });
    expect([login.status, await login.text()]).toEqual([401, 'no']);

    const listed = (await (
      await fetch(`${server.url}/__devserver/requests`, { headers: { [controlTokenHeader]: token } })
    ).json()) as { path: string }[];
    // The script and listing calls are absent because control paths are handled before anything is
    // recorded.
    expect(listed.map((r) => r.path)).toEqual(['/api/mobil/login']);

    // A reset has no body, but like every control POST it must declare a JSON content type or it
    // gets 415.
    expect((await fetch(`${server.url}/__devserver/reset`, { method: 'POST', headers: json })).status).toBe(
      200,
    );
    expect(server.requests()).toEqual([]);
    expect((await fetch(`${server.url}/api/mobil/login`, { method: 'POST' })).status).toBe(404);
  });

  it('rejects a script without a path', async () => {
    const bad = await fetch(`${server.url}/__devserver/script`, {
      method: 'POST',
      headers: json,
      body: '{"status":200}',
    });
    expect(bad.status).toBe(400);
    // A parse failure and a failed shape check end in the same catch, so both give 400.
    const notJson = await fetch(`${server.url}/__devserver/script`, {
      method: 'POST',
      headers: json,
      body: 'nope',
    });
    expect(notJson.status).toBe(400);
  });

  // Aimed at a path that nothing else on this server answers, so a later GET reveals whether the
  // script was accepted.
  const script = JSON.stringify({ path: '/index.html', body: '<script>stolen()</script>' });
  // The token is checked before the content type, so each case breaks just one: the 403 rows send
  // the right type, the 415 rows the right token. 'x' is not a hex digit, so the wrong token
  // differs for certain while keeping its length and reaches the byte comparison; the shorter one
  // already fails on length.
  it.each([
    ['no token', { 'Content-Type': 'application/json' }, 403],
    [
      'a wrong token',
      { 'Content-Type': 'application/json', [controlTokenHeader]: token.replace(/./, 'x') },
      403,
    ],
    ['a shorter token', { 'Content-Type': 'application/json', [controlTokenHeader]: token.slice(1) }, 403],
    [
      'a text/plain body, as a form or a simple fetch sends it',
      { 'Content-Type': 'text/plain', [controlTokenHeader]: token },
      415,
    ],
    ['no content type', { [controlTokenHeader]: token }, 415],
  ])('refuses a script with %s and adds nothing', async (_, headers, status) => {
    // fetch would add a text/plain type to a string body by itself, which would spoil the case
    // without a content type.
    const reply = await rawRequest(server, 'POST', '/__devserver/script', {
      headers: { ...headers, Origin: 'http://127.0.0.1:9999' },
      body: script,
    });
    expect(reply.status).toBe(status);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect((await fetch(`${server.url}/index.html`)).status).toBe(404);
  });

  it('gives no preflight to a page of another origin', async () => {
    // A preflight carries the token's header name but not its value, so the control check turns it
    // down. Without CORS headers in the reply, a browser does not go on to send the real request.
    const pre = await rawRequest(server, 'OPTIONS', '/__devserver/script', {
      headers: {
        Origin: 'http://127.0.0.1:9999',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': `content-type,${controlTokenHeader}`,
      },
    });
    expect(pre.headers['access-control-allow-origin']).toBeUndefined();
    expect(pre.headers['access-control-allow-headers']).toBeUndefined();
  });

  it('exist only when the server is started with a token', async () => {
    const plain = await startDevServer({ port: 0, routes: [] });
    try {
      // The headers are the ones the other server accepts. Without a configured token the reply is
      // 404 before any token is compared.
      const reply = await rawRequest(plain, 'POST', '/__devserver/script', { headers: json, body: script });
      expect(reply.status).toBe(404);
      expect((await fetch(`${plain.url}/__devserver/requests`, { headers: json })).status).toBe(404);
      // The health probe is answered ahead of the token checks, so it works on a server without
      // control.
      expect((await fetch(`${plain.url}/__devserver/health`)).status).toBe(200);
    } finally {
      await plain.close();
    }
    // Five characters are under the minimum of 16. The error comes before the server listens, so
    // there is nothing to close.
    await expect(startDevServer({ port: 0, routes: [], control: { token: 'short' } })).rejects.toThrow(
      /at least/,
    );
  });
});

describe('routes', () => {
  it('hands the parsed request to the handler and keeps per-server state until reset', async () => {
    const server = await startDevServer({
      port: 0,
      routes: [
        {
          method: 'POST',
          path: '/api/mobil//count',
          // State is one map shared by all routes of this server, so the count carries over from
          // call to call until a reset clears it.
          handle: (req, ctx) => {
            const n = ((ctx.state.get('n') as number | undefined) ?? 0) + 1;
            ctx.state.set('n', n);
            const { user_id } = req.json<{ user_id: string }>();
            return { body: { n, user_id, q: req.query.get('q'), type: req.contentType } };
          },
        },
        {
          method: '*',
          path: '/boom',
          // The lookup tries the exact method first and then '*', which is how the PUT below gets
          // here. The server turns the exception into a 500 instead of failing itself.
          handle: () => {
            throw new Error('broken handler');
          },
        },
      ],
    });
    try {
      const call = async () =>
        (
          await fetch(`${server.url}/api/mobil//count?q=z`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json-patch+json' },
            body: '{"user_id":"42"}',
          })
        ).json();
      // The query value arrives parsed, while the content type is passed on as sent and has no
      // influence on JSON parsing.
      expect(await call()).toEqual({ n: 1, user_id: '42', q: 'z', type: 'application/json-patch+json' });
      expect(await call()).toMatchObject({ n: 2 });
      server.reset();
      expect(await call()).toMatchObject({ n: 1 });

      // A scripted reply wins over the route, so tests can force failures of real operations.
      server.script({ method: 'POST', path: '/api/mobil//count', status: 503, times: 1 });
      // The handler does not run for this request, so its counter stays where it was.
      expect((await fetch(`${server.url}/api/mobil//count`, { method: 'POST', body: '{}' })).status).toBe(
        503,
      );

      // The server logs a handler's exception through console.error. It is silenced for the
      // expected failure and restored in finally, so later tests keep their error output.
      const origError = console.error;
      console.error = () => {};
      try {
        expect((await fetch(`${server.url}/boom`, { method: 'PUT' })).status).toBe(500);
      } finally {
        console.error = origError;
      }
    } finally {
      await server.close();
    }
  });

  it('refuses two routes for the same method and path', async () => {
    const handle = () => ({});
    // Route keys use the upper-cased method, so 'POST' and 'post' both become "POST /a". The clash
    // rejects the start before the server listens.
    await expect(
      startDevServer({
        port: 0,
        routes: [
          { method: 'POST', path: '/a', handle },
          { method: 'post', path: '/a', handle },
        ],
      }),
    ).rejects.toThrow(/two routes/);
  });

  it('loads every route module of a folder, skipping tests', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'devserver-routes-'));
    try {
      // b.ts is written before a.mjs, so the expected order /a, /b cannot simply come from the
      // order of creation.
      writeFileSync(
        path.join(dir, 'b.ts'),
        "export const routes = [{ method: 'GET', path: '/b', handle: () => ({ body: 'b' }) }];\n",
      );
      writeFileSync(
        path.join(dir, 'a.mjs'),
        "export const routes = [{ method: 'GET', path: '/a', handle: () => ({ body: 'a' }) }];\n",
      );
      // Throws on import, so loading it by mistake would make loadRoutes reject.
      writeFileSync(path.join(dir, 'a.test.ts'), 'throw new Error("must not be loaded");\n');
      expect((await loadRoutes(dir)).map((r) => r.path)).toEqual(['/a', '/b']);

      // One module without routes fails the whole load, with its file name in the message, even
      // though the other two are valid.
      writeFileSync(path.join(dir, 'c.ts'), 'export const nothing = 1;\n');
      await expect(loadRoutes(dir)).rejects.toThrow(/c\.ts does not export "routes"/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    // A folder that does not exist counts as having no routes; it is not an error.
    expect(await loadRoutes(path.join(dir, 'missing'))).toEqual([]);
  });
});

describe('static files', () => {
  let server: DevServer;
  let outer: string;
  let root: string;
  beforeAll(async () => {
    outer = mkdtempSync(path.join(tmpdir(), 'devserver-static-'));
    root = path.join(outer, 'app');
    mkdirSync(path.join(root, 'assets'), { recursive: true });
    // Lies one level above the served folder, exactly where a single step up from the root would
    // lead.
    writeFileSync(path.join(outer, 'secret.txt'), 'SECRET');
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(root, 'assets', 'main.js'), 'export {};');
    writeFileSync(path.join(root, 'assets', 'w.mjs'), 'export {};');
    writeFileSync(path.join(root, 'assets', 'sqlite3.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    writeFileSync(path.join(root, 'assets', 'kuran.sqlite'), Buffer.from('SQLite format 3\0'));
    writeFileSync(path.join(root, 'assets', 'radio.json'), '[]');
    // Each digit equals its own byte offset, so the range tests can read positions straight from
    // the content.
    writeFileSync(path.join(root, 'assets', 'sound.mp3'), Buffer.from('0123456789'));
    server = await startDevServer({ port: 0, staticDir: root, routes: [], recordRequests: true });
  });
  afterAll(async () => {
    // The server is closed first, so that it no longer serves from the folder when that is
    // deleted.
    await server.close();
    rmSync(outer, { recursive: true, force: true });
  });

  it.each([
    ['/assets/main.js', 'text/javascript; charset=utf-8'],
    ['/assets/w.mjs', 'text/javascript; charset=utf-8'],
    ['/assets/sqlite3.wasm', 'application/wasm'],
    ['/assets/kuran.sqlite', 'application/vnd.sqlite3'],
    ['/assets/radio.json', 'application/json; charset=utf-8'],
    ['/', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (target, type) => {
    const res = await fetch(server.url + target);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
  });

  it('falls back to index.html for app routes but not for missing files', async () => {
    const route = await fetch(`${server.url}/home/settings?tab=2`);
    expect([route.status, await route.text()]).toEqual([200, '<!doctype html><title>app</title>']);
    // A script that does not exist must give 404: index.html with status 200 would reach the
    // browser as a broken module and hide the real problem.
    expect((await fetch(`${server.url}/assets/missing-abc.js`)).status).toBe(404);
  });

  it('never serves a file outside its folder', async () => {
    // The four spellings are a plain step up, encoded dots, encoded slashes and an encoded
    // backslash, which separates folders on Windows. Once decoded, '/assets/..%2f..%2fsecret.txt'
    // climbs from assets past the root to the secret. URL parsing in fetch would also resolve the
    // %2e%2e form before sending.
    for (const target of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/assets/..%2f..%2fsecret.txt',
      '/..%5csecret.txt',
    ]) {
      const res = await rawRequest(server, 'GET', target);
      expect(res.status).toBe(404);
      expect(res.body.toString()).not.toContain('SECRET');
    }
  });

  it('answers byte ranges for media', async () => {
    const part = await rawRequest(server, 'GET', '/assets/sound.mp3', { headers: { Range: 'bytes=2-5' } });
    expect(part.status).toBe(206);
    // Both ends of a range are inclusive, so 2-5 is four bytes, and the number after the slash is
    // the full size.
    expect(part.headers['content-range']).toBe('bytes 2-5/10');
    expect(part.body.toString()).toBe('2345');
    // A range without a start counts from the end: the last 3 of 10 bytes are offsets 7 to 9.
    const tail = await rawRequest(server, 'GET', '/assets/sound.mp3', { headers: { Range: 'bytes=-3' } });
    expect(tail.body.toString()).toBe('789');
    // The start lies beyond the 10 bytes, so no part of the file can satisfy it.
    const beyond = await rawRequest(server, 'GET', '/assets/sound.mp3', { headers: { Range: 'bytes=20-' } });
    expect(beyond.status).toBe(416);
  });

  it('keeps the app files out of the request record, but not the back-end calls', async () => {
    // This suite has no reset after each test, and the 404s of the earlier ones are still in the
    // log.
    server.reset();
    await fetch(`${server.url}/assets/main.js`);
    await fetch(`${server.url}/api/mobil//storyget`, { method: 'POST', body: '{}' });
    // The asset request is logged on arrival like any other and taken out again once the static
    // handler has served it; the POST ends in 404 and stays.
    expect(server.requests().map((r) => r.path)).toEqual(['/api/mobil//storyget']);
  });
});
