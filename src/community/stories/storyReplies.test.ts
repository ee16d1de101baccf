/*
 * Feeds each reply reader a status and a body text, with no network involved, and checks the value
 * or the error that comes back. A status other than 200 makes most readers throw a fixed message,
 * while a refused reaction gives false. A 200 body of the wrong shape surfaces as SyntaxError or
 * TypeError, except for the likers, whose reader wraps it in an exception with a fixed prefix.
 * Most list cases start from one complete record and spoil a single part of it.
 */
import { describe, expect, it } from 'vitest';
import {
  OWN_STORIES_FAILED,
  STORY_LIKERS_FAILED,
  STORY_PAGE_FAILED,
  readFavouriteGroups,
  readOwnStories,
  readReaction,
  readStoryDeleted,
  readStoryLikers,
  readStoryPage,
  readStorySent,
} from './storyReplies';

/**
 * Every value is a text, the count included. Cases spread this record and change one field, so a
 * failure can only come from that field.
 */
const one = {
  id: '1',
  text: 'metin',
  color: 'red',
  style: 'xx',
  user_id: '7',
  ad_soyad: 'A',
  count: '3',
  date: '2025-01-01 10:00:00',
};
const json = (value: unknown) => JSON.stringify(value);

describe('a story page', () => {
  it('gives the records in reply order, an empty page as an empty list', () => {
    // The second record carries an unknown numeric key and the third has nothing but an id;
    // neither may spoil the page.
    const page = readStoryPage(200, json([one, { ...one, id: '2', extra: 5 }, { id: '3' }]));
    expect(page.map((s) => s.id)).toEqual(['1', '2', '3']);
    // The keys of the full record are all set to null first and the id is written last, so it
    // wins. toEqual tells null from a missing key, which means absent fields must really come out
    // as null.
    expect(page[2]!.toJson()).toEqual({
      ...Object.fromEntries(Object.keys(one).map((k) => [k, null])),
      id: '3',
    });
    expect(readStoryPage(200, '[]')).toEqual([]);
  });

  // One bad record rejects the whole page, so a caller never gets a partly read list.
  it.each([
    ['a count sent as a number', 200, json([{ ...one, count: 3 }]), TypeError],
    ['an object instead of a list', 200, json({ success: [one] }), TypeError],
    ['an element that is not an object', 200, json(['x']), TypeError],
    ['a body that is not JSON', 200, 'oops', SyntaxError],
  ])('fails as a whole on %s', (_name, status, text, kind) => {
    expect(() => readStoryPage(status, text)).toThrow(kind);
  });

  it('fails on another status with its fixed text', () => {
    // The body is a valid empty page, so only the status can cause this failure.
    expect(() => readStoryPage(500, '[]')).toThrow(STORY_PAGE_FAILED);
  });
});

describe('the other story replies', () => {
  // Only the presence of a non-null "success" counts, hence true for false and 0. The last row has
  // a body that would not parse, which proves that the status is looked at first.
  it.each([
    [200, json({ success: true }), true],
    [200, json({ success: false }), true],
    [200, json({ success: 0 }), true],
    [200, json({ success: null }), false],
    [200, json({}), false],
    [409, json({ success: true }), false],
    [500, 'not json', false],
  ])('a reaction: status %i with %s gives %s', (status, text, result) => {
    expect(readReaction(status, text)).toBe(result);
  });

  it('a reaction fails on a 200 body that is not a JSON object', () => {
    expect(() => readReaction(200, 'ok')).toThrow(SyntaxError);
    // An array is valid JSON, so this gets past parsing and fails on the shape instead.
    expect(() => readReaction(200, '[]')).toThrow(TypeError);
  });

  it('own stories come from "success"; a reply without it fails', () => {
    expect(readOwnStories(200, json({ success: [one] })).map((s) => s.text)).toEqual(['metin']);
    expect(readOwnStories(200, json({ success: [] }))).toEqual([]);
    expect(() => readOwnStories(200, json({}))).toThrow(TypeError);
    // A null "success" is present as a key, so it is turned down when it is read as a list, not by
    // the test for the key.
    expect(() => readOwnStories(200, json({ success: null }))).toThrow(TypeError);
    expect(() => readOwnStories(500, '')).toThrow(OWN_STORIES_FAILED);
  });

  it('sending and deleting look at the status only', () => {
    expect(readStorySent(200)).toBe(true);
    expect(() => readStorySent(400)).toThrow('Hikaye gönderilemedi.');
    expect(readStoryDeleted(200)).toBeUndefined();
    expect(() => readStoryDeleted(403)).toThrow('Failed to delete story');
  });

  it('those who prayed: names in order; any other shape fails with the fixed prefix', () => {
    expect(readStoryLikers(200, json([{ ad_soyad: 'Ali' }, { ad_soyad: 'Veli', id: '2' }]))).toEqual([
      'Ali',
      'Veli',
    ]);
    expect(readStoryLikers(200, '[]')).toEqual([]);
    // In turn: no list, no name, a name that is a number, and no JSON. The pattern is anchored at
    // the start only, because the text of the inner error follows the prefix.
    for (const text of [json({ ad_soyad: 'Ali' }), json([{}]), json([{ ad_soyad: 1 }]), 'x']) {
      expect(() => readStoryLikers(200, text)).toThrow(/^Beklenmedik bir veri yapısı: /);
    }
    expect(() => readStoryLikers(404, '[]')).toThrow(STORY_LIKERS_FAILED);
  });
});

describe('favourite channels', () => {
  const entry = {
    group_id: '1',
    group_name: 'Kanal',
    post_content: 'yazı',
    post_creator_name: 'A',
    post_created_at: '2025-01-01 10:00',
  };

  it('keep the entries with a post, absent values as empty texts', () => {
    // Of the four entries the second (null post) and the fourth (no post) drop out. The third
    // stays although it has neither id nor date.
    const groups = readFavouriteGroups(
      200,
      json({
        groups: [
          entry,
          { ...entry, post_content: null },
          { group_name: 'Yeni', post_content: 'p' },
          { group_id: '3' },
        ],
      }),
    );
    expect(groups).toEqual([
      { group_name: 'Kanal', post_content: 'yazı', post_created_at: '2025-01-01 10:00' },
      { group_name: 'Yeni', post_content: 'p', post_created_at: '' },
    ]);
  });

  // The id is not part of the resulting group, yet a wrong type in it still rejects the reply.
  it.each([
    ['a group id that is a number', json({ groups: [{ ...entry, group_id: 1 }] })],
    ['no "groups"', json({})],
    ['a bare list', json([entry])],
  ])('fail as a whole on %s', (_name, text) => {
    expect(() => readFavouriteGroups(200, text)).toThrow(TypeError);
  });

  it('fail on another status with their fixed text', () => {
    expect(() => readFavouriteGroups(500, '{}')).toThrow('Failed to load groups');
  });
});
