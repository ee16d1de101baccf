/*
 * Checks the rules applied to a new story before it is sent: the refusals, the style steps, the
 * length limit and the reading of the block list. They are plain functions of their arguments, so
 * no dialog is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_STORY,
  limitStoryInput,
  MEANINGLESS_STORY,
  SHORT_STORY,
  START_STYLE,
  blocklistOf,
  characterCount,
  checkNewStory,
  limitCharacters,
  nextStyle,
} from './newStoryRules';

describe('checkNewStory', () => {
  // Length is measured after trimming: " dokuzharf " has 11 units but 9 remain, one short of 10.
  // Ten digits pass the length and are refused for their content.
  it.each([
    [' \n \t\n ', EMPTY_STORY],
    ['dokuzharf', SHORT_STORY],
    [' dokuzharf ', SHORT_STORY],
    ['1234567890', MEANINGLESS_STORY],
    ['aaaaaaaaaa', MEANINGLESS_STORY],
    ['bu hikaye yasak bir söz içerir', MEANINGLESS_STORY],
    ['  Rabbim kabul etsin  ', null],
  ])('%j gives %j', (text, refusal) => {
    expect(checkNewStory(text, ['yasak'])).toBe(refusal);
  });
});

describe('the style steps', () => {
  it('go 32 upright, 24 italic, 32 upright, 24 italic from the start', () => {
    const steps = [];
    let style = START_STYLE;
    // The starting null is not false, so the first step is upright; only the second turns italic.
    for (let i = 0; i < 4; i++) steps.push((style = nextStyle(style)));
    expect(steps).toEqual([
      { fontSize: 32, italic: false },
      { fontSize: 24, italic: true },
      { fontSize: 32, italic: false },
      { fontSize: 24, italic: true },
    ]);
  });
});

describe('the length limit', () => {
  // The emoji with its skin tone takes four UTF-16 units but counts once, so 1600 units are kept.
  it.each([
    ['a'.repeat(401), 400, 'a'.repeat(400)],
    ['🤲🏽'.repeat(401), 400, '🤲🏽'.repeat(400)],
    ['e\u0301'.repeat(3), 2, 'e\u0301e\u0301'],
    ['kısa', 400, 'kısa'],
  ])('cuts %j… to %i characters as seen', (text, max, kept) => {
    expect(limitCharacters(text, max)).toBe(kept);
    expect(characterCount(limitCharacters(text, max))).toBe(Math.min(characterCount(text), max));
  });
});

describe('an edit at the limit', () => {
  // Exactly 400 characters; the distinct "bc" at the end would reveal a cut tail.
  const full = 'a'.repeat(398) + 'bc';
  it.each([
    ['typed in the middle of a full text', full, 'x' + full, full],
    ['typed at the end of a full text', full, full + 'x', full],
    ['pasted into a text with room', 'ab', 'ab' + 'z'.repeat(400), 'ab' + 'z'.repeat(398)],
    ['deleting from a full text', full, full.slice(1), full.slice(1)],
  ])('%s', (_case, before, after, kept) => {
    expect(limitStoryInput(before, after)).toBe(kept);
  });
});

describe('the block list setting', () => {
  it.each([
    ['', []],
    ['kotu', ['kotu']],
    [' kotu , pis   kisi,, ', ['kotu', 'pis kisi']],
  ])('%j gives %j', (setting, list) => {
    expect(blocklistOf(setting)).toEqual(list);
  });
});
