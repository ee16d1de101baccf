/*
 * Checks that a query survives being written into a removal line and read back. Encoding is
 * compared as JSON text, so key order and number form count, and decoding is compared as maps with
 * operator keys. Queries that would change their meaning on the way must be refused, because the
 * stored line would then remove other documents. The final group ties both directions together by
 * filtering the same documents with a query before and after the trip.
 */
import { describe, expect, it } from 'vitest';
import { ObjectId } from './objectId';
import { createMatcher } from './createMatcher';
import { ArgumentError } from './errors';
import { parseJson } from './jsonReader';
import { real } from './jsonValue';
import { writeJson } from './jsonWriter';
import { Op, opNames } from './Op';
import { decodeQuery, encodeQuery } from './queryCodec';

/**
 * Going through the writer shows what a plain comparison of values could miss, such as 2.0 against
 * 2.
 */
const encoded = (query: unknown) => writeJson(encodeQuery(query));

describe('encodeQuery', () => {
  it('writes every operator as "Op." and its name, in the declared order', () => {
    expect(opNames).toEqual([
      'and',
      'or',
      'not',
      'lt',
      'gt',
      'lte',
      'gte',
      'ne',
      'inList',
      'notInList',
      'set',
      'unset',
      'max',
      'min',
      'increment',
      'multiply',
      'rename',
    ]);
    for (const name of opNames) {
      expect(encoded({ [Op[name]]: { a: 1 } })).toBe(`{"Op.${name}":{"a":1}}`);
    }
  });

  // The Map row uses the keys "2" and "1" because a plain object would list such integer-like keys
  // in ascending order. In the pattern row the flag g is dropped, and the backslash is doubled
  // once by JSON and once more by this string literal.
  it.each<[string, unknown, string]>([
    [
      'plain keys and values',
      { name: 'x', n: 1, r: real(2), b: true, z: null },
      '{"name":"x","n":1,"r":2.0,"b":true,"z":null}',
    ],
    [
      'a nested sub-query',
      { [Op.or]: { a: 1, [Op.not]: { b: 'x' } } },
      '{"Op.or":{"a":1,"Op.not":{"b":"x"}}}',
    ],
    [
      'a regular expression, its pattern only',
      { name: /^a\d/g },
      '{"name":{"$type":"regex","pattern":"^a\\\\d"}}',
    ],
    [
      'a list, unchanged',
      { [Op.inList]: { id: ['1', 2, { k: 'v' }] } },
      '{"Op.inList":{"id":["1",2,{"k":"v"}]}}',
    ],
    [
      'a Map, in its order',
      new Map<string, unknown>([
        ['2', 1],
        ['1', 2],
      ]),
      '{"2":1,"1":2}',
    ],
    ['key paths as they are', { 'tags[].name': 'x', 'a.b': 1 }, '{"tags[].name":"x","a.b":1}'],
  ])('encodes %s', (_, query, text) => {
    expect(encoded(query)).toBe(text);
  });

  // An object id is not turned into text on its own; a caller has to pass its hex digits for the
  // query to be stored.
  it.each<[string, unknown]>([
    ['an object id', { _id: new ObjectId('000000000000000000000001') }],
    ['undefined', { a: undefined }],
    ['a Date', { a: new Date(0) }],
    ['a function', { a: () => 0 }],
  ])('refuses %s as a value', (_, query) => {
    expect(() => encodeQuery(query)).toThrow(/^Value has invalid data type '\w+'$/);
  });

  // With { $type: 'date' } under Op.and, decoding would leave the member out and yield an empty
  // query, which matches every document. With /^a/i, the stored pattern would no longer match
  // "Ali".
  it.each<[string, unknown]>([
    ['a text key that reads back as an operator', { 'Op.and': { a: 1 } }],
    ['a map value with "$type" (reads back as a pattern)', { a: { $type: 'regex', pattern: '.' } }],
    ['a map value with "$type" (reads back as nothing)', { [Op.and]: { $type: 'date' } }],
    ['a case-insensitive pattern', { name: /^a/i }],
    ['a multi-line pattern', { name: /^a/m }],
    ['a sticky pattern', { name: /a/y }],
  ])('refuses %s, whose line would read back with another meaning', (_, query) => {
    expect(() => encodeQuery(query)).toThrow(ArgumentError);
  });
});

describe('decodeQuery', () => {
  it('turns the 17 operator texts into operators and leaves other keys as text', () => {
    const map = Object.fromEntries(opNames.map((name) => [`Op.${name}`, 1]));
    // Operator texts are looked up exactly, so another case, a bare "Op." or a missing "Op." stays
    // an ordinary text key.
    const decoded = decodeQuery({ ...map, 'Op.AND': 1, 'Op.': 1, and: 1 });
    expect([...decoded.keys()]).toEqual([...opNames.map((name) => Op[name]), 'Op.AND', 'Op.', 'and']);
  });

  it('makes {"$type":"regex"} a case-sensitive regular expression', () => {
    const decoded = decodeQuery(parseJson('{"name":{"$type":"regex","pattern":"^a"}}'));
    const pattern = decoded.get('name') as RegExp;
    expect(pattern).toBeInstanceOf(RegExp);
    expect(pattern.flags).toBe('');
    expect(pattern.test('ali')).toBe(true);
    expect(pattern.test('Ali')).toBe(false);
  });

  it('leaves out a member with any other "$type", and keeps the rest', () => {
    // The presence of "$type" decides, not its value, so even a null one drops the member.
    const decoded = decodeQuery(parseJson('{"a":{"$type":"date","v":1},"b":1,"c":{"$type":null}}'));
    expect([...decoded.entries()]).toEqual([['b', 1]]);
  });

  it('decodes nested objects and keeps lists, numbers and null as they are', () => {
    // The list is not searched for patterns: its {"$type":"regex"} element stays a plain object,
    // just as encoding leaves list elements alone.
    const decoded = decodeQuery(parseJson('{"Op.or":{"a":{"b":2.0}},"l":[{"$type":"regex"}],"z":null}'));
    const or = decoded.get(Op.or) as Map<string, unknown>;
    expect(or).toBeInstanceOf(Map);
    expect(or.get('a')).toEqual(new Map([['b', real(2)]]));
    expect(decoded.get('l')).toEqual([{ $type: 'regex' }]);
    expect(decoded.get('z')).toBeNull();
  });

  it('refuses a pattern that is not text, and a value that JSON cannot hold', () => {
    // The missing pattern must be caught before the RegExp is built, since new RegExp(undefined)
    // matches every text.
    expect(() => decodeQuery({ a: { $type: 'regex' } })).toThrow(TypeError);
    expect(() => decodeQuery({ a: new Date(0) } as never)).toThrow("Query contains invalid data type 'Date'");
  });

  // The negation also keeps the two documents without a name, since a missing member does not
  // equal "ali". The inList row finds both 2 and 2.0, as the numbers compare by value.
  it.each<[string, unknown, Record<string, unknown>[]]>([
    ['an equality', { name: 'ali' }, [{ name: 'ali' }]],
    ['a pattern', { name: /^a/ }, [{ name: 'ali' }, { name: 'ayşe' }]],
    ['a comparison', { [Op.gt]: { n: 1 } }, [{ n: 2 }]],
    [
      'a negation',
      { [Op.not]: { name: 'ali' } },
      [{ name: 'Ali' }, { name: 'ayşe' }, { n: 2 }, { n: real(2) }],
    ],
    ['an inList', { [Op.inList]: { n: [2] } }, [{ n: 2 }, { n: real(2) }]],
  ])('reads back %s with the meaning it was written with', (_, query, expected) => {
    const documents = [{ name: 'ali' }, { name: 'Ali' }, { name: 'ayşe' }, { n: 2 }, { n: real(2) }];
    const direct = documents.filter(createMatcher(query, Op.and));
    const readBack = documents.filter(createMatcher(decodeQuery(parseJson(encoded(query))), Op.and));
    // Both results are held against the expected list, not just against each other, so a fault
    // common to both ways would still show.
    expect(direct).toStrictEqual(expected);
    expect(readBack).toStrictEqual(expected);
  });
});
