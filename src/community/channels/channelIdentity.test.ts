/*
 * Checks the helpers of channelIdentity: the age limit of the badge, the id taken from a link, and
 * the identity read from storage. The cases are tables of input and expected result, run against
 * an in-memory store and a fixed time, so neither a device nor today's date matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '../../platform/secureStorage';
import { SecureKeys, SecureStorage } from '../../state';
import { channelIdOfLink, isNewChannel, NEW_CHANNEL_MS, readChannelIdentity } from './channelIdentity';

describe('the "Yeni" badge', () => {
  // Months count from 0, so this is noon on 14 March 2025, local time.
  const now = new Date(2025, 2, 14, 12, 0, 0).getTime();
  // Writes a moment as local time in whole seconds, the form parseChannelDate reads back as local
  // time. Hence the case just inside the bound is a full second away from it.
  const at = (ms: number) => {
    const d = new Date(ms);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  };
  // The bound lies 864,000 × 1000 ms back, which is 10 days; the comparison is strict, so the
  // bound itself gives false.
  it.each([
    ['9 days ago', now - 9 * 86_400_000, true],
    ['11 days ago', now - 11 * 86_400_000, false],
    ['exactly on the bound', now - NEW_CHANNEL_MS, false],
    ['a second after the bound', now - NEW_CHANNEL_MS + 1000, true],
  ])('a channel created %s: %s', (_name, created, shown) => {
    expect(isNewChannel(at(created), now)).toBe(shown);
  });

  // The two texts fail the date pattern, while the number 12 is refused earlier for not being a
  // string.
  it.each([['yesterday'], [''], [12]])('no badge for a date that cannot be read (%s)', (text) => {
    expect(isNewChannel(text, now)).toBe(false);
  });
});

describe('channel links', () => {
  // The trailing slash leaves an empty last segment, which is filtered out, so "17" is found. Text
  // that is no URL makes the parser throw, which becomes null.
  it.each([
    ['tarvelo://channel/42', '42'],
    ['tarvelo://channel/a/b/17/', '17'],
    ['tarvelo://news/42', null],
    ['not a link', null],
  ])('%s gives %s', (url, id) => {
    expect(channelIdOfLink(url)).toBe(id);
  });
});

describe('who the lists ask as', () => {
  // Null writes nothing at all, which keeps "nothing stored" apart from a stored empty text.
  const storageWith = async (text: string | null) => {
    const storage = new SecureStorage(new MemorySecureStore());
    if (text !== null) await storage.writeSecureData(SecureKeys.parent, text);
    return storage;
  };
  // The given fields are spread last and so replace the nulls.
  const record = (fields: Record<string, string | null>) =>
    JSON.stringify({
      id: null,
      email: null,
      ad_soyad: null,
      password: null,
      token: null,
      fcmtoken: null,
      ...fields,
    });

  it.each([
    ['nothing stored', null, { userId: '0', token: '' }, false],
    ['an empty text', '', { userId: '0', token: '' }, false],
    ['a record with id and token', record({ id: '7', token: 't' }), { userId: '7', token: 't' }, false],
    ['a record without token', record({ id: '7' }), { userId: '0', token: '' }, true],
    ['a text that is not JSON', 'gizli-belirteç{', { userId: '0', token: '' }, true],
  ])('%s', async (_name, text, who, unreadable) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const read = await readChannelIdentity(await storageWith(text));
    // Matches userId and token only; the user field is not compared.
    expect(read.identity).toMatchObject(who);
    expect(read.unreadable).toBe(unreadable);
    // The stored text (it holds the token) never reaches the log.
    for (const call of log.mock.calls) expect(String(call[0])).not.toContain('gizli');
    log.mockRestore();
  });
});
