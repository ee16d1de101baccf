/*
 * Runs the channel post filter over sample texts with a fixed blocklist and fixed video hosts, so
 * the results don't depend on build settings. Each row gives a text and whether it may be sent.
 */
import { describe, expect, it } from 'vitest';
import { isMeaningfulPost, mentionsVideo } from './postFilter';

const HOSTS = { host: 'youtube.com', shortHost: 'youtu.be' };
// The tests' own list; the app's comes from a build setting.
const BLOCKLIST = ['kotu', 'cirkin'];
const check = (text: string) => isMeaningfulPost(text, BLOCKLIST, HOSTS);

describe('the channel post filter', () => {
  // The blocklist uses ASCII word boundaries: "ş" is no word character, so "şkotu" contains the
  // whole word "kotu", while "kotuluk" does not. Once a host is found, the entire trimmed text
  // must match the link pattern, so a comment or an id of 10 or 12 characters fails.
  it.each([
    ['blanks and line breaks', ' \n ', false],
    ['digits only', '1234567890', false],
    ['one character repeated', 'aaaaaaaa', false],
    ['a single character', 'a', false],
    ['a blocklist entry in capitals', 'Bu çok KOTU bir söz', false],
    ['a blocklist entry beside punctuation', 'cirkin!', false],
    ['an entry inside a longer ASCII word', 'kotuluk yapma', true],
    ['an entry after a Turkish letter', 'şkotu', false],
    ['a plain text', 'Hayırlı cumalar', true],
    ['a text with another link', 'Bakınız https://example.com/ayet', true],
    ['a watch link', 'https://www.youtube.com/watch?v=abcdefghijk', true],
    ['a watch link without scheme or www', 'youtube.com/watch?v=abc_DEF-123', true],
    ['a short link with parameters', 'https://youtu.be/abcdefghijk?t=30', true],
    ['a link with a 10-character id', 'https://youtu.be/abcdefghij', false],
    ['a link with a 12-character id', 'https://youtu.be/abcdefghijkl', false],
    ['a link followed by a comment', 'https://youtu.be/abcdefghijk çok güzel', false],
    ['a comment before a link', 'İzleyin https://youtu.be/abcdefghijk', false],
    ['a host in capitals is no video host', 'https://YOUTU.BE/abcdefghijk', true],
    ['a link whose scheme is in capitals', 'HTTPS://www.youtube.com/watch?v=abcdefghijk', false],
    ['a link with blanks around it', '  https://youtu.be/abcdefghijk \n', true],
  ])('%s: %s', (_name, text, allowed) => {
    expect(check(text)).toBe(allowed);
  });

  // A capitalised host goes unnoticed, so such a text is treated as ordinary and skips the link
  // check.
  it('searches the hosts case-sensitively', () => {
    expect(mentionsVideo('https://YOUTU.BE/x', HOSTS)).toBe(false);
    expect(mentionsVideo('bkz. youtube.com', HOSTS)).toBe(true);
  });
});
