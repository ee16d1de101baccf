/*
 * Runs the JSON reader over a table of accepted texts and a table of malformed ones, then checks a
 * few rules singly. The expected values carry the reader's distinction between integers, bigints
 * and `Real`. Every refusal must be a `JsonFormatError`, so an error of another class fails the
 * test.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, parseJson } from './jsonReader';
import { Real, real } from './jsonValue';

describe('parseJson', () => {
  it.each<[string, unknown]>([
    ['2', 2],
    ['-0', 0],
    ['2.0', real(2)],
    ['-0.0', real(-0)],
    ['2e0', real(2)],
    ['1E3', real(1000)],
    ['2.5', 2.5],
    ['-1.25e-3', -0.00125],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9007199254740993', 9007199254740993n],
    ['-123456789012345678901234567890', -123456789012345678901234567890n],
    ['0000000000000000', undefined], // leading zeros: refused below
    ['"a\\"b\\\\c\\/d\\b\\f\\n\\r\\t"', 'a"b\\c/d\b\f\n\r\t'],
    ['"\\u00e7\\u011F\\ud83d\\ude00"', 'çğ😀'],
    ['"\\udc00"', '\udc00'],
    ['"İlmihal ş"', 'İlmihal ş'],
    ['[1,2.0,"x",true,false,null,[]]', [1, real(2), 'x', true, false, null, []]],
    [' { "b" : 1 , "a" : { } } ', { b: 1, a: {} }],
  ])('reads %s', (text, expected) => {
    // An expected `undefined` marks a text that must be refused; no JSON text reads as
    // `undefined`, so it cannot clash with a result.
    if (expected === undefined) {
      expect(() => parseJson(text)).toThrow(JsonFormatError);
      return;
    }
    // Strict equality also compares classes and the sign of zero: a bare 2 would not pass for
    // `real(2)`, nor -0 for 0.
    expect(parseJson(text)).toStrictEqual(expected);
  });

  it('keeps a whole real apart from an integer', () => {
    const value = parseJson('{"i":2,"r":2.0}') as { i: unknown; r: unknown };
    expect(value.i).toBe(2);
    expect(value.r).toBeInstanceOf(Real);
    expect(Number(value.r)).toBe(2);
  });

  it.each([
    '',
    '{',
    '{"a":1,}',
    '[1,]',
    '{"a" 1}',
    "{'a':1}",
    '{"a":01}',
    '{"a":1.}',
    '{"a":.5}',
    '{"a":1e}',
    '{"a":+1}',
    '{"a":NaN}',
    '{"a":Infinity}',
    '{"a":"x\ny"}',
    '{"a":"\\x"}',
    '{"a":"\\u12"}',
    '{"a":"open}',
    '{"a":tru}',
    '{"a":1} x',
    '{"a":1}{"b":2}',
  ])('refuses %j', (text) => {
    expect(() => parseJson(text)).toThrow(JsonFormatError);
  });

  // A plain assignment to "__proto__" would go through the inherited setter and add no key, which
  // the key list would show.
  it('makes "__proto__" an ordinary member and leaves the prototype alone', () => {
    const value = parseJson('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps the last of two members with one name, in the first one’s place', () => {
    // Entries are compared as a list because object equality ignores member order.
    expect(Object.entries(parseJson('{"a":1,"b":2,"a":3}') as object)).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });
});
