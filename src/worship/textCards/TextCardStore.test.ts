/*
 * Runs a text card's paste, clear, save and load against an in-memory store and clipboard, and
 * checks both the text handed back and the store calls behind it. The store's call log shows which
 * requests were made and in what order, while its data map shows what is left afterwards. Failures
 * and delays are set on the store before the card is used, because they apply to its next request.
 */
import { describe, expect, it } from 'vitest';
import { MemoryClipboard } from '../../platform/clipboard';
import { MemorySecureStore } from '../../platform/secureStorage';
import { SecureStorage } from '../../state';
import { readShownText, TextCardStore } from './TextCardStore';

function card(key: 'promterdata' | 'zikirdata', stored: Record<string, string> = {}, pasted = '') {
  const store = new MemorySecureStore(stored);
  const storage = new SecureStorage(store);
  const cb = new MemoryClipboard(pasted);
  return { store, storage, card: new TextCardStore(key, { storage, clipboard: cb }) };
}

describe('a text card’s stored text', () => {
  it('pastes after the field’s text with one write and no delete before it', async () => {
    const { store, storage, card: c } = card('promterdata', { promterdata: 'old' }, 'def');
    expect(await c.paste(() => 'abc')).toBe('abcdef');
    expect(await storage.readSecureData('promterdata')).toBe('abcdef');
    expect(store.calls.filter((x) => x.op !== 'read')).toEqual([
      { op: 'write', key: 'promterdata', value: 'abcdef' },
    ]);
  });

  it('keeps the earlier text when the pasted text cannot be written', async () => {
    const { store, storage, card: c } = card('zikirdata', { zikirdata: 'سبحان' }, ' الله');
    // The next store call is the paste's write, since a paste never reads the stored text first.
    // The card still gets the joined text back, because the write's failure is swallowed.
    store.failNext(new Error('disk full'));
    expect(await c.paste(() => 'سبحان')).toBe('سبحان الله');
    expect(await storage.readSecureData('zikirdata')).toBe('سبحان');
  });

  it('changes nothing when the clipboard holds no text', async () => {
    const { store, card: c } = card('zikirdata', { zikirdata: 'x' }, '');
    expect(await c.paste(() => 'x')).toBeNull();
    // Not even a read: an empty clipboard ends the paste before it reaches the storage.
    expect(store.calls).toEqual([]);
    expect(store.data.get('zikirdata')).toBe('x');
  });

  it('serves clear, then save, in the order pressed; a reader after them sees the save', async () => {
    const { store, storage, card: c } = card('promterdata', { promterdata: 'eski' });
    store.delayNext(20); // a slow delete must still come before the write
    // Neither call can be awaited, as both return nothing; the read below is simply the third
    // request in line.
    c.clear();
    c.save('x');
    expect(await readShownText('promterdata', storage)).toBe('x');
    expect(store.calls.map((x) => x.op)).toEqual(['delete', 'write', 'read']);
  });

  it('keeps a long text with line breaks unchanged, and an empty one too', async () => {
    const long = Array.from({ length: 400 }, (_, i) => `Satır ${i}: hutbe metni`).join('\n');
    const { storage, card: c } = card('promterdata');
    c.save(long);
    expect(await c.load()).toBe(long);
    c.save('');
    expect(await c.load()).toBe('');
    // The two readers differ here: load gives the empty text back, while a page takes it as
    // nothing stored and keeps its own.
    expect(await readShownText('promterdata', storage)).toBeNull();
  });

  it('touches only its own key', async () => {
    const { store, card: c } = card('zikirdata', { promterdata: 'p' }, 'z');
    await c.paste(() => '');
    c.clear();
    c.save('y');
    await c.load();
    expect(new Set(store.calls.map((x) => x.key))).toEqual(new Set(['zikirdata']));
    expect(store.data.get('promterdata')).toBe('p');
  });

  it.each([
    ['absent', {}, false],
    ['empty', { zikirdata: '' }, false],
    ['unreadable', { zikirdata: 'x' }, true],
  ])('leaves the page its own text when the stored one is %s', async (_label, stored, fail) => {
    const store = new MemorySecureStore(stored);
    if (fail) store.failNext(new Error('locked'));
    expect(await readShownText('zikirdata', new SecureStorage(store))).toBeNull();
  });
});
