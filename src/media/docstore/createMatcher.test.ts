/*
 * Pins down which documents a query matches, by building a matcher from a query and a mode and
 * calling it on a single document. The large table holds the answers for key paths, lists,
 * comparisons, negation and patterns; the smaller tests cover repeated use, Map queries and
 * errors. Many rows record surprising results that stored queries may depend on, so a changed
 * answer here is a change of behaviour.
 */
import { describe, expect, it } from 'vitest';
import { ObjectId } from './objectId';
import { createMatcher } from './createMatcher';
import { VarnotekException } from './errors';
import { real } from './jsonValue';
import { Op } from './Op';

/**
 * Builds and runs the matcher in one go, so an error raised in either phase reaches the caller.
 * The mode says how the top-level entries combine; with Op.and every one must hold.
 */
const test = (query: unknown, document: unknown, mode: symbol = Op.and) =>
  createMatcher(query, mode)(document);

// The path rows show how a key is cut up: "a/b c" walks through a, b and c, and "l[0]" looks for a
// member named "[0]" instead of indexing the list. "[]" steps into the elements when the value is
// a list, and is an ordinary key when it is a map.
describe('createMatcher', () => {
  // In the order comparisons the first entry whose kinds agree decides alone. For gt with a: "x",
  // b: 1, c: 100 on a: 1, b: 2, c: 0, the text against a number is skipped, 2 > 1 gives true, and
  // c does not count. If no entry decides, the answer is false, which is why ne 1 on "1" is false.
  // Plain equality and inList are looser about numbers: 1 matches 1.0, while gt 10 on 11.0 does
  // not match.
  it.each<[string, unknown, unknown, boolean]>([
    // whole queries
    ['the empty query matches anything', {}, { a: 1 }, true],
    ['an empty or is false', { [Op.or]: {} }, { a: 1 }, false],
    ['an empty and is true', { [Op.and]: {} }, { a: 1 }, true],
    ['every entry must hold', { a: 1, b: 2 }, { a: 1, b: 3 }, false],
    ['or needs one entry', { [Op.or]: { a: 9, b: 2 } }, { a: 1, b: 2 }, true],
    ['or skips missing paths', { [Op.or]: { x: 1, b: 2 } }, { b: 2 }, true],
    // key paths
    ['a.b against b = 1', { 'a.b': 1 }, { a: { b: 1 } }, true],
    ['a.b against b = 1.0', { 'a.b': 1 }, { a: { b: real(1) } }, true],
    ['a.b against b = "1"', { 'a.b': 1 }, { a: { b: '1' } }, false],
    ['a.b against a = 1', { 'a.b': 1 }, { a: 1 }, false],
    ['other separators split too', { 'a/b c': 1 }, { a: { b: { c: 1 } } }, true],
    ['"[0]" is an ordinary key', { 'l[0]': 1 }, { l: { '[0]': 1 } }, true],
    ['"[0]" does not index a list', { 'l[0]': 1 }, { l: [1] }, false],
    ['"[]" on a map is an ordinary key', { 'm[]': 1 }, { m: { '[]': 1 } }, true],
    ['the empty path is the value itself', { '': 1 }, { a: 1 }, false],
    ['inherited members are not members', { constructor: 'x' }, {}, false],
    // lists under "[]"
    [
      'tags[].name finds x among y and x',
      { 'tags[].name': 'x' },
      { tags: [{ name: 'y' }, { name: 'x' }] },
      true,
    ],
    ['tags[].name without an x', { 'tags[].name': 'x' }, { tags: [{ name: 'y' }] }, false],
    ['tags[].name on an empty list', { 'tags[].name': 'x' }, { tags: [] }, false],
    ['"[]" under or', { [Op.or]: { 'l[].v': 2, z: 1 } }, { l: [{ v: 1 }, { v: 2 }] }, true],
    ['"[]" under gt decides nothing', { [Op.gt]: { 'l[].v': 0 } }, { l: [{ v: 1 }] }, false],
    // gt and friends
    ['gt 10 on 11', { [Op.gt]: { size: 10 } }, { size: 11 }, true],
    ['gt 10 on 10', { [Op.gt]: { size: 10 } }, { size: 10 }, false],
    ['gt 10 on "11": kinds differ, entry skipped', { [Op.gt]: { size: 10 } }, { size: '11' }, false],
    ['gt 10 on 11.0: int against real', { [Op.gt]: { size: 10 } }, { size: real(11) }, false],
    ['gt 10.0 on 11.0', { [Op.gt]: { size: real(10) } }, { size: real(11) }, true],
    ['gt 10.5 on 11.0', { [Op.gt]: { size: 10.5 } }, { size: real(11) }, true],
    ['gt 10 on a big integer', { [Op.gt]: { size: 10 } }, { size: 2n ** 70n }, true],
    [
      'gt: the first entry that agrees decides',
      { [Op.gt]: { a: 'x', b: 1, c: 100 } },
      { a: 1, b: 2, c: 0 },
      true,
    ],
    ['gt: a missing path makes it false', { [Op.gt]: { x: 1, b: 1 } }, { b: 2 }, false],
    ['gte equal', { [Op.gte]: { n: 3 } }, { n: 3 }, true],
    ['lt', { [Op.lt]: { n: 3 } }, { n: 2 }, true],
    ['lte above', { [Op.lte]: { n: 3 } }, { n: 4 }, false],
    ['gt "b" on "c"', { [Op.gt]: { name: 'b' } }, { name: 'c' }, true],
    ['gt "b" on "ba"', { [Op.gt]: { name: 'b' } }, { name: 'ba' }, true],
    ['gt "b" on "B"', { [Op.gt]: { name: 'b' } }, { name: 'B' }, false],
    ['gt "z" on "ç" (code units)', { [Op.gt]: { name: 'z' } }, { name: 'ç' }, true],
    // ne
    ['ne 1 without n', { [Op.ne]: { n: 1 } }, {}, false],
    ['ne 1 on "1"', { [Op.ne]: { n: 1 } }, { n: '1' }, false],
    ['ne 1 on 2', { [Op.ne]: { n: 1 } }, { n: 2 }, true],
    ['ne 1 on 1', { [Op.ne]: { n: 1 } }, { n: 1 }, false],
    // inList, notInList
    ['inList ["1","2"] on "2"', { [Op.inList]: { id: ['1', '2'] } }, { id: '2' }, true],
    ['inList ["1","2"] on 2', { [Op.inList]: { id: ['1', '2'] } }, { id: 2 }, false],
    ['inList [2] on 2.0', { [Op.inList]: { id: [2] } }, { id: real(2) }, true],
    ['inList with a given text', { [Op.inList]: { id: '2' } }, { id: '2' }, false],
    ['notInList ["1"] on "2"', { [Op.notInList]: { id: ['1'] } }, { id: '2' }, true],
    ['notInList ["2"] on "2"', { [Op.notInList]: { id: ['2'] } }, { id: '2' }, false],
    ['notInList with a missing path', { [Op.notInList]: { id: ['2'] } }, {}, false],
    // not
    ['not "1" on "2"', { [Op.not]: { id: '1' } }, { id: '2' }, true],
    ['not "1" on "1"', { [Op.not]: { id: '1' } }, { id: '1' }, false],
    ['not "1" without id', { [Op.not]: { id: '1' } }, {}, true],
    ['not under or uses or', { [Op.or]: { [Op.not]: { a: 1, b: 2 } } }, { a: 1, b: 3 }, false],
    // regular expressions and values
    ['/^1/ on "12"', { n: /^1/ }, { n: '12' }, true],
    ['/^1/ on 12', { n: /^1/ }, { n: 12 }, true],
    ['/\\.0$/ on 2.0', { n: /\.0$/ }, { n: real(2) }, true],
    ['/\\.0$/ on 2', { n: /\.0$/ }, { n: 2 }, false],
    ['/^t/ on true', { n: /^t/ }, { n: true }, true],
    ['ne with a pattern: a pattern equals no value', { [Op.ne]: { n: /x/ } }, { n: 'x' }, true],
    ['a given list matches nothing', { l: [1] }, { l: [1] }, false],
    ['a given map matches nothing', { m: { a: 1 } }, { m: { a: 1 } }, false],
    ['null matches null', { z: null }, { z: null }, true],
    ['null does not match a missing member', { z: null }, {}, false],
    ['true is not 1', { b: true }, { b: 1 }, false],
    [
      'an object id as its text',
      { _id: new ObjectId('0000000000000000000000ab') },
      { _id: '0000000000000000000000ab' },
      true,
    ],
    // update operators as modes decide nothing
    ['set as a mode', { [Op.set]: { a: 1 } }, { a: 1 }, false],
  ])('%s', (_, query, document, expected) => {
    // toBe demands a real boolean, so a merely truthy or falsy answer fails.
    expect(test(query, document)).toBe(expected);
  });

  it('keeps giving the same answer with a global pattern', () => {
    // A pattern with the g flag remembers where its last test stopped. After the first "a" that
    // position is 1, so a plain second test on "a" would start past the end and fail; the matcher
    // must not let this state carry over.
    const match = createMatcher({ n: /a/g }, Op.and);
    expect([match({ n: 'a' }), match({ n: 'a' }), match({ n: 'ba' })]).toEqual([true, true, true]);
  });

  it('takes a Map query with its keys in order', () => {
    // A Map keeps text and symbol keys in one insertion order, whereas a plain object lists its
    // text keys before its symbols.
    const query = new Map<string | symbol, unknown>([
      [
        Op.gt,
        new Map([
          ['b', 1],
          ['a', 100],
        ]),
      ],
    ]);
    // Here b comes first and 2 > 1 decides. Had a been taken first, 1 > 100 would have made the
    // answer false.
    expect(test(query, { a: 1, b: 2 })).toBe(true);
  });

  // The last column is an error class or a message pattern. In the "[]" row the first element
  // already matches, yet the text after it still raises the error, so a match does not end the
  // walk through the list. Booleans, nulls and patterns have no order, so comparing them throws
  // instead of being skipped like two values of different kinds.
  it.each<[string, unknown, unknown, RegExp | (new (...args: never[]) => Error)]>([
    ['a key that is neither text nor an operator', { [Symbol('x')]: 1 }, {}, VarnotekException],
    ['an operator key under a comparison mode', { [Op.gt]: { [Op.and]: {} } }, {}, VarnotekException],
    ['an operator whose value is not a map', { [Op.or]: 1 }, {}, TypeError],
    ['a text element under "[]"', { 'tags[].name': 'x' }, { tags: [{ name: 'x' }, 'text'] }, TypeError],
    ['an order of booleans', { [Op.gt]: { b: true } }, { b: false }, TypeError],
    ['an order of nulls', { [Op.lt]: { z: null } }, { z: null }, TypeError],
    ['an order of a pattern', { [Op.gt]: { n: /1/ } }, { n: 1 }, TypeError],
  ])('fails on %s', (_, query, document, error) => {
    // The call sits inside a function because toThrow has to run it itself to catch the error.
    expect(() => test(query, document)).toThrow(error);
  });

  it('says why a key is refused', () => {
    // The store's own test for a failing find expects this same text, so the wording has to change
    // in both places.
    expect(() => test({ [Symbol('x')]: 1 }, {})).toThrow('Query key must be string or operator!');
  });
});
