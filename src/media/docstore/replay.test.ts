/*
 * Checks that replaying a log keeps the right documents, by comparing the store's replay with a
 * plain model that tests every insert against every later removal. Random logs are built as text
 * and read by the real reader, so both sides work from the same numbered lines. Fixed cases then
 * spell out single matching rules, and the last test pins when a broken removal raises its error.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createMatcher } from './createMatcher';
import type { JsonObject } from './jsonValue';
import { type NumberedLine, readLog } from './logLines';
import { Op } from './Op';
import { decodeQuery } from './queryCodec';
import { applyChanges } from './replay';

/** The replay as the file format defines it: each document against every later change, in order. */
function reference(lines: readonly NumberedLine[]): JsonObject[] {
  const out: JsonObject[] = [];
  for (const insert of lines.filter((l) => l.prefix === '')) {
    // The search stops at the first removal that matches, so later ones are not even decoded for
    // that document. This order decides whether a broken removal throws.
    const removed = lines.some(
      (l) =>
        l.prefix === '-' && l.number > insert.number && createMatcher(decodeQuery(l.map), Op.and)(insert.map),
    );
    if (!removed) out.push(insert.map);
  }
  return out;
}

const log = (text: string) => readLog(new TextEncoder().encode(text));

// Values chosen so that equal ones come up often, in every form the store tells apart.
const value = fc.constantFrom(
  '"1"',
  '"2"',
  '"a"',
  '""',
  '1',
  '2',
  '1.0',
  '2.5',
  '9007199254740993',
  '9.007199254740992e15',
  'true',
  'false',
  'null',
  '[1]',
  '{"k":1}',
);
const key = fc.constantFrom('id', 'path', 'n', '_id');
/**
 * Keys are unique within a body, and no members at all gives "{}", which as a removal takes
 * everything before it.
 */
const body = fc
  .uniqueArray(fc.tuple(key, value), { selector: ([k]) => k, maxLength: 3 })
  .map((members) => '{' + members.map(([k, v]) => `"${k}":${v}`).join(',') + '}');
// Removals the store does not look up: operators, patterns, paths, lists.
const other = fc.constantFrom(
  '{"Op.gt":{"n":1}}',
  '{"Op.or":{"id":"1","n":2}}',
  '{"Op.not":{"id":"1"}}',
  '{"id":{"$type":"regex","pattern":"^1"}}',
  '{"id":{"$type":"date"}}',
  '{"n":[1]}',
  '{"k.k":1}',
  '{"Op.inList":{"id":["1","2"]}}',
);
/**
 * Of 8 parts, 4 are inserts, 3 are removals by plain values and 1 is a removal of the other kinds.
 */
const line = fc.oneof(
  { weight: 4, arbitrary: body },
  { weight: 3, arbitrary: body.map((b) => '-' + b) },
  { weight: 1, arbitrary: other.map((b) => '-' + b) },
);

describe('the replay of removals', () => {
  it('drops exactly the documents that some later removal matches, as one by one', () => {
    fc.assert(
      fc.property(fc.array(line, { maxLength: 40 }), (lines) => {
        const numbered = log(lines.join('\n') + '\n');
        expect([...applyChanges(numbered)]).toStrictEqual(reference(numbered));
      }),
      { numRuns: 2000 },
    );
  });

  // 9007199254740993 is 2^53 + 1, which a double would round to the 9007199254740992 of the
  // removal; read as a bigint it stays distinct and the document is kept.
  it.each([
    [
      'a removal by whole record',
      '{"id":"1","n":1}\n{"id":"1","n":2}\n-{"n":1,"id":"1"}\n',
      [{ id: '1', n: 2 }],
    ],
    [
      'a removal by id takes only what came before',
      '{"id":"1"}\n-{"id":"1"}\n{"id":"1","n":2}\n',
      [{ id: '1', n: 2 }],
    ],
    ['an integer removed by a real', '{"n":2}\n{"n":3}\n-{"n":2.0}\n', [{ n: 3 }]],
    [
      'a big integer told apart by its exact value',
      '{"n":9007199254740993}\n-{"n":9007199254740992}\n',
      [{ n: 9007199254740993n }],
    ],
    ['a text is no number', '{"n":"1"}\n-{"n":1}\n', [{ n: '1' }]],
    ['a list given matches nothing', '{"n":[1]}\n-{"n":[1]}\n', [{ n: [1] }]],
    ['a member the document lacks keeps it', '{"id":"1"}\n-{"id":"1","n":1}\n', [{ id: '1' }]],
    ['the empty removal takes all before it', '{"a":1}\n{"b":2}\n-{}\n{"c":3}\n', [{ c: 3 }]],
  ])('%s', (_, text, expected) => {
    expect([...applyChanges(log(text))]).toStrictEqual(expected);
  });

  it('fails as one by one would: on a broken removal that a document reaches first', () => {
    const broken = '-{"Op.gt":{"n":true}}\n';
    // The document meets the broken removal before the one that would drop it, so the comparison
    // with true throws. Spreading inside the function also catches an error raised during
    // iteration.
    expect(() => [...applyChanges(log('{"n":false}\n' + broken + '-{"n":false}\n'))]).toThrow(TypeError);
    // A looked-up removal that comes first drops the document before it reaches the broken one.
    expect([...applyChanges(log('{"n":false}\n-{"n":false}\n' + broken))]).toEqual([]);
  });
});
