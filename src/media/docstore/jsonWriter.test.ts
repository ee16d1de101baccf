/*
 * Checks the JSON writer against exact texts, against values it must refuse, and against the
 * reader. The last test generates nested values, writes them and parses the text again. Its
 * generators yield only the forms the reader itself returns, since the comparison is strict about
 * classes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { newObjectId } from './objectId';
import { parseJson } from './jsonReader';
import { type JsonValue, real } from './jsonValue';
import { JsonWriteError, writeJson } from './jsonWriter';

describe('writeJson', () => {
  // The number rows show that the wrapper decides the form: a bare 1e21 is an integer and gets all
  // its digits, while `real(1e21)` keeps its exponent. The `Map` row has "1" after "z", an order a
  // plain object would not keep, as it lists integer-like keys first.
  it.each<[unknown, string]>([
    [2, '2'],
    [-0, '0'],
    [real(2), '2.0'],
    [real(-0), '-0.0'],
    [2.5, '2.5'],
    [real(2.5), '2.5'],
    [1e-7, '1e-7'],
    [real(1e21), '1e+21'],
    [1e21, '1000000000000000000000'],
    [12345678901234567890n, '12345678901234567890'],
    ['a"b\\c\nd\u0001', '"a\\"b\\\\c\\nd\\u0001"'],
    ['\u2028\u2029', '"\\u2028\\u2029"'],
    ['\ud800', '"\\ud800"'],
    ['İlmihal', '"İlmihal"'],
    [{ b: 1, a: [true, false, null], c: {} }, '{"b":1,"a":[true,false,null],"c":{}}'],
    [
      new Map<string, unknown>([
        ['z', 1],
        ['1', 2],
      ]),
      '{"z":1,"1":2}',
    ],
  ])('writes %s compactly', (value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  const cyclic: Record<string, unknown> = {};
  // The object is its own member, so the writer meets it again while it is still being written.
  cyclic.self = cyclic;
  it.each<[string, unknown]>([
    ['NaN', { a: NaN }],
    ['Infinity', { a: [Infinity] }],
    ['-Infinity', { a: -Infinity }],
    ['a real NaN', { a: real(NaN) }],
    ['undefined', { a: undefined }],
    ['a function', { a: () => 1 }],
    ['a Date', { a: new Date(0) }],
    ['an ObjectId', { a: newObjectId() }],
    ['a RegExp', { a: /x/ }],
    ['a symbol member name', { [Symbol('k')]: 1 }],
    ['a cycle', cyclic],
  ])('refuses %s', (_, value) => {
    expect(() => writeJson(value)).toThrow(JsonWriteError);
  });

  // The writer forgets an object once it is written, so only nesting inside itself counts as a
  // cycle.
  it('writes a shared (not cyclic) value twice', () => {
    const shared = { x: 1 };
    expect(writeJson({ a: shared, b: shared })).toBe('{"a":{"x":1},"b":{"x":1}}');
  });

  it('reads back what it writes, integers and reals apart', () => {
    // Bigints within the safe range are filtered out because they would read back as numbers.
    // Whole doubles are wrapped with `real`, as a bare 3 would read back as an integer.
    const scalar = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.integer(),
      fc.bigInt({ min: -(2n ** 80n), max: 2n ** 80n }).filter((n) => !Number.isSafeInteger(Number(n))),
      fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => (Number.isInteger(d) ? real(d) : d)),
      fc.integer({ min: -1000, max: 1000 }).map(real),
      fc.boolean(),
      fc.constant(null),
    );
    // `noNullPrototype` matters because the reader builds ordinary objects, and strict equality
    // tells the two apart.
    const value = fc.letrec<{ v: JsonValue }>((tie) => ({
      v: fc.oneof(
        { depthSize: 'small' },
        scalar,
        fc.array(tie('v'), { maxLength: 4 }),
        fc.dictionary(fc.string({ unit: 'binary' }), tie('v'), { maxKeys: 4, noNullPrototype: true }),
      ),
    })).v;
    fc.assert(
      fc.property(value, (v) => {
        // Generated strings may contain line breaks and separators, yet the text must stay on one
        // line.
        const text = writeJson(v);
        expect(text).not.toMatch(/[\n\r\u2028\u2029]/);
        expect(parseJson(text)).toStrictEqual(v);
      }),
    );
  });
});
