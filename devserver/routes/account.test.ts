import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { callOperation } from '../backend/apiClient';
import { startDevServer, type DevServer } from '../server';
import { routes } from './account';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, routes });
});
afterAll(() => server.close());
afterEach(() => server.reset());

const call = (name: string, body: unknown, contentType?: string) =>
  callOperation(server.url, `/api/mobil/${name}`, body, contentType);

const signUp = (email = 'ayse@example.com', password = 'gizli123', ad_soyad = 'Ayşe Yılmaz') =>
  call('signup', { ad_soyad, email, password });

type Record = { id: string; token: string; email: string; password: null; fcmtoken: string | null };
const userData = (reply: { json: unknown }) => (reply.json as { userData: Record }).userData;

describe('sign-up', () => {
  it('creates the user and answers the record with a fresh token and no password, in utf-8', async () => {
    const reply = await signUp();
    expect(reply.status).toBe(200);
    expect(reply.contentType).toBe('application/json; charset=utf-8');
    const record = userData(reply);
    expect(record).toEqual({
      id: expect.stringMatching(/^\d+$/),
      email: 'ayse@example.com',
      ad_soyad: 'Ayşe Yılmaz',
      password: null,
      token: expect.stringMatching(/^[\w-]{43}$/),
      fcmtoken: null,
    });
    expect(reply.text).not.toContain('gizli123');
  });

  it('answers "1" for an address that is registered already, whatever its case and blanks', async () => {
    await signUp();
    const again = await signUp(' AYSE@example.com ', 'başka');
    expect(again.status).toBe(200);
    expect(again.json).toEqual({ userData: '1' });
  });

  it('lets only one of two sign-ups for the same address through', async () => {
    const replies = await Promise.all([signUp(), signUp()]);
    expect(replies.map((r) => typeof userData(r)).sort()).toEqual(['object', 'string']);
  });

  it.each([
    ['an empty name', { ad_soyad: '  ', email: 'a@b.c', password: 'x' }],
    ['an address without at sign', { ad_soyad: 'A', email: 'ab.c', password: 'x' }],
    ['a password of blanks', { ad_soyad: 'A', email: 'a@b.c', password: '   ' }],
    ['a name that is a number', { ad_soyad: 5, email: 'a@b.c', password: 'x' }],
  ])('refuses %s with 400 and no record', async (_name, body) => {
    const reply = await call('signup', body);
    expect(reply.status).toBe(400);
    expect((reply.json as { userData: unknown }).userData).toBeNull();
  });
});

describe('sign-in', () => {
  it('gives a new token for the right password, each sign-in its own', async () => {
    await signUp();
    const first = await call('login', { username: 'ayse@example.com', password: 'gizli123' });
    const second = await call('login', { username: 'Ayse@Example.com', password: 'gizli123' });
    expect(first.status).toBe(200);
    expect((first.json as { error: unknown }).error).toBeNull();
    expect(userData(first).token).toMatch(/^[\w-]{43}$/);
    expect(userData(second).token).not.toBe(userData(first).token);
  });

  it.each([
    ['a wrong password', 'ayse@example.com', 'yanlış'],
    ['an unknown address', 'kimse@example.com', 'gizli123'],
  ])('answers %s with an error object and no token', async (_name, username, password) => {
    await signUp();
    const reply = await call('login', { username, password });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ userData: null, error: { text: expect.any(String) } });
  });

  it.each([
    ['a missing password', { username: 'a@b.c' }, 'application/json'],
    ['a password that is not a text', { username: 'a@b.c', password: 1 }, 'application/json'],
    ['a body that is an array', ['a@b.c'], 'application/json'],
    ['a body that is not JSON', 'username=a', 'application/json'],
  ])('refuses %s with 400', async (_name, body, type) => {
    expect((await call('login', body, type)).status).toBe(400);
  });

  it('refuses a body that is not JSON by its content type, and one over the size limit', async () => {
    expect((await call('login', '{}', 'text/plain')).status).toBe(415);
    const big = { username: 'a@b.c', password: 'x'.repeat(17 * 1024) };
    expect((await call('login', big)).status).toBe(413);
    // The app's own content type with its charset is accepted.
    const ok = await call(
      'login',
      { username: 'a@b.c', password: 'x' },
      'application/json-patch+json; charset=utf-8',
    );
    expect(ok.status).toBe(200);
  });

  it('forgets every user when the server is reset', async () => {
    await signUp();
    server.reset();
    const reply = await call('login', { username: 'ayse@example.com', password: 'gizli123' });
    expect(userData(reply)).toBeNull();
  });
});

describe('push token update', () => {
  it('stores the push token for the owner of the token, and refuses any other pairing', async () => {
    const a = userData(await signUp());
    const b = userData(await signUp('bora@example.com'));
    const ok = await call('fcmtokenupdate', { user_id: a.id, fcmtoken: 'device-1', token: a.token });
    expect(ok).toMatchObject({ status: 200, json: { success: true } });
    const signedIn = await call('login', { username: 'ayse@example.com', password: 'gizli123' });
    expect(userData(signedIn).fcmtoken).toBe('device-1');

    for (const body of [
      { user_id: a.id, fcmtoken: 'x', token: b.token },
      { user_id: b.id, fcmtoken: 'x', token: a.token },
      { user_id: a.id, fcmtoken: 'x', token: '' },
      { user_id: a.id, fcmtoken: 'x' },
      { user_id: Number(a.id), fcmtoken: 'x', token: a.token },
    ]) {
      expect((await call('fcmtokenupdate', body)).status).toBe(401);
    }
  });

  it('accepts a null push token (the device had none yet)', async () => {
    const a = userData(await signUp());
    const reply = await call('fcmtokenupdate', { user_id: a.id, fcmtoken: null, token: a.token });
    expect(reply.status).toBe(200);
  });
});

describe('password reset', () => {
  it('answers true for a registered address and false for an unknown one', async () => {
    await signUp();
    expect((await call('forgotpassword', { email: ' ayse@example.com ' })).json).toEqual({ success: true });
    expect((await call('forgotpassword', { email: 'kimse@example.com' })).json).toEqual({ success: false });
    expect((await call('forgotpassword', { email: 'kimse' })).status).toBe(400);
  });
});
