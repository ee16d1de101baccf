// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { routes } from '../../../devserver/routes/account';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { config } from '../../core/config';
import { Get } from '../../core/registry';
import { MemoryPush, PushKey } from '../../platform/push';
import { MemorySecureStore, SecureStoreKey } from '../../platform/secureStorage';
import { CurrentUser } from '../../state';
import { renderScreen } from '../../test/renderScreen';
import { closeModalsAndCleanup } from '../../test/sheets';
import { HesapSayfasi } from './HesapSayfasi';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ recordRequests: true, port: 0, routes });
});
afterAll(() => server.close());

let store: MemorySecureStore;
let messaging: MemoryPush;
let logged: string[];
beforeEach(() => {
  server.reset();
  // Snack bars of an earlier test stay in the one document.
  document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  // The page builds its services without hosts, so replacing this getter is what leads its
  // requests to the local server.
  vi.spyOn(config, 'backendHost', 'get').mockReturnValue(server.url);
  // Fresh stores go into the registry before a test renders anything, because the page reads the
  // stored user and asks for the push token as soon as it mounts.
  store = new MemorySecureStore();
  messaging = new MemoryPush();
  Get.replace(SecureStoreKey, store);
  Get.replace(PushKey, messaging);
  // The spies push into whatever array this variable holds, so a new one per test keeps earlier
  // lines out. Each console call becomes one string with its arguments joined, which lets the
  // tests search a whole line for a secret.
  logged = [];
  for (const level of ['log', 'error', 'warn'] as const) {
    vi.spyOn(console, level).mockImplementation(
      (...args: unknown[]) => void logged.push(args.map(String).join(' ')),
    );
  }
  // Vitest runs a function returned from beforeEach as the teardown of that test.
  return closeModalsAndCleanup;
});

/** Types into the field key by key, as a user does. */
const type = (testId: string, value: string) => userEvent.type(screen.getByTestId(testId), value);
const tap = (testId: string) => userEvent.click(screen.getByTestId(testId));

/**
 * Registers an account without going through the page, so the test starts with a user the server
 * knows but nothing in the device's store.
 */
async function signUpThroughApi(email: string, password: string) {
  await fetch(`${server.url}/api/mobil/signup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ad_soyad: 'Elif Su', email, password }),
  });
}

describe('signing in', () => {
  it('stores what the server returned with the push token, tells the server the token, and logs none of it', async () => {
    await signUpThroughApi('elif@example.com', 'gizli-parola');
    await renderScreen(<HesapSayfasi />);
    await screen.findByTestId('sign-in-form');
    // The spaces around the address check that it is trimmed before it is sent; the sign-in would
    // otherwise use a different user name from the registered one.
    await type('sign-in-email', ' elif@example.com ');
    await type('sign-in-password', 'gizli-parola');
    await tap('sign-in-button');
    // The profile appears only after a real HTTP round trip, hence a longer wait than the
    // library's default.
    await screen.findByTestId('profile', undefined, { timeout: 5000 });

    // Comparing the key list as an array also fixes the order in which the record is written. The
    // 'memory-token' value comes from the push service and not from the login reply, so the page
    // must have merged it in before storing.
    const stored = JSON.parse(store.data.get('parent')!) as Record<string, string | null>;
    expect(Object.keys(stored)).toEqual(['id', 'email', 'ad_soyad', 'password', 'token', 'fcmtoken']);
    expect(stored).toMatchObject({ email: 'elif@example.com', password: null, fcmtoken: 'memory-token' });
    expect(CurrentUser.value?.toJson()).toEqual(stored);
    // The page does not wait for this request before it shows the profile, so it may arrive a
    // little later.
    await waitFor(() => expect(server.requests({ path: '/api/mobil/fcmtokenupdate' })).toHaveLength(1));
    // The log masks the token; the server's 200 says it was the stored one.
    expect(JSON.parse(server.requests({ path: '/api/mobil/fcmtokenupdate' })[0]!.body)).toEqual({
      user_id: stored.id,
      fcmtoken: 'memory-token',
      token: '***',
    });
    for (const secret of [stored.token!, 'gizli-parola', 'memory-token']) {
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  it('opens on the profile when a readable record is stored, and on the sign-in form when it is not', async () => {
    store.data.set(
      'parent',
      '{"id":"3","email":null,"ad_soyad":"Ali","password":null,"token":"t","fcmtoken":null}',
    );
    const first = await renderScreen(<HesapSayfasi />);
    await screen.findByTestId('profile');
    expect(screen.getByTestId('profile-email').textContent).toContain('Bilgi Yok');
    // Without this the first page would stay in the document and its profile would still be found
    // beside the second page. The new mount is also what makes the store be read again.
    first.unmount();

    // Here the id is a number and four of the six keys are missing, so the record is rejected as a
    // whole although it carries a token.
    store.data.set('parent', '{"id":3,"token":"secret-token"}');
    await renderScreen(<HesapSayfasi />);
    // The sign-in form is also on screen while the store is still being read, so its presence
    // alone proves nothing. This log line shows that the read has finished.
    await waitFor(() => expect(logged).toContain('Hata: the stored user record cannot be read'));
    expect(screen.getByTestId('sign-in-form')).toBeTruthy();
    expect(logged.join('\n')).not.toContain('secret-token');
  });

  it('keeps no token from a refused sign-in, whatever the reply carries', async () => {
    // The reply pairs a refusal status with a token in the body. The status has to win, or
    // 'sneaked' would be stored as a valid session.
    server.script({ path: '/api/mobil/login', status: 404, body: { id: '9', token: 'sneaked' } });
    await renderScreen(<HesapSayfasi />);
    await screen.findByTestId('sign-in-form');
    await type('sign-in-email', 'a@b.c');
    await type('sign-in-password', 'p');
    await tap('sign-in-button');
    await waitFor(() =>
      expect(document.querySelector<HTMLIonToastElement>('ion-toast')?.message).toBe(
        'Giriş Yapılamadı. Giriş Bilgilerini Kontrol ediniz',
      ),
    );
    expect(store.data.has('parent')).toBe(false);
    expect(CurrentUser.value).toBeNull();
  });
});

describe('signing up', () => {
  // Takes the first toast in the document, which is why the setup removes those left by earlier
  // tests.
  const snackText = () => document.querySelector<HTMLIonToastElement>('ion-toast')?.message;

  it('says that a password needs 8 characters before sending, and sends once it has them', async () => {
    await renderScreen(<HesapSayfasi />);
    await userEvent.click(await screen.findByTestId('to-sign-up'));
    await type('sign-up-name', 'Elif Su');
    await type('sign-up-email', 'elif@example.com');
    // Typed as is, this is 8 characters long, but only 5 remain once the spaces are trimmed. It
    // would slip through if the length were taken before trimming.
    await type('sign-up-password', ' kısa1  ');
    await tap('sign-up-button');
    await waitFor(() => expect(snackText()).toBe('Şifre en az 8 karakter olmalı.'));
    expect(server.requests({ path: '/api/mobil/signup' })).toHaveLength(0);

    // Typing adds to what a field already holds, so it is emptied first. The new password has 11
    // characters without its spaces and passes.
    await userEvent.clear(screen.getByTestId('sign-up-password'));
    await type('sign-up-password', ' uzun-parola ');
    await tap('sign-up-button');
    await screen.findByTestId('profile', undefined, { timeout: 5000 });
    expect(server.requests({ path: '/api/mobil/signup' })).toHaveLength(1);
  });
});
