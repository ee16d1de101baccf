/*
 * Checks what a refused token does to the signed-in user, using an in-memory secure store that
 * holds one user record. Before each test the stored record and CurrentUser are set to the same
 * user with token tk-1, so a test can tell whether the two were cleared or left alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Parent } from './Parent';
import { Get } from '../core/registry';
import { MemorySecureStore, SecureStoreKey } from '../platform/secureStorage';
import { CurrentUser } from './currentUser';
import { sessionEnd } from './sessionEnd';

const record = (token: string) =>
  JSON.stringify({ id: '7', email: 'a@b.c', ad_soyad: 'Ayşe', password: null, token, fcmtoken: null });

let store: MemorySecureStore;
beforeEach(() => {
  store = new MemorySecureStore({ parent: record('tk-1') });
  Get.replace(SecureStoreKey, store);
  CurrentUser.set(Parent.fromJson(JSON.parse(record('tk-1'))));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the end of a session the server refuses', () => {
  it('clears the stored user and CurrentUser for the stored token, and tells once, even for a burst', async () => {
    const told = vi.fn();
    sessionEnd().addListener(told);
    // The calls run one behind another: the first finds tk-1 stored and deletes the record, so the
    // other two find no record and return before they count or notify.
    await Promise.all([
      sessionEnd().refused('tk-1'),
      sessionEnd().refused('tk-1'),
      sessionEnd().refused('tk-1'),
    ]);
    expect(store.data.has('parent')).toBe(false);
    expect(CurrentUser.value).toBeNull();
    expect(told).toHaveBeenCalledTimes(1);
    expect(sessionEnd().endings).toBe(1);
    expect(sessionEnd().claimNotice()).toBe(true);
    expect(sessionEnd().claimNotice()).toBe(false);
  });

  // The first row gets as far as the comparison with the stored token; the other three are turned
  // away before anything is queued.
  it.each([
    ["another session's token (a sign-in since)", 'tk-old'],
    ["a guest's empty token", ''],
    ['no token', undefined],
    ['a placeholder of another kind', 0],
  ])('changes nothing for %s', async (_name, token) => {
    const told = vi.fn();
    sessionEnd().addListener(told);
    await sessionEnd().refused(token);
    expect(store.data.get('parent')).toBe(record('tk-1'));
    expect(CurrentUser.value?.token).toBe('tk-1');
    expect(told).not.toHaveBeenCalled();
    expect(sessionEnd().claimNotice()).toBe(false);
  });

  it('changes nothing when nobody is stored, and never logs the record', async () => {
    // CurrentUser still holds tk-1, but without a stored record no ending is counted.
    store.data.delete('parent');
    await sessionEnd().refused('tk-1');
    expect(sessionEnd().endings).toBe(0);
    expect(vi.mocked(console.log).mock.calls.flat().join(' ')).not.toContain('tk-1');
  });
});
