/*
 * Drives AuthService and ParentService over real HTTP against a local development server, checking
 * both sides of the exchange: the request as it arrived and the record built from the reply. One
 * server runs for all the tests and is reset after each, so a test registers the accounts it
 * relies on itself. Both backend hosts point at that server, so a request is recorded there
 * whichever of the two the client picks. One test replaces the server's own answer with a scripted
 * reply, to control its bytes and content type.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { routes } from '../../../devserver/routes/account';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { BackendException } from '../backend/BackendException';
import type { BackendHosts } from '../backend/backendClient';
import { FCMTokenModel } from '../models/FCMTokenModel';
import { LoginRequestModel } from '../models/LoginRequestModel';
import { SignUpModel } from '../models/SignUpModel';
import { AuthService } from './AuthService';
import { ParentService } from './ParentService';

let server: DevServer;
let hosts: BackendHosts;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start; that is
  // why `hosts` is filled here and not where it is declared.
  server = await startDevServer({ recordRequests: true, port: 0, routes });
  hosts = { main: server.url, alternative: server.url };
});
afterAll(() => server.close());
afterEach(() => {
  server.reset();
  vi.restoreAllMocks();
});

/**
 * The newest request to the path, so an earlier call in the same test does not get in the way. If
 * nothing was sent there the result is undefined, and the check that uses it fails.
 */
const sent = (path: string) => server.requests({ path }).at(-1)!;

describe('the account operations on the wire', () => {
  it('sign-up, sign-in and the push token go out exactly as the server expects', async () => {
    const auth = new AuthService(hosts);
    // All three values are padded with spaces on purpose. The recorded body shows the name and
    // e-mail trimmed; for the masked password, the later sign-in with the unpadded 'gizli-parola'
    // is the proof.
    const signed = await auth.signUp(new SignUpModel(' Çağla Öz ', ' cagla@example.com ', ' gizli-parola '));
    expect(signed.parent?.token).toMatch(/\S{20,}/);
    expect(sent('/api/mobil/signup')).toMatchObject({
      method: 'POST',
      contentType: 'application/json-patch+json; charset=utf-8',
      // Passwords and tokens never reach the server's log; the sign-in below proves what was sent.
      body: '{"ad_soyad":"Çağla Öz","email":"cagla@example.com","password":"***"}',
    });
    // The name's letters go out as UTF-8 bytes.
    expect(
      Buffer.from(sent('/api/mobil/signup').bodyBase64, 'base64').includes(Buffer.from([0xc3, 0x87])),
    ).toBe(true);

    const login = await auth.login(new LoginRequestModel('cagla@example.com', 'gizli-parola'));
    expect(login.parent.toJson()).toMatchObject({
      email: 'cagla@example.com',
      ad_soyad: 'Çağla Öz',
      password: null,
    });
    expect(login.parent.token).not.toBeNull();
    expect(sent('/api/mobil/login')).toMatchObject({
      url: '/api/mobil/login',
      contentType: 'application/json-patch+json; charset=utf-8',
      body: '{"username":"cagla@example.com","password":"***"}',
    });

    // A missing push token must travel as an explicit JSON null. The body is compared as text, so
    // the order of the three keys counts as well.
    const update = new FCMTokenModel(login.parent.id, null, login.parent.token);
    await expect(new ParentService(hosts).parentFCMTokenUpdate(update)).resolves.toBe(true);
    expect(sent('/api/mobil/fcmtokenupdate').body).toBe(
      `{"user_id":"${login.parent.id}","fcmtoken":null,"token":"***"}`,
    );
    // The server refuses a token that does not belong to the user, and the service turns that into
    // a rejection with a fixed text instead of a false result.
    const wrong = new FCMTokenModel(login.parent.id, 'device', 'not-the-token');
    await expect(new ParentService(hosts).parentFCMTokenUpdate(wrong)).rejects.toThrow(
      new BackendException('Kayıt yapılamadı???'),
    );
  });

  it('reports a refused sign-in as a record without token, and a registered address as "1"', async () => {
    const auth = new AuthService(hosts);
    await auth.signUp(new SignUpModel('A', 'a@example.com', 'parola-1'));
    // A wrong password resolves normally, so callers have to test the token for null; catching
    // errors is not enough.
    expect((await auth.login(new LoginRequestModel('a@example.com', 'parola-2'))).parent.token).toBeNull();
    // Same address, other name and password: the account exists already, so `userData` is '1' and
    // there is no parent record to read.
    const again = await auth.signUp(new SignUpModel('B', 'a@example.com', 'parola-2'));
    expect(again.userData).toBe('1');
    expect(again.parent).toBeNull();
  });

  it('asks for a new password with the e-mail trimmed, and answers false when unreachable', async () => {
    const auth = new AuthService(hosts);
    await auth.signUp(new SignUpModel('A', 'a@example.com', 'parola-1'));
    expect(await auth.forgotPassword('  a@example.com ')).toBe(true);
    expect(sent('/api/mobil/forgotpassword').body).toBe('{"email":"a@example.com"}');
    expect(await auth.forgotPassword('b@example.com')).toBe(false);

    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Nothing is expected to listen on port 1, so the connection fails and the error path inside
    // forgotPassword runs.
    const closed = new AuthService({ main: 'http://127.0.0.1:1', alternative: 'http://127.0.0.1:1' });
    expect(await closed.forgotPassword('a@example.com')).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Hata: /));
  });

  it('reads a reply that names no charset as Latin-1', async () => {
    // "Gül" with ü as the single byte 0xFC.
    server.script({
      path: '/api/mobil/login',
      body: Uint8Array.from(Buffer.from('{"userData":{"ad_soyad":"G\u00fcl","token":"t"}}', 'latin1')),
      contentType: 'application/json',
    });
    const login = await new AuthService(hosts).login(new LoginRequestModel('g@x', 'p'));
    // The lone byte 0xFC is not valid UTF-8; a UTF-8 decoder would put a replacement character in
    // place of ü and this comparison would fail.
    expect(login.parent.ad_soyad).toBe('Gül');
  });
});
