/*
 * Checks that requests to one encrypted store run strictly one after another, through whichever
 * SecureStorage wrapper they come. The memory store can delay or fail its next operation and
 * records its calls, which makes overlapping requests repeatable. The remaining tests cover absent
 * keys, the default store and the composed key names.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore, SecureStoreKey } from '../platform/secureStorage';
import { SecureKeys, SecureStorage } from './SecureStorage';
import { Get } from '../core/registry';

describe('SecureStorage', () => {
  it('serves a read issued after a slow write only once the write is stored', async () => {
    const store = new MemorySecureStore({ parent: 'old' });
    const s = new SecureStorage(store);
    // Holds the write back for 40 ms; without the queue the read would overtake it and return
    // 'old'.
    store.delayNext(40);
    const write = s.writeSecureData('parent', 'new');
    const read = s.readSecureData('parent');
    expect(await read).toBe('new');
    await write;
  });

  it('keeps one order across wrappers of the same store', async () => {
    const store = new MemorySecureStore();
    const a = new SecureStorage(store);
    // The queue is kept per store object, not per wrapper, so a and b share one.
    const b = new SecureStorage(store);
    store.delayNext(30);
    const done: string[] = [];
    const w = a.writeSecureData('k', '1').then(() => done.push('write'));
    const d = b.deleteSecureData('k').then(() => done.push('delete'));
    const r = a.readSecureData('k').then((v) => done.push(`read:${v}`));
    await Promise.all([w, d, r]);
    expect(done).toEqual(['write', 'delete', 'read:null']);
    expect(store.calls.map((c) => c.op)).toEqual(['write', 'delete', 'read']);
  });

  it('hands a failure to its own caller unchanged and still serves later requests', async () => {
    const store = new MemorySecureStore({ k: 'kept' });
    const s = new SecureStorage(store);
    const boom = new Error('store broke');
    store.delayNext(20).failNext(boom);
    const failing = s.writeSecureData('k', 'lost');
    const after = s.readSecureData('k');
    // toBe demands the same error object, so wrapping or copying the error would fail here.
    await expect(failing).rejects.toBe(boom);
    expect(await after).toBe('kept');
    expect(store.calls).toHaveLength(2); // no retry
  });

  it('reads an absent key as null and deletes an absent key without failing', async () => {
    const s = new SecureStorage(new MemorySecureStore());
    expect(await s.readSecureData('zikirdata')).toBeNull();
    await expect(s.deleteSecureData('never-written')).resolves.toBeUndefined();
  });

  it('uses the app store when none is given', async () => {
    const store = new MemorySecureStore();
    // Must come before new SecureStorage(), because the constructor picks its store right then.
    Get.replace(SecureStoreKey, store);
    await new SecureStorage().writeSecureData(SecureKeys.hatirlathafiz, 'true');
    expect(store.data.get('hatirlathafiz')).toBe('true');
  });

  it('builds the keyed names', () => {
    expect(SecureKeys.kaldigim(12)).toBe('kaldigim12');
    expect(SecureKeys.contestJoined('65ab', '42')).toBe('65abyarisma42');
  });
});
