/*
 * Checks how the stored user record becomes CurrentUser and what happens when that fails. Each
 * test fills a memory store, runs getJsonToParent and looks at CurrentUser and the captured
 * console. A refresh replaces the held record only after a complete, valid read, and an unreadable
 * record must not leak its text into the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Parent } from './Parent';
import { MemorySecureStore } from '../platform/secureStorage';
import { CurrentUser, UNREADABLE_USER_RECORD, Utils } from './currentUser';
import { SecureStorage } from './SecureStorage';

const stored = (p: Parent) => JSON.stringify(p.toJson());
const before = new Parent({ id: '1', token: 'earlier' });

/**
 * Returns the store along with the reader so that a test can delay or fail the read it is about to
 * make.
 */
function reader(initial: Record<string, string>) {
  const store = new MemorySecureStore(initial);
  return { store, utils: new Utils(new SecureStorage(store)) };
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // CurrentUser is shared by the whole process, so a record set in one test would otherwise still
  // be there in the next.
  CurrentUser.empty();
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

/** Everything that reached the console, as one text. */
const logged = () =>
  JSON.stringify(errors.mock.calls, (_k, v: unknown) => (v instanceof Error ? `${v.message} ${v.stack}` : v));

describe('Utils.getJsonToParent', () => {
  it('sets CurrentUser from the stored record', async () => {
    const { utils } = reader({ parent: stored(new Parent({ id: '12', token: 'tok' })) });
    await utils.getJsonToParent();
    expect(CurrentUser.value?.toJson()).toEqual({
      id: '12',
      email: null,
      ad_soyad: null,
      password: null,
      token: 'tok',
      fcmtoken: null,
    });
  });

  it('leaves CurrentUser as it is when nothing is stored', async () => {
    const { utils } = reader({});
    await utils.getJsonToParent();
    expect(CurrentUser.value).toBeNull();
    // The second run starts from a held record: a missing stored text must not clear it, and toBe
    // shows that it is still the same object.
    CurrentUser.set(before);
    await utils.getJsonToParent();
    expect(CurrentUser.value).toBe(before);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', 'id=7;token=s3cr3t-tok'],
    ['cut short', '{"id":"7","token":"s3cr3t-tok'],
    ['JSON but not an object', '["s3cr3t-tok"]'],
    ['a value that is not a text', '{"id":7,"token":"s3cr3t-tok"}'],
  ])(
    'logs a fixed message for a record that is %s, never its text, and keeps CurrentUser',
    async (_n, text) => {
      CurrentUser.set(before);
      const { utils } = reader({ parent: text });
      await expect(utils.getJsonToParent()).resolves.toBeUndefined();
      expect(CurrentUser.value).toBe(before);
      expect(errors).toHaveBeenCalledWith(UNREADABLE_USER_RECORD);
      // Each of the four stored texts contains this marker. logged also includes error messages
      // and stacks, so a leak through a logged error would show.
      expect(logged()).not.toContain('s3cr3t');
    },
  );

  it('logs a store failure and keeps CurrentUser', async () => {
    CurrentUser.set(before);
    const { store, utils } = reader({ parent: stored(new Parent({ id: '2' })) });
    // The stored record is valid here; the read itself fails, which takes the first catch in
    // getJsonToParent and not the parsing one.
    store.failNext(new Error('keystore locked'));
    await utils.getJsonToParent();
    expect(CurrentUser.value).toBe(before);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('finds CurrentUser empty after sign-out, and the next refresh keeps it empty', async () => {
    const { store, utils } = reader({ parent: stored(before) });
    await utils.getJsonToParent();
    expect(CurrentUser.value?.token).toBe('earlier');
    // Both steps are needed: with the record still stored, the next refresh would put it back into
    // CurrentUser.
    await new SecureStorage(store).deleteSecureData('parent');
    CurrentUser.empty();
    await utils.getJsonToParent();
    expect(CurrentUser.value).toBeNull();
  });

  it('lets the later of an overlapping refresh and sign-in win', async () => {
    const { store, utils } = reader({ parent: stored(before) });
    // Keeps the refresh waiting for 20 ms, so the sign-in on the next lines happens while the read
    // is pending.
    store.delayNext(20);
    const refresh = utils.getJsonToParent();
    CurrentUser.set(new Parent({ id: '3', token: 'signed-in' }));
    await refresh;
    // CurrentUser.set took effect at once, and the refresh then finished with the stored record,
    // so the last to write decides the value.
    expect(CurrentUser.value?.token).toBe('earlier');
  });
});

describe('Utils._parseParent', () => {
  it('fails with the fixed message, not the engine message that quotes the text', () => {
    const utils = new Utils(new SecureStorage(new MemorySecureStore()));
    // The text ends inside a string, so JSON.parse throws; _parseParent replaces that error with
    // its own.
    expect(() => utils._parseParent('{"token":"s3cr3t')).toThrow(new SyntaxError(UNREADABLE_USER_RECORD));
  });
});
