/*
 * Checks the update rules on plain objects, without a file or a store. A table of document,
 * changes and expected result covers the update operators and plain keys; separate tests cover
 * replacement, identity, copying, the "__proto__" key and the failures. Most calls pass false for
 * replace and so work on the given document itself.
 */
import { describe, expect, it } from 'vitest';
import { applyUpdate } from './applyUpdate';
import { type JsonObject, real } from './jsonValue';
import { Op } from './Op';
import { StorageInterface } from './StorageInterface';

describe('applyUpdate', () => {
  // Each row is a title, the document, the changes and the expected document. Two results need
  // working out. 9007199254740991 + 2 is 9007199254740993, which a double cannot hold, so a bigint
  // is expected. Op.max keeps the smaller value, so on a missing n it compares 0 with 5 and stores
  // 0.
  it.each<[string, JsonObject, unknown, JsonObject]>([
    ['increment a missing member', {}, { [Op.increment]: { count: 2 } }, { count: 2 }],
    ['increment null', { count: null }, { [Op.increment]: { count: 2 } }, { count: 2 }],
    ['increment by a real', { count: 1 }, { [Op.increment]: { count: real(2) } }, { count: real(3) }],
    ['increment a real', { count: 1.5 }, { [Op.increment]: { count: 1 } }, { count: 2.5 }],
    [
      'increment past the safe range',
      { n: Number.MAX_SAFE_INTEGER },
      { [Op.increment]: { n: 2 } },
      { n: 9007199254740993n },
    ],
    ['increment leaves a text alone', { count: 'x' }, { [Op.increment]: { count: 2 } }, { count: 'x' }],
    ['multiply a missing member', {}, { [Op.multiply]: { count: 2 } }, { count: 0 }],
    ['multiply', { n: 3 }, { [Op.multiply]: { n: 2 } }, { n: 6 }],
    ['multiply an int by a real', { n: 3 }, { [Op.multiply]: { n: 0.5 } }, { n: 1.5 }],
    ['max keeps the smaller: 5 on 3', { n: 3 }, { [Op.max]: { n: 5 } }, { n: 3 }],
    ['max keeps the smaller: 1 on 3', { n: 3 }, { [Op.max]: { n: 1 } }, { n: 1 }],
    ['min keeps the larger: 5 on 3', { n: 3 }, { [Op.min]: { n: 5 } }, { n: 5 }],
    ['min keeps the larger: 1 on 3', { n: 3 }, { [Op.min]: { n: 1 } }, { n: 3 }],
    ['max on a missing member counts it 0', {}, { [Op.max]: { n: 5 } }, { n: 0 }],
    ['numeric operators make missing levels', {}, { [Op.increment]: { 'a.b': 1 } }, { a: { b: 1 } }],
    ['set a new member goes last', { a: 1, b: 2 }, { [Op.set]: { c: 3, a: 9 } }, { a: 9, b: 2, c: 3 }],
    ['set a.b where a is a text', { a: 'x', z: 1 }, { [Op.set]: { 'a.b': 1 } }, { a: { b: 1 }, z: 1 }],
    ['set deep in missing levels', {}, { [Op.set]: { 'a.b.c': [1] } }, { a: { b: { c: [1] } } }],
    ['unset', { a: 1, b: 2 }, { [Op.unset]: { a: true } }, { b: 2 }],
    ['unset with anything but true', { a: 1 }, { [Op.unset]: { a: 1 } }, { a: 1 }],
    ['unset below a missing level', { a: 1 }, { [Op.unset]: { 'x.y': true } }, { a: 1 }],
    ['unset a nested member', { a: { b: 1, c: 2 } }, { [Op.unset]: { 'a.b': true } }, { a: { c: 2 } }],
    ['rename moves the member to the end', { a: 1, b: 2 }, { [Op.rename]: { a: 'c' } }, { b: 2, c: 1 }],
    ['rename onto a taken name', { a: 1, b: 2, c: 3 }, { [Op.rename]: { a: 'b' } }, { c: 3, b: 1 }],
    ['rename a nested member', { m: { a: 1 } }, { [Op.rename]: { 'm.a': 'b' } }, { m: { b: 1 } }],
    ['rename below a missing level', { a: 1 }, { [Op.rename]: { 'x.a': 'b' } }, { a: 1 }],
    ['rename a missing member', { a: 1 }, { [Op.rename]: { z: 'b' } }, { a: 1 }],
    ['a plain key is not split', { a: { b: 1 } }, { 'a.b': 2 }, { a: { b: 1 }, 'a.b': 2 }],
    [
      'entries apply in order',
      {},
      new Map<symbol, unknown>([
        [Op.set, { n: 1 }],
        [Op.increment, { n: 1 }],
      ]),
      { n: 2 },
    ],
  ])('%s', (_, document, changes, expected) => {
    // The strict comparison tells real(3) from 3 and an absent member from one that is undefined.
    expect(applyUpdate(document, changes, false)).toStrictEqual(expected);
  });

  it('with replace starts from an empty document, "_id" included', () => {
    const document = { name: 'x', _id: '000000000000000000000001' };
    // Replacement drops the old _id as well; keeping it is up to the caller, who would have to put
    // it into the changes.
    expect(applyUpdate(document, { n: 1, [Op.set]: { 'a.b': 2 } }, true)).toStrictEqual({
      n: 1,
      a: { b: 2 },
    });
  });

  it('changes the document in place without replace', () => {
    const document: JsonObject = { a: 1 };
    // Compares identity: callers may rely on either the returned object or the one they passed in.
    expect(applyUpdate(document, { b: 2 }, false)).toBe(document);
    expect(document).toEqual({ a: 1, b: 2 });
  });

  it('copies what it sets, so two documents never share a value', () => {
    // One changes object is applied twice. It holds a nested list for the operator path and a Map
    // for the plain-key path, which is expected back as a plain object.
    const changes = { [Op.set]: { tags: [{ t: 'x' }] }, meta: new Map([['k', 1]]) };
    const first = applyUpdate({}, changes, false);
    const second = applyUpdate({}, changes, false);
    // Without a deep copy this write would reach the tag element inside the changes and, through
    // it, the second document.
    (first.tags as JsonObject[])[0].t = 'changed';
    expect(second).toStrictEqual({ tags: [{ t: 'x' }], meta: { k: 1 } });
  });

  it('sets "__proto__" as a member, never the prototype', () => {
    // The path splits into "__proto__" and "polluted". The first level is not an own member of the
    // empty document, so a new map is stored there as an ordinary member, and the 1 goes into that
    // map.
    const document = applyUpdate({}, { [Op.set]: { '__proto__.polluted': 1 } }, false);
    expect(Object.getPrototypeOf(document)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(document)).toEqual(['__proto__']);
  });

  // These operators have no entry in the table of update operators, so the call fails before it
  // looks at any path.
  it.each([Op.and, Op.or, Op.not, Op.lt, Op.gt, Op.lte, Op.gte, Op.ne, Op.inList, Op.notInList])(
    'fails with "invalid" on a query operator',
    (op) => {
      expect(() => applyUpdate({}, { [op]: { a: 1 } }, false)).toThrow(/^invalid$/);
    },
  );

  it.each<[string, unknown]>([
    ['an increment by a text', { [Op.increment]: { n: 'x' } }],
    ['a max with null', { [Op.max]: { n: null } }],
    ['a rename to a number', { [Op.rename]: { a: 1 } }],
    ['an operator whose value is not a map', { [Op.set]: 1 }],
  ])('fails on %s', (_, changes) => {
    // The document needs both members: a rename of a missing member returns before it checks the
    // new name, so without a the rename row would not throw.
    expect(() => applyUpdate({ a: 1, n: 1 }, changes, false)).toThrow(TypeError);
  });

  it('is the storage interface’s update rule', () => {
    expect(StorageInterface.applyUpdate).toBe(applyUpdate);
  });
});
