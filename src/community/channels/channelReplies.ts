import { BackendException } from '../backend/BackendException';
import { asArray, asObject, parseJson } from '../backend/replyJson';

/** How the channel operations read their replies. */

export const LIST_FAILED = 'API isteği başarısız oldu';
export const POSTS_FAILED = 'Failed to load group posts';
export const DELETE_FAILED = 'Failed to delete post. Status code: ';
export const POST_FAILED = 'Sunucuyla bağlantı kurulamadı.';

/** A channel or post entry, kept as the decoded JSON object. */
export type Entry = Record<string, unknown>;

/** A list or search reply with "items_per_page" as an integer and "groups" as a list; other keys kept. */
export interface ChannelList extends Entry {
  groups: Entry[];
  items_per_page: number;
}

export function readChannelList(status: number, text: string): ChannelList {
  if (status !== 200) throw new BackendException(LIST_FAILED);
  const reply = asObject(parseJson(text));
  // A JSON number and a decimal text both give the integer; anything else fails.
  const perPage = String(reply.items_per_page);
  if (!/^[+-]?\d+$/.test(perPage)) throw new TypeError(`"items_per_page" is not a whole number: ${perPage}`);
  const groups = asArray(reply.groups, '"groups"').map((entry) => asObject(entry, 'channel entry'));
  return { ...reply, items_per_page: Number.parseInt(perPage, 10), groups };
}

export function readGroupPosts(status: number, text: string): Entry[] {
  if (status !== 200) throw new BackendException(POSTS_FAILED);
  return asArray(parseJson(text)).map((entry) => asObject(entry, 'post entry'));
}

/** True only for status 200; the body is not read. */
export function readChannelCreated(status: number): boolean {
  return status === 200;
}

/** Deleting a channel or a post: a 200 reply without "error" succeeds; "error" is the failure's message. */
export function readDeleted(status: number, text: string): void {
  if (status !== 200) throw new BackendException(`${DELETE_FAILED}${status}`);
  const error = asObject(parseJson(text)).error;
  if (error !== undefined && error !== null) throw new BackendException(String(error));
}

/** True only for status 200 and a "success" that is JSON true; never fails. */
export function readFollowToggled(status: number, text: string): boolean {
  if (status !== 200) return false;
  try {
    return asObject(parseJson(text)).success === true;
  } catch {
    return false;
  }
}

/** A 200 reply is a success (its "message", when there is one, is logged); any other is a failure. */
export function readPosted(status: number, text: string): void {
  if (status !== 200) {
    console.log(`Hata: ${status} - ${text}`);
    throw new BackendException(POST_FAILED);
  }
  const reply = parseJson(text);
  if (typeof reply === 'object' && reply !== null && 'message' in reply) {
    console.log(`Post başarılı: ${String((reply as Entry).message)}`);
  }
}

/** False for a refused status; true for any "success" that is present and not null, false included. */
export function readPostReaction(status: number, text: string): boolean {
  if (status !== 200) return false;
  const success = asObject(parseJson(text)).success;
  return success !== undefined && success !== null;
}
