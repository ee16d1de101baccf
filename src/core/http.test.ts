/*
 * Exercises the HTTP client with real requests to a local dev server, so charsets, status codes,
 * delays and bodies sent in pieces reach it as they would over a network. One server lives for the
 * whole run and is reset before each test, so no scripted reply or recorded request should carry
 * over. A test first scripts the reply for a path, then makes the request, and checks either what
 * came back or what the server recorded. Failures are checked by their class, their fields and,
 * for aborts, the identity of the reason.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from '../../devserver/server';
import { TimeoutError } from './async';
import { config } from './config';
import { download, httpGet, httpGetBlob, httpPost, HttpError, InvalidJsonError } from './http';

let server: DevServer;

beforeAll(async () => {
  // Port 0 asks the system for any free port, which is why the tests build their addresses from
  // `server.url`.
  server = await startDevServer({ recordRequests: true, port: 0, routes: [] });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Replaces the getter, so code that reads `config.backendHost` gets the dev server, with a
  // trailing slash. The requests below pass full addresses themselves.
  vi.spyOn(config, 'backendHost', 'get').mockReturnValue(`${server.url}/`);
});

describe('requests as the back-end expects them', () => {
  it('sends a text body as it is, and extra headers with it', async () => {
    server.script({ method: 'POST', path: '/echo', body: 'fine' });
    await httpPost(`${server.url}/echo`, 'a=1', 'application/json; charset=UTF-8', {
      headers: { Authorization: 'Bearer t' },
    });
    const [sent] = server.requests({ path: '/echo' });
    // A string body skips `JSON.stringify`; encoded, it would arrive as `"a=1"` with the quotes.
    expect(sent?.body).toBe('a=1');
    expect(sent?.headers.authorization).toBe('Bearer t');
    expect(sent?.contentType).toBe('application/json; charset=UTF-8');
  });

  // Without `unnamedCharset` the fallback is UTF-8 by two routes: no charset means the label
  // defaults to utf-8, while an unknown label makes the `TextDecoder` constructor throw and the
  // catch decodes again as UTF-8.
  it.each([
    ['no charset', 'text/plain', 'Şükür', 'Şükür'],
    ['UTF-8', 'text/plain; charset=utf-8', 'İğdır', 'İğdır'],
    ['an unknown charset (read as UTF-8)', 'text/plain; charset=x-nothing', 'Çay', 'Çay'],
  ])('decodes a body with %s', async (_name, contentType, body, text) => {
    server.script({ path: '/text', body, contentType });
    expect((await httpGet(`${server.url}/text`)).text).toBe(text);
  });

  it('decodes the charset the reply names', async () => {
    // "Ağrı" in ISO-8859-9, the Turkish Latin charset: ğ is 0xF0, ı is 0xFD.
    const bytes = Uint8Array.from([0x41, 0xf0, 0x72, 0xfd]);
    server.script({ path: '/latin5', body: bytes, contentType: 'text/plain; charset=iso-8859-9' });
    // Read as UTF-8, 0xF0 and 0xFD would each become a replacement character, so only the named
    // charset can give this text.
    expect((await httpGet(`${server.url}/latin5`)).text).toBe('Ağrı');
  });
});

describe('replies of the app\'s own back-end (unnamedCharset "latin1")', () => {
  // "Gün" with ü as one byte, then 0x80: a C1 control in Latin-1 ("€" in windows-1252).
  const latin1 = Uint8Array.from([0x47, 0xfc, 0x6e, 0x80]);
  // Here ü takes two bytes, 0xC3 0xBC. Read one byte at a time they are Ã and ¼, which gives the
  // garbled "GÃ¼n" of the last row.
  const utf8 = new TextEncoder().encode('Gün');

  // The Latin-1 labels must be caught before `TextDecoder` sees them: it reads iso-8859-1 as
  // windows-1252 and would turn 0x80 into "€". The unknown label gets to Latin-1 through the catch
  // instead. The quoted "UTF-8" shows that quotes are stripped and case is ignored, and that a
  // charset the reply names wins over the option.
  it.each([
    ['no charset', 'application/json', latin1, 'Gün\u0080'],
    ['charset iso-8859-1', 'application/json; charset=ISO-8859-1', latin1, 'Gün\u0080'],
    ['an unknown charset', 'application/json; charset=x-nothing', latin1, 'Gün\u0080'],
    ['charset utf-8', 'application/json; charset="UTF-8"', utf8, 'Gün'],
    ['UTF-8 bytes without a charset (garbled, as on the phone)', 'application/json', utf8, 'GÃ¼n'],
  ])('reads a reply with %s', async (_name, contentType, body, text) => {
    server.script({ path: '/backend', body, contentType });
    expect((await httpGet(`${server.url}/backend`, { unnamedCharset: 'latin1' })).text).toBe(text);
  });

  it('reads the body of a refused reply by the same rule', async () => {
    // `send` decodes the body before it looks at the status, so the text inside an `HttpError`
    // follows `unnamedCharset` just as a good reply does.
    server.script({ path: '/refused', status: 404, body: latin1, contentType: 'application/json' });
    const failure = await httpGet(`${server.url}/refused`, { unnamedCharset: 'latin1' }).catch(
      (e: unknown) => e,
    );
    expect(failure).toMatchObject({ status: 404, body: 'Gün\u0080' });
  });
});

describe('failures', () => {
  it.each([400, 404, 500, 503])('fails with an HttpError for a %i, keeping the body', async (status) => {
    server.script({ path: '/bad', status, body: { error: 'nope' } });
    // Catching into a value lets the test look at several fields of the error. Had the request
    // succeeded, `failure` would be the response and the class check would fail.
    const failure = await httpGet(`${server.url}/bad?username=secret`).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status, body: '{"error":"nope"}' });
    // The query (an account name) stays out of the message.
    expect((failure as Error).message).toBe(`GET ${server.url}/bad answered ${status}`);
  });

  it('takes every 2xx as success', async () => {
    // A 204 carries no body; its zero bytes decode to an empty string, which is fine as long as
    // nobody calls `json()` on it.
    server.script({ path: '/made', status: 201, body: { id: 1 } }, { path: '/none', status: 204 });
    expect((await httpGet(`${server.url}/made`)).json()).toEqual({ id: 1 });
    expect((await httpGet(`${server.url}/none`)).text).toBe('');
  });

  it('aborts a request that outlasts its time limit, once', async () => {
    const replyAfterMs = 400;
    server.script({ path: '/slow', body: 'late', delayMs: replyAfterMs });
    // The limit runs out on the test's word, once the request has arrived: on a busy machine a
    // real 50 ms could pass before it is even sent.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldClearNativeTimers: true });
    // The catch is attached at once, so the rejection is handled whenever it comes. The 50 ms
    // timer is a fake one and stands still until the test advances it.
    const pending = httpGet(`${server.url}/slow`, { timeoutMs: 50 }).catch((e: unknown) => e);
    // `setImmediate` is not among the faked functions, so each turn gives the event loop a chance
    // to deliver the request. Waiting with `setTimeout` here would hang.
    while (server.requests({ path: '/slow' }).length === 0) await new Promise((r) => setImmediate(r));
    const started = Date.now();
    // Fires the timer in `timedSignal`, which aborts the fetch with the `TimeoutError` that
    // `exchange` then rethrows.
    vi.advanceTimersByTime(50);
    const failure = await pending;
    expect(failure).toBeInstanceOf(TimeoutError);
    expect((failure as Error).message).toBe(`GET ${server.url}/slow gave no answer within 50 ms`);
    // `Date` is real as well, so this shows that the failure did not wait for the late reply.
    expect(Date.now() - started).toBeLessThan(replyAfterMs);
    // One recorded request means the client did not retry after the timeout.
    expect(server.requests({ path: '/slow' })).toHaveLength(1);
  });

  it('stops when the caller aborts, with the caller’s reason', async () => {
    server.script({ path: '/slow', body: 'late', delayMs: 400 });
    const caller = new AbortController();
    const reason = new Error('page closed');
    const pending = httpGet(`${server.url}/slow`, { signal: caller.signal });
    // `httpGet` runs synchronously as far as its `fetch` call, so the listener on the caller's
    // signal is already in place and this abort hits a request under way.
    caller.abort(reason);
    // `toBe` asks for the very same error object, so a caller can recognise its own reason by
    // identity.
    await expect(pending).rejects.toBe(reason);
  });

  // The first row fails in `JSON.parse`. The second parses well, but its type guard refuses
  // arrays.
  it.each([
    ['not JSON', '{"cut":', undefined],
    [
      'JSON of another shape',
      '[1, 2]',
      (v: unknown): v is { id: number } => typeof v === 'object' && !Array.isArray(v),
    ],
  ])('fails with an InvalidJsonError for a body that is %s, without quoting it', async (_n, body, check) => {
    server.script({ path: '/json', body, contentType: 'application/json' });
    const reply = await httpGet(`${server.url}/json`);
    // The body is parsed only when `json()` is called, so the request itself succeeds and the
    // error is thrown synchronously here.
    const read = () => (check ? reply.json(check) : reply.json());
    expect(read).toThrow(InvalidJsonError);
    // With a string, `toThrow` looks for it inside the message, so this checks that the body's
    // text does not leak into the error.
    expect(read).not.toThrow(body);
  });

  it('gives the value of the expected shape', async () => {
    server.script({ path: '/json', body: { id: 7 } });
    const reply = await httpGet(`${server.url}/json`);
    const hasId = (v: unknown): v is { id: number } => typeof (v as { id?: unknown }).id === 'number';
    expect(reply.json(hasId).id).toBe(7);
  });
});

describe('httpGetBlob', () => {
  it('gives the bytes of a 2xx reply with their type, untouched by any text decoding', async () => {
    // 0xFF cannot occur in UTF-8 and 0x28 cannot follow 0xC3, so a detour through text would
    // replace bytes and the comparison below would fail.
    const bytes = new Uint8Array([0xff, 0xfb, 0x90, 0x00, 0xc3, 0x28]);
    server.script({ path: '/sound.mp3', body: bytes, contentType: 'audio/mpeg' });
    const blob = await httpGetBlob(`${server.url}/sound.mp3`);
    expect(blob.type).toBe('audio/mpeg');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
  });

  it('fails with an HttpError for a reply that is not 2xx, and within its time limit', async () => {
    server.script(
      { path: '/gone.mp3', status: 404, body: 'no such file' },
      { path: '/slow.mp3', body: 'x', delayMs: 400 },
    );
    const failure = await httpGetBlob(`${server.url}/gone.mp3`).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    // A refused blob request still has its body read as text, so callers can handle the error as
    // they do for `httpGet`.
    expect(failure).toMatchObject({ status: 404, body: 'no such file' });
    await expect(httpGetBlob(`${server.url}/slow.mp3`, { timeoutMs: 50 })).rejects.toBeInstanceOf(
      TimeoutError,
    );
  });
});

describe('download', () => {
  // Six bytes in pieces of 3, 2 and 1, so the order and offsets of the joined result can be told
  // apart.
  const chunks = [Uint8Array.from([1, 2, 3]), Uint8Array.from([4, 5]), Uint8Array.from([6])];

  // Without a content-length header `Number(null)` gives 0, which `download` reports as null and
  // not as a length of zero.
  it.each([
    ['a named length', true, 6],
    ['no length', false, null],
  ])('tells the progress piece by piece, with %s, and gives every byte', async (_name, withLength, total) => {
    server.script({
      path: '/book.pdf',
      contentType: 'application/pdf',
      pieces: { chunks, withLength, gapMs: 20 },
    });
    const progress: Array<[number, number | null]> = [];
    const got = await download(`${server.url}/book.pdf`, {
      onProgress: (received, length) => progress.push([received, length]),
    });
    expect([...got.bytes]).toEqual([1, 2, 3, 4, 5, 6]);
    expect(got.contentType).toBe('application/pdf');
    expect(progress.at(-1)).toEqual([6, total]);
    // Equal to its own sorted copy means that the byte count never goes down.
    expect(progress.map(([received]) => received)).toEqual(
      [...progress.map(([r]) => r)].sort((a, b) => a - b),
    );
    // Not exactly three: the network may merge neighbouring pieces into one read.
    expect(progress.length).toBeGreaterThan(1);
  });

  // `download` restarts its timer before each read, so the limit measures silence and not the
  // total time.
  it('fails with a TimeoutError when no byte comes within the limit, and not while bytes come', async () => {
    server.script({ path: '/slow', pieces: { chunks, withLength: true, gapMs: 150 }, times: 1 });
    // Each pause is shorter than the limit, the whole longer: it goes through.
    const steady = await download(`${server.url}/slow`, { timeoutMs: 300 });
    expect(steady.bytes).toHaveLength(6);

    server.script({ path: '/stalled', pieces: { chunks, withLength: true, gapMs: 2_000 } });
    const started = Date.now();
    await expect(download(`${server.url}/stalled`, { timeoutMs: 200 })).rejects.toBeInstanceOf(TimeoutError);
    // The next piece would be 2 s away, so ending sooner shows that the 200 ms limit stopped the
    // download.
    expect(Date.now() - started).toBeLessThan(1_500);
  });

  it('stops when the caller aborts half-way, with the caller’s reason', async () => {
    server.script({ path: '/long', pieces: { chunks, withLength: true, gapMs: 2_000 } });
    const controller = new AbortController();
    const reason = new Error('page closed');
    const going = download(`${server.url}/long`, {
      signal: controller.signal,
      // Aborts from inside the read loop, after the first piece has been counted; the following
      // read then fails and the caller's reason comes out.
      onProgress: () => controller.abort(reason),
    });
    await expect(going).rejects.toBe(reason);
  });

  it('fails with an HttpError for a reply that is not 2xx, keeping the body, with no progress told', async () => {
    server.script({ path: '/gone.pdf', status: 404, body: 'yok' });
    const onProgress = vi.fn();
    const failure = await download(`${server.url}/gone.pdf`, { onProgress }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 404, body: 'yok' });
    // The status is checked before the body is streamed, so an error page is never counted as
    // progress.
    expect(onProgress).not.toHaveBeenCalled();
  });
});
