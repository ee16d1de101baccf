/*
 * Checks the path from a lesson asset's text through decodeTopics to the tile names and the items
 * of a tile, and back to JSON through toJson. One small asset serves the decoding tests and holds
 * the awkward cases together. The tile text and the tile width are plain functions, tested apart
 * from it.
 */
import { describe, expect, test } from 'vitest';
import { decodeTopics, duaTileText, Harfler, itemsOfTopic, menuTileWidth, topicNames } from './lessonTopics';

/**
 * Holds a repeated name, the same name in another case, an empty list, a null list and unknown
 * keys, which decoding drops.
 */
const asset = JSON.stringify([
  { konu_adi: 'Elif', icerik: [{ icerik_adi: 'a1' }, { icerik_adi: 'a2' }], kisa_bilgi: 'k' },
  { konu_adi: 'elif', icerik: [{ icerik_adi: 'lower' }] },
  { konu_adi: 'Bos', icerik: [] },
  { konu_adi: 'Elif', icerik: [{ icerik_adi: 'a3', extra: 1 }], other: true },
  { konu_adi: 'Yok', icerik: null },
]);

describe('lesson assets', () => {
  test('topics keep file order, and names are compared exactly', () => {
    const topics = decodeTopics(asset);
    expect(topicNames(topics)).toEqual(['Elif', 'elif', 'Bos', 'Elif', 'Yok']);
    expect(itemsOfTopic(topics, 'Elif')).toEqual(['a1', 'a2', 'a3']);
    expect(itemsOfTopic(topics, 'elif')).toEqual(['lower']);
    expect(itemsOfTopic(topics, 'Bos')).toEqual([]);
    expect(itemsOfTopic(topics, 'Yok')).toEqual([]);
    // Null and an empty list stay apart after decoding, since toJson leaves out only the null one.
    expect(topics[4]!.icerik).toBeNull();
    expect(topics[2]!.icerik).toEqual([]);
  });

  test.each([
    ['not JSON', '{'],
    ['an object', '{"konu_adi":"x"}'],
    ['an array of texts', '["x"]'],
    ['a name that is a number', '[{"konu_adi":1}]'],
    ['items that are texts', '[{"konu_adi":"x","icerik":["a"]}]'],
  ])('%s is refused', (_name, text) => {
    expect(() => decodeTopics(text)).toThrow();
  });

  test('an empty array gives no topics', () => {
    expect(decodeTopics('[]')).toEqual([]);
  });

  test('toJson writes the keys in order, absent values as null, items only when present', () => {
    const [first, , , , last] = decodeTopics(asset);
    expect(JSON.stringify(first!.toJson())).toBe(
      '{"konu_adi":"Elif","icerik":[{"icerik_adi":"a1"},{"icerik_adi":"a2"}],"kisa_bilgi":"k"}',
    );
    expect(JSON.stringify(last!.toJson())).toBe('{"konu_adi":"Yok","kisa_bilgi":null}');
    expect(Harfler.fromJson(first!.toJson()).toJson()).toEqual(first!.toJson());
  });
});

// A plain i must become I, not the dotted İ of Turkish casing.
test.each([
  ['istiğfar duası', 'ISTIĞFAR DUASI'],
  ['ılık şükür', 'ILIK ŞÜKÜR'],
  ['Sabah Duası', 'SABAH DUASI'],
])('the dua tile of %s reads %s', (name, shown) => {
  expect(duaTileText(name)).toBe(shown);
});

// 600 already counts as wide, so the tile shrinks there: 599 gives 239.6, 600 about 171.4.
test.each([
  [600, 600 / 3.5],
  [599, 599 / 2.5],
  [412, 412 / 2.5],
  [1024, 1024 / 3.5],
])('a menu tile on a screen %i wide is %f wide', (width, tile) => {
  expect(menuTileWidth(width)).toBeCloseTo(tile, 10);
});
