/*
 * Turns the status and body text of a reply into models or plain values. Each reader checks the
 * status before it touches the body, so an error page that is not JSON cannot cause a parse error.
 * After that the body is parsed, its outer shape is checked and its items are converted, and a
 * single bad item fails the whole reply.
 */
import { BackendException } from '../backend/BackendException';
import { asArray, asObject, parseJson } from '../backend/replyJson';
import { Group } from '../models/Group';
import { story } from '../models/story';

/** How the story operations (and the favourite channels of the home strip) read their replies. */

export const STORY_PAGE_FAILED = 'Hikaye bilgileri getirilemedi.';
export const STORY_SEND_FAILED = 'Hikaye gönderilemedi.';
export const OWN_STORIES_FAILED = 'Failed to load stories';
export const STORY_DELETE_FAILED = 'Failed to delete story';
export const STORY_LIKERS_FAILED = 'Beğenenleri yükleme başarısız oldu';
/**
 * A prefix, not a whole message: the text of the caught error is appended to it.
 */
export const STORY_LIKERS_SHAPE = 'Beklenmedik bir veri yapısı: ';
export const FAVOURITE_GROUPS_FAILED = 'Failed to load groups';

const stories = (value: unknown) => asArray(value).map((item) => story.fromJson(item));

export function readStoryPage(status: number, text: string): story[] {
  if (status !== 200) throw new BackendException(STORY_PAGE_FAILED);
  return stories(parseJson(text));
}

export function readStorySent(status: number): true {
  if (status !== 200) throw new BackendException(STORY_SEND_FAILED);
  return true;
}

/** False for a refused status; true for any "success" that is present and not null, false included. */
export function readReaction(status: number, text: string): boolean {
  if (status !== 200) return false;
  // Parsing and shape errors are not caught here, so a 200 reply can still throw although the
  // result is a boolean.
  const success = asObject(parseJson(text)).success;
  return success !== undefined && success !== null;
}

export function readOwnStories(status: number, text: string): story[] {
  if (status !== 200) throw new BackendException(OWN_STORIES_FAILED);
  const reply = asObject(parseJson(text));
  // Tests for the key only. A "success" of null passes this line and is rejected by the list check
  // below.
  if (!('success' in reply)) throw new TypeError('expected the reply to hold "success"');
  return stories(reply.success);
}

export function readStoryDeleted(status: number): void {
  if (status !== 200) throw new BackendException(STORY_DELETE_FAILED);
}

export function readStoryLikers(status: number, text: string): string[] {
  if (status !== 200) throw new BackendException(STORY_LIKERS_FAILED);
  // The status check stays outside the try, so its message keeps its own wording. Everything
  // inside, bad JSON included, ends up behind the shape prefix.
  try {
    return asArray(parseJson(text)).map((item) => {
      const name = asObject(item, 'entry').ad_soyad;
      if (typeof name !== 'string') throw new TypeError('expected "ad_soyad" to be a text');
      return name;
    });
  } catch (error) {
    throw new BackendException(STORY_LIKERS_SHAPE + String(error));
  }
}

/** The entries that have a post, in reply order. */
export function readFavouriteGroups(status: number, text: string): Group[] {
  if (status !== 200) throw new BackendException(FAVOURITE_GROUPS_FAILED);
  // Filtering comes before conversion, so an entry without a post is never converted and its other
  // fields cannot fail the reply. An entry that is not an object fails already in the filter.
  return asArray(asObject(parseJson(text)).groups, '"groups"')
    .filter((item) => {
      const content = asObject(item, 'entry').post_content;
      return content !== undefined && content !== null;
    })
    .map((item) => Group.fromJson(item));
}
