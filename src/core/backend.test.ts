/*
 * Checks the back-end client at two levels: the helpers for address, content type and body by what
 * they return, and callBackend against a local server that records what arrives. One server serves
 * the whole file and is reset before each test. The wire tests script a reply for a path, make the
 * call and then read the recorded request back. The host setting is mocked to that server, so
 * calls that name no host of their own reach it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from '../../devserver/server';
import {
  backendOperation,
  backendUrl,
  callBackend,
  operationAddress,
  outgoingContentType,
  requestBody,
} from './backend';
import { config } from './config';
import { InvalidJsonError } from './http';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ recordRequests: true, port: 0, routes: [] });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // The config reads its host through a getter on each access, so replacing the getter is enough
  // to redirect every later call. The slash at the end must merge with the one that starts the
  // path.
  vi.spyOn(config, 'backendHost', 'get').mockReturnValue(`${server.url}/`);
});

describe('operation addresses', () => {
  it.each([
    [backendOperation('login', 'application/json-patch+json'), 'https://api.example/api/mobil/login'],
    [
      backendOperation('storyget', 'application/json; charset=UTF-8', { doubledSlash: true }),
      'https://api.example/api/mobil//storyget',
    ],
  ])('keep the path as written: %j', (operation, address) => {
    // A host with and without its final slash has to give the same address, while the doubled
    // slash inside the path survives.
    expect(operationAddress('https://api.example/', operation)).toBe(address);
    expect(operationAddress('https://api.example', operation)).toBe(address);
  });
});

describe('the outgoing content type', () => {
  // The third row already names a charset and keeps its own spelling; the last has no body, so
  // nothing is appended.
  it.each([
    ['application/json-patch+json', true, 'application/json-patch+json; charset=utf-8'],
    ['application/json', true, 'application/json; charset=utf-8'],
    ['application/json; charset=UTF-8', true, 'application/json; charset=UTF-8'],
    ['application/json-patch+json', false, 'application/json-patch+json'],
  ])('%s with a body: %s gives %s', (type, hasBody, sent) => {
    expect(outgoingContentType(type, hasBody)).toBe(sent);
  });
});

describe('the request body', () => {
  it('is compact JSON with the keys in the given order', () => {
    // Spaces, null and the non-ASCII letter must all survive; JSON.stringify would drop only a
    // field that is undefined.
    expect(requestBody({ username: 'ş@x', password: ' p ', extra: null, page: 2 })).toBe(
      '{"username":"ş@x","password":" p ","extra":null,"page":2}',
    );
  });
});

describe('operations on the wire', () => {
  const PATCH = 'application/json-patch+json';

  it('posts to an operation with its path, content type and body exactly as given', async () => {
    // With typeAsWritten the type goes out without a charset even though there is a body. The
    // unnamedCharset option concerns the reply alone.
    const storyget = backendOperation('storyget', PATCH, {
      doubledSlash: true,
      typeAsWritten: true,
      unnamedCharset: 'utf-8',
    });
    server.script({ method: 'POST', path: '/api/mobil//storyget', body: { ok: true } });
    const reply = await callBackend(storyget, { id: 'ş' });
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ ok: true });
    const [sent] = server.requests({ path: '/api/mobil//storyget' });
    expect(sent).toMatchObject({
      method: 'POST',
      url: '/api/mobil//storyget',
      contentType: PATCH,
      body: '{"id":"ş"}',
    });
    expect(backendUrl('/api/mobil//storyget')).toBe(`${server.url}/api/mobil//storyget`);
  });

  it('adds the charset to the type of a body, and reads a reply without a charset as Latin-1', async () => {
    server.script({
      path: '/api/mobil/login',
      body: Uint8Array.from([0x22, 0x47, 0xfc, 0x6e, 0x22]),
      contentType: 'application/json',
    });
    const reply = await callBackend(backendOperation('login', PATCH), { username: 'a', page: 2 });
    // The lone byte 0xfc is ü in Latin-1 but not valid UTF-8, so this result depends on the
    // operation's latin1 default. The quotes belong to the body, which is parsed as JSON.
    expect(reply.json()).toBe('Gün');
    const [sent] = server.requests({ path: '/api/mobil/login' });
    expect(sent?.contentType).toBe(`${PATCH}; charset=utf-8`);
    expect(sent?.body).toBe('{"username":"a","page":2}');
  });

  it.each([
    ['a POST without fields and type', backendOperation('yarismaget', null, { doubledSlash: true }), 'POST'],
    ['a GET', backendOperation('radio.json', null, { method: 'GET' }), 'GET'],
  ])('sends %s with no body and no content type', async (_name, operation, method) => {
    server.script({ path: operation.path, body: [] });
    // Null fields mean no body even for a POST, and a null content type leaves the header out
    // altogether.
    await callBackend(operation, null);
    const [sent] = server.requests({ path: operation.path });
    expect(sent).toMatchObject({ method, contentType: null, bodyBytes: 0 });
  });

  it('hands back a reply of any status with its body, and goes to the host it is given', async () => {
    const other = await startDevServer({ recordRequests: true, port: 0, routes: [] });
    try {
      other.script({ path: '/api/mobil/hatimal', status: 500, body: 'bakım' });
      // The status 500 resolves like any other reply, because callBackend turns an HttpError into
      // one and rethrows only other errors. The main server must have seen nothing, as the host
      // given here wins over the setting.
      const reply = await callBackend(backendOperation('hatimal', PATCH), { id: '1' }, { host: other.url });
      expect(reply).toMatchObject({ status: 500, text: 'bakım' });
      expect(server.requests({ path: '/api/mobil/hatimal' })).toHaveLength(0);
    } finally {
      await other.close();
    }
  });

  it('tells of a 401 with the token of the call before the reply is handed back', async () => {
    server.script({ path: '/api/mobil/cevapgonder', status: 401, body: '', times: 1 });
    const order: string[] = [];
    // callBackend awaits this handler, so the part after its own await is also done before the
    // caller sees the reply.
    const onRefused = vi.fn(async (token: unknown) => {
      await Promise.resolve();
      order.push(`refused ${String(token)}`);
    });
    const reply = await callBackend(
      backendOperation('cevapgonder', PATCH),
      { user_id: 'u', token: 't-1' },
      { onRefused },
    );
    order.push(`reply ${reply.status}`);
    expect(order).toEqual(['refused t-1', 'reply 401']);
    // A 403 is handed back without a call to onRefused, even though the fields carry a token, so
    // the count stays at 1.
    server.script({ path: '/api/mobil/cevapgonder', status: 403, body: '' });
    await callBackend(backendOperation('cevapgonder', PATCH), { token: 't-2' }, { onRefused });
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  it('reads a reply through a check, failing clearly on another shape', async () => {
    server.script({ path: '/api/mobil/list', body: { not: 'a list' } });
    const reply = await callBackend(backendOperation('list', PATCH), {});
    const isList = (value: unknown): value is unknown[] => Array.isArray(value);
    // Each json call parses the stored text again, so one reply can be read twice: here for the
    // error's class, then for its message.
    expect(() => reply.json(isList)).toThrow(InvalidJsonError);
    expect(() => reply.json(isList)).toThrow(/not of the expected shape/);
  });
});
