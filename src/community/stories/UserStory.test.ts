/*
 * Checks how a loaded page of stories becomes entries for display: the author's name and its short
 * label, the kind and length of each story, the grouping by author and the colours. The grouping
 * tests go through the name, date and item rules together, so a change in one of those helpers can
 * fail them too. The time is passed in, which keeps "Bugün" and "Dün" independent of the day of
 * the run.
 */
import { describe, expect, it } from 'vitest';
import { story } from '../models/story';
import { groupStoryPage, storyItem } from './UserStory';
import { colorToString, storyColor, STORY_COLORS, storyTextColor } from './storyColors';
import { formatName, shortStoryName } from './storyNames';

describe('names', () => {
  // The label is made from the formatted name, not the raw one: "Deneme Kullanici" gives the
  // initial "D.", then five letters of the second word and "..". A third word is dropped. Two
  // blanks leave an empty second word, hence "A. ". Capital "I" becomes "i", not the Turkish "ı".
  it.each([
    ['deneme KULLANICI', 'Deneme Kullanici', 'D. Kulla..'],
    ['ab cd', 'Ab Cd', 'A. Cd'],
    ['tek', 'Tek', 'Tek'],
    ['bir iki uc', 'Bir Iki Uc', 'B. Iki'],
    ['ÇAĞRI ÖZTÜRK', 'Çağri Öztürk', 'Ç. Öztür..'],
    ['ali  veli', 'Ali  Veli', 'A. '],
    ['', '', ''],
  ])('%j is shown as %j with the label %j', (name, formatted, label) => {
    expect(formatName(name)).toBe(formatted);
    expect(shortStoryName(formatted)).toBe(label);
  });

  // "VeLi" keeps its inner capital, and "abcde" has exactly five letters, so it is not cut;
  // cutting starts at six.
  it('keeps the rest of the second word unchanged in the label', () => {
    expect(shortStoryName('ali VeLi')).toBe('A. VeLi');
    expect(shortStoryName('ali abcde')).toBe('A. Abcde');
  });
});

describe('story pages', () => {
  // Both the protocol and the ending must fit. "http:" and "javascript:" addresses fail the first
  // test despite their endings, and "/local/a.png" does not parse as an address without a base.
  // With "?size=2" the part after the last dot is "jpg?size=2", which is in neither list.
  it.each([
    ['https://cdn.example/a.JPG', 'image'],
    ['https://cdn.example/a.jpeg', 'image'],
    ['https://cdn.example/clip.MOV', 'video'],
    ['https://cdn.example/clip.mkv', 'video'],
    ['http://cdn.example/a.jpg', 'text'],
    ['javascript:alert(1)//.png', 'text'],
    ['/local/a.png', 'text'],
    ['data:image/png;base64,xx.png', 'text'],
    ['https://cdn.example/a.jpg?size=2', 'text'],
    ['Bir hikaye.', 'text'],
    ['resim.png', 'text'],
  ])('%s is a %s page', (text, kind) => {
    expect(storyItem(text, 'red').kind).toBe(kind);
  });

  it('last 3 s for texts and pictures, 10 s for videos; texts on their colour, grey when unknown', () => {
    expect(storyItem('Merhaba dünya', 'blue')).toEqual({
      kind: 'text',
      text: 'Merhaba dünya',
      color: STORY_COLORS.blue,
      durationMs: 3000,
    });
    expect(storyItem('x', 'magenta')).toMatchObject({ color: STORY_COLORS.grey });
    // The literal value pins the grey itself; comparing with STORY_COLORS.grey alone would pass
    // for whatever value it had.
    expect(storyItem('x', null)).toMatchObject({ color: '#9E9E9E' });
    expect(storyItem('https://a.example/p.gif', null).durationMs).toBe(3000);
    expect(storyItem('https://a.example/v.mp4', null).durationMs).toBe(10_000);
  });
});

describe('grouping a page by author', () => {
  // Months count from 0, so this is 15 June 2025, 10:00 local time.
  const at = new Date(2025, 5, 15, 10, 0);
  // The count equals the id, so matching lists show that both stay in step. The extra fields are
  // spread last and can replace any default, also with null.
  const s = (id: string, user_id: string | null, extra: Partial<Record<string, string | null>> = {}) =>
    new story({
      id,
      user_id,
      text: `hikaye ${id}`,
      color: 'red',
      ad_soyad: 'deneme KULLANICI',
      count: id,
      date: '2025-06-15 09:00',
      ...extra,
    });

  it('gives one entry per author in the order of their first story, lists in page order', () => {
    // Author 7 appears again after author 8 and still keeps the first place, because a Map keeps
    // the position of a key's first insertion.
    const entries = groupStoryPage(
      [s('1', '7'), s('2', '8', { ad_soyad: 'bora' }), s('3', '7', { date: '2025-06-14 12:00' })],
      at,
    );
    expect(entries).toHaveLength(2);
    expect(entries[0]).toMatchObject({
      name: 'Deneme Kullanici',
      ids: ['1', '3'],
      counts: ['1', '3'],
      dates: ['Bugün 09:00', 'Dün 12:00'],
    });
    expect(entries[0]!.items.map((i) => i.kind === 'text' && i.text)).toEqual(['hikaye 1', 'hikaye 3']);
    expect(entries[1]).toMatchObject({ name: 'Bora', ids: ['2'] });
  });

  it('leaves out stories without author', () => {
    // The date is null as well: the author is checked first, so a story that is left out cannot
    // fail the page.
    expect(groupStoryPage([s('1', null, { date: null })], at)).toEqual([]);
  });

  it.each([
    ['no id', { id: null }],
    ['no count', { count: null }],
    ['no date', { date: null }],
    ['an unreadable date', { date: 'dün' }],
  ])('fails the page for a story with %s', (_name, change) => {
    // The first story is sound, so this shows that one bad story fails the whole page instead of
    // being skipped.
    expect(() => groupStoryPage([s('1', '7'), s('2', '7', change)], at)).toThrow();
  });
});

describe('colours', () => {
  it('turn into their names in a fixed order; any other colour is grey', () => {
    for (const name of [
      'black',
      'red',
      'blue',
      'yellow',
      'green',
      'purple',
      'orange',
      'cyan',
      'pink',
    ] as const) {
      expect(colorToString(STORY_COLORS[name])).toBe(name);
      // Colour values are matched without regard to case.
      expect(colorToString(STORY_COLORS[name].toLowerCase())).toBe(name);
    }
    expect(colorToString('#123456')).toBe('grey');
    expect(colorToString(STORY_COLORS.grey)).toBe('grey');
  });

  it('give white letters on the dark cards and black on the light ones', () => {
    expect(['black', 'red', 'blue', 'green', 'purple', 'orange'].map(storyTextColor)).toEqual(
      Array(6).fill('#FFFFFF'),
    );
    expect(['yellow', 'cyan', 'pink', 'grey', 'magenta', null].map(storyTextColor)).toEqual(
      Array(6).fill('#000000'),
    );
    // "toString" exists on every plain object by inheritance, so a bare lookup by name would
    // return a function instead of a colour.
    expect(storyColor('toString')).toBe(STORY_COLORS.grey);
  });
});
