/*
 * Checks how each reader turns a status and a raw body text into a value, a boolean or an
 * exception, calling it directly with literal bodies and no request. The cases pin where the
 * readers differ: the list, post, posting and deleting readers throw on a status other than 200,
 * while the creation, follow and reaction readers answer false.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackendException } from '../backend/BackendException';
import {
  LIST_FAILED,
  POST_FAILED,
  POSTS_FAILED,
  readChannelCreated,
  readChannelList,
  readDeleted,
  readFollowToggled,
  readGroupPosts,
  readPostReaction,
  readPosted,
} from './channelReplies';

const json = (value: unknown) => JSON.stringify(value);
const channel = { id: '4', name: 'Aile', is_following: '0' };

// The posting test replaces console.log with a silent spy; restoring it here keeps that from
// leaking into later tests.
afterEach(() => vi.restoreAllMocks());

describe('a channel list reply', () => {
  // Both forms pass through String() and the digit test before parseInt, so 10 and '10' both end
  // as the number 10.
  it.each([
    ['a number', 10],
    ['a decimal text', '10'],
  ])('reads "items_per_page" given as %s as the integer, and keeps the other keys', (_name, perPage) => {
    const list = readChannelList(200, json({ groups: [channel], items_per_page: perPage, page: 2 }));
    expect(list).toEqual({ groups: [channel], items_per_page: 10, page: 2 });
  });

  it('gives an empty list for empty "groups"', () => {
    expect(readChannelList(200, json({ groups: [], items_per_page: 10 })).groups).toEqual([]);
  });

  // A missing "items_per_page" turns into the text "undefined" and fails the digit test just as
  // "2.5" and "on" do.
  it.each([
    ['no "items_per_page"', json({ groups: [] })],
    ['an "items_per_page" of 2.5', json({ groups: [], items_per_page: 2.5 })],
    ['an "items_per_page" of "on"', json({ groups: [], items_per_page: 'on' })],
    ['no "groups"', json({ items_per_page: 10 })],
    ['"groups" as an object', json({ groups: channel, items_per_page: 10 })],
    ['a bare array', json([channel])],
  ])('fails with %s', (_name, text) => {
    expect(() => readChannelList(200, text)).toThrow(TypeError);
  });

  it('fails with a body that is not JSON', () => {
    expect(() => readChannelList(200, '<html>')).toThrow(SyntaxError);
  });

  it('fails with its fixed message for another status', () => {
    // The status is checked before the body is parsed; otherwise '{}' would end in a TypeError
    // instead.
    expect(() => readChannelList(500, '{}')).toThrow(new BackendException(LIST_FAILED));
    expect(String(new BackendException(LIST_FAILED))).toBe('Exception: API isteği başarısız oldu');
  });
});

describe('the other channel replies', () => {
  it('posts: a JSON array, else a failure', () => {
    expect(readGroupPosts(200, json([{ id: '1', content: 'c' }]))).toEqual([{ id: '1', content: 'c' }]);
    expect(() => readGroupPosts(200, json({ posts: [] }))).toThrow(TypeError);
    expect(() => readGroupPosts(404, '[]')).toThrow(new BackendException(POSTS_FAILED));
  });

  it.each([
    [200, true],
    [201, false],
    [400, false],
  ])('a channel created with status %s gives %s', (status, created) => {
    expect(readChannelCreated(status)).toBe(created);
  });

  // The comparison is with JSON true itself, so the text "true" gives false, and a parse failure
  // is caught and gives false too.
  it.each([
    ['{"success": true} with 200', true, 200, json({ success: true })],
    ['"success" as the text "true"', false, 200, json({ success: 'true' })],
    ['no "success"', false, 200, '{}'],
    ['a body that is not JSON', false, 200, 'ok'],
    ['status 500', false, 500, json({ success: true })],
  ])('following: %s gives %s', (_name, result, status, text) => {
    expect(readFollowToggled(status, text)).toBe(result);
  });

  // Presence decides here, not the value: false counts as an answer, null does not.
  it.each([
    ['{"success": false} with 200', true, 200, json({ success: false })],
    ['an empty object', false, 200, '{}'],
    ['"success" null', false, 200, json({ success: null })],
    ['status 404', false, 404, json({ success: true })],
  ])('a like or report: %s gives %s', (_name, result, status, text) => {
    expect(readPostReaction(status, text)).toBe(result);
  });

  // Unlike the follow reader, this one has no catch, so a parse failure reaches the caller.
  it('a like or report whose body is not JSON fails', () => {
    expect(() => readPostReaction(200, 'ok')).toThrow();
  });

  it('deleting: "error" is the message; another status names itself', () => {
    expect(() => readDeleted(200, json({ error: null }))).not.toThrow();
    expect(() => readDeleted(200, '{}')).not.toThrow();
    // The server's own text becomes the exception's message, without the fixed prefix used for a
    // refused status.
    expect(() => readDeleted(200, json({ error: 'Bu kanal sizin değil' }))).toThrow(
      new BackendException('Bu kanal sizin değil'),
    );
    expect(() => readDeleted(403, '{}')).toThrow(
      new BackendException('Failed to delete post. Status code: 403'),
    );
  });

  it('posting: a 200 reply logs its message; another status logs the reply and fails', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    readPosted(200, json({ message: 'Gönderi paylaşıldı' }));
    expect(log).toHaveBeenLastCalledWith('Post başarılı: Gönderi paylaşıldı');
    expect(() => readPosted(500, 'Sunucu hatası')).toThrow(new BackendException(POST_FAILED));
    // The status and body are logged before the throw, because the exception carries only the
    // fixed message.
    expect(log).toHaveBeenLastCalledWith('Hata: 500 - Sunucu hatası');
  });
});
