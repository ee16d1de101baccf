import { SecureKeys, type SecureStorage } from '../../state';
import { Parent } from '../../state/Parent';

/** Who the channel lists and searches ask as: the signed-in user, or the guest "0" with an empty token. */
export interface ChannelIdentity {
  userId: string;
  token: string;
  /** Null for a guest. */
  user: Parent | null;
}

export const GUEST: ChannelIdentity = { userId: '0', token: '', user: null };

/**
 * The identity of the stored "parent": a record with an id and a token gives them; nothing stored
 * (or an empty text) gives the guest. A record that cannot be read, or lacks its id or token,
 * gives the guest with `unreadable` set: the page then loads nothing by itself.
 */
export async function readChannelIdentity(
  storage: SecureStorage,
): Promise<{ identity: ChannelIdentity; unreadable: boolean }> {
  try {
    const text = await storage.readSecureData(SecureKeys.parent);
    if (text === null || text === '') return { identity: GUEST, unreadable: false };
    const user = Parent.fromJson(JSON.parse(text));
    if (user.id === null || user.token === null) throw new Error('the user record has no id or token');
    return { identity: { userId: user.id, token: user.token, user }, unreadable: false };
  } catch (error) {
    // Never the stored text, which holds the token (a JSON parser's message may quote it).
    const why = error instanceof Error && !(error instanceof SyntaxError) ? error.message : 'not JSON';
    console.log(`Hata: the stored user record cannot be used: ${why}`);
    return { identity: GUEST, unreadable: true };
  }
}

/** A created-at text as the server writes it ("yyyy-MM-dd HH:mm:ss", local time), or an ISO form. */
export function parseChannelDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:\.\d+)?)?)?(Z|[+-]\d\d:?\d\d)?$/.exec(
    text.trim(),
  );
  if (!m) return null;
  if (m[7]) {
    const date = new Date(text.trim().replace(' ', 'T'));
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? null : date;
}

export const NEW_CHANNEL_MS = 864_000 * 1000;

/** "Yeni" for a channel created within the last 10 days; a moment exactly on the bound is not new. */
export function isNewChannel(createdAt: unknown, now: number): boolean {
  const date = parseChannelDate(createdAt);
  return date !== null && date.getTime() > now - NEW_CHANNEL_MS;
}

/** The channel id that a link with the host "channel" carries as the last segment of its path. */
export function channelIdOfLink(url: string): string | null {
  try {
    const link = new URL(url);
    if (link.host !== 'channel') return null;
    return link.pathname.split('/').filter(Boolean).at(-1) ?? null;
  } catch {
    return null;
  }
}
