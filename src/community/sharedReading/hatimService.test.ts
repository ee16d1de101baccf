/*
 * Exercises the hatim service against a local development server, then the record parsers on their
 * own. One server serves all the wire tests, with a reset after each; they compare the recorded
 * requests as well as the replies. Where order matters, bodies are compared as whole strings, so
 * moving a key in the request breaks a test. Statuses and odd replies are scripted.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { routes as accountRoutes } from '../../../devserver/routes/account';
import { routes as hatimRoutes } from '../../../devserver/routes/hatim';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { BackendException } from '../backend/BackendException';
import type { BackendHosts } from '../backend/backendClient';
import { parseIlanlardetailList, parseIlanlarList, parsealdigimhatimlerList } from './hatimRecords';
import { CANNOT_GET, HatimService, hatimInvitation, hatimService, NOT_FOUND } from './hatimService';

let server: DevServer;
let hosts: BackendHosts;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address is read from `server.url`.
  // Recording is what `last` depends on.
  server = await startDevServer({
    recordRequests: true,
    port: 0,
    routes: [...accountRoutes, ...hatimRoutes],
  });
  // The hatim goes to the second host only: the first one leads nowhere.
  hosts = { main: 'http://127.0.0.1:9', alternative: server.url };
});
afterAll(() => server.close());
afterEach(() => server.reset());

/**
 * The newest recorded request for a path, so call it right after the operation it checks, before
 * the same path is used again.
 */
const last = (path: string) => server.requests({ path }).at(-1)!;

describe('the hatim operations on the wire', () => {
  it('list, detail and take, on the second host with their exact types and bodies', async () => {
    const [first] = await hatimService.fetchhatimList(hosts);
    expect(last('/api/mobil/hatimget')).toMatchObject({
      method: 'GET',
      contentType: 'application/json-patch+json',
      body: '',
    });
    // The id comes from the list just fetched, so the test does not depend on fixed sample data.
    const id = first!.hatim_id!;
    const reply = await hatimService.fetchhatimpost(
      { hatim_id: id, cuz: '5', cuz_sahibi: 'Ayşe', fcm: null, user_id: '0', token: '' },
      hosts,
    );
    expect(reply).toBe('true');
    expect(last('/api/mobil/hatimal')).toMatchObject({
      contentType: 'application/json-patch+json; charset=utf-8',
      body: `{"hatim_id":"${id}","cuz":"5","cuz_sahibi":"Ayşe","fcm":null,"user_id":"0","token":""}`,
    });
    // The same juz under another name: losing the race is an ordinary "false" reply and not a
    // rejection, which is why the dialog has to look at the text.
    const again = await hatimService.fetchhatimpost(
      { hatim_id: id, cuz: '5', cuz_sahibi: 'Ali', fcm: 'cihaz', user_id: '0', token: '' },
      hosts,
    );
    expect(again).toBe('false');
    const detail = await hatimService.fetchhatimdetailList(id, hosts);
    expect(last('/api/mobil/hatimdetail').body).toBe(`{"hatim_id":"${id}"}`);
    // One row only, still held by the first taker. The server sends just the taken juz; `juzGrid`
    // adds the free ones.
    expect(detail).toEqual([
      { Id: expect.any(String), hatim_id: id, cuz: '5', cuz_sahibi: 'Ayşe', taken: false },
    ]);
  });

  it("lists a member's juz by id and token; a refused token fails", async () => {
    // Signs up with a plain fetch, outside the service under test, to get an id and a token the
    // server will accept.
    const signup = await fetch(`${server.url}/api/mobil/signup`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ad_soyad: 'Ayşe', email: 'a@example.com', password: 'parola-1' }),
    });
    const { id, token } = ((await signup.json()) as { userData: { id: string; token: string } }).userData;
    const [hatim] = await hatimService.fetchhatimList(hosts);
    // A member's juz goes with the member's token, after the other fields.
    const took = await hatimService.fetchhatimpost(
      { hatim_id: hatim!.hatim_id!, cuz: '30', cuz_sahibi: 'Ayşe', fcm: null, user_id: id, token },
      hosts,
    );
    expect(took).toBe('true');
    // The take above sent the real token, yet the recorded body shows "***": the recording masks
    // it, so this proves the key's place, not its value.
    expect(last('/api/mobil/hatimal').body).toBe(
      `{"hatim_id":"${hatim!.hatim_id}","cuz":"30","cuz_sahibi":"Ayşe","fcm":null,"user_id":"${id}","token":"***"}`,
    );
    // Here the hosts are given to the constructor, while the calls on the shared `hatimService`
    // pass them each time.
    const service = new HatimService(hosts);
    expect(service.operation).toBe('katildigimhatimlergetir');
    const mine = await service.fetchaldigimhatimlerList(id, token);
    expect(last('/api/mobil/katildigimhatimlergetir').body).toBe(`{"user_id":"${id}","token":"***"}`);
    expect(mine).toEqual([
      { isim: hatim!.isim, cuz: '30', tarih: expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/) },
    ]);
    // The id is right and only the token is wrong, so the rejection can come from nothing but the
    // token.
    await expect(service.fetchaldigimhatimlerList(id, 'yanlis')).rejects.toEqual(
      new BackendException(CANNOT_GET),
    );
  });

  // 404 has a message of its own. 201 fails like 500, although it is a success status in HTTP.
  it.each([
    [404, NOT_FOUND],
    [201, CANNOT_GET],
    [500, CANNOT_GET],
  ])('status %s fails with "%s"', async (status, message) => {
    // The scripted body is a valid empty list, so only the status can cause the failure.
    server.script({ path: '/api/mobil/hatimget', status, body: '[]' });
    await expect(hatimService.fetchhatimList(hosts)).rejects.toEqual(new BackendException(message));
  });

  it('hands the reply of a take back as it came', async () => {
    server.script({ path: '/api/mobil/hatimal', body: ' true' });
    const model = { hatim_id: '1', cuz: '1', cuz_sahibi: 'A', fcm: null, user_id: '0', token: '' };
    // The leading space survives. The dialog compares with exactly "true", so trimming here would
    // change what the user is told.
    expect(await hatimService.fetchhatimpost(model, hosts)).toBe(' true');
  });

  it.each([
    ['12', '12'],
    // An id that would add a parameter or break the address goes percent-encoded.
    ['12&gb=sil', '12%26gb%3Dsil'],
    ['a b#c', 'a%20b%23c'],
    ['ç/1', '%C3%A7%2F1'],
  ])('builds the invitation for id %j on the first host', (id, inAddress) => {
    // The id is percent-encoded as a single value: in "12&gb=sil" the "&" becomes %26 and the "="
    // becomes %3D, so no second `gb` parameter appears. "ç" becomes its two UTF-8 bytes, %C3%A7.
    expect(hatimInvitation('Katılın.', id, 'https://ornek.org/')).toBe(
      `Katılın. https://ornek.org/hatim/index.php?gb=cuz-al&id=${inAddress}`,
    );
  });
});

describe('the hatim records', () => {
  const json = (value: unknown) => JSON.stringify(value);

  it('read absent values as null and keep only their own keys', () => {
    // `sahibi` and `tarih` are absent and read as null, while the unknown `extra` is dropped even
    // though it is a number.
    expect(parseIlanlarList(json([{ count: '12', isim: 'Cuma', hatim_id: '1', extra: 5 }]))).toEqual([
      { count: '12', isim: 'Cuma', hatim_id: '1', sahibi: null, tarih: null },
    ]);
    // `taken` is set to false by the parser, whatever the row says; only the grid turns it on.
    expect(parseIlanlardetailList(json([{ Id: '1', cuz: '3', hatim_id: '1', other: true }]))).toEqual([
      { Id: '1', hatim_id: '1', cuz: '3', cuz_sahibi: null, taken: false },
    ]);
    expect(parseIlanlarList('[]')).toEqual([]);
  });

  // One bad item rejects the whole list; no partial result is returned. The strictness differs by
  // record: a null `cuz` is accepted in a hatim's juz row but refused in the user's own list,
  // where all three fields are required.
  it.each([
    ['a count sent as a number', () => parseIlanlarList(json([{ count: 12 }]))],
    ['an object instead of a list', () => parseIlanlarList(json({ rows: [] }))],
    ['a juz row that is a text', () => parseIlanlardetailList(json(['3']))],
    ['an own juz without "tarih"', () => parsealdigimhatimlerList(json([{ isim: 'Cuma', cuz: '3' }]))],
    [
      'an own juz whose "cuz" is null',
      () => parsealdigimhatimlerList(json([{ isim: 'C', cuz: null, tarih: 't' }])),
    ],
    ['a body that is not JSON', () => parseIlanlarList('<html>')],
  ])('fail as a whole for %s', (_name, read) => {
    expect(read).toThrow();
  });
});
