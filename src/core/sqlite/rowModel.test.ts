/*
 * Pins down how raw row values become typed model fields. Single reads come first, then readers
 * that build a class instance or a plain object from several columns, and a table that sets the
 * strict, required, loose and flag kinds side by side on the same values.
 */
import { describe, expect, it } from 'vitest';
import {
  checkedInt,
  checkedText,
  flag,
  int,
  intOf,
  looseInt,
  looseText,
  requiredInt,
  requiredText,
  rowReader,
  text,
  textOf,
} from './rowModel';
import type { Row } from './SqlDatabase';

describe('row values', () => {
  // The big integer is 2^53 + 1, which a number cannot hold, so reading it gives the nearest even
  // neighbour, ...992.
  it.each<[string, Row, number | undefined, string | undefined]>([
    ['a number', { v: 7 }, 7, undefined],
    ['a big integer', { v: 9007199254740993n }, 9007199254740992, undefined],
    ['a text', { v: 'Fatiha' }, undefined, 'Fatiha'],
    ['NULL', { v: null }, undefined, undefined],
    ['a missing column', {}, undefined, undefined],
  ])('reads %s', (_name, row, asInt, asText) => {
    // A value of the other type is skipped here, while NULL and a missing column go through both
    // readers and must give undefined.
    if (typeof row.v !== 'string') expect(intOf(row, 'v')).toBe(asInt);
    if (typeof row.v !== 'number' && typeof row.v !== 'bigint') expect(textOf(row, 'v')).toBe(asText);
  });
});

describe('rowReader', () => {
  class Verse {
    ayetID?: number;
    arabicText?: string;
    note?: string;
    constructor(fields: Partial<Verse> = {}) {
      Object.assign(this, fields);
    }
    static readonly fromMapObject = rowReader(Verse, {
      ayetID: int('AyetID'),
      arabicText: text('ArabicText'),
    });
  }

  it('makes a model of its class from the named columns, leaving NULLs and unnamed fields empty', () => {
    const rows: Row[] = [
      { AyetID: 1, ArabicText: 'بِسْمِ', Other: 'x' },
      { AyetID: 2, ArabicText: null },
    ];
    // The reader is handed to map detached from its class, so it must work without `this` and
    // ignore the index and array that map also passes.
    const verses = rows.map(Verse.fromMapObject);
    expect(verses[0]).toBeInstanceOf(Verse);
    expect(verses[0]).toEqual(new Verse({ ayetID: 1, arabicText: 'بِسْمِ' }));
    // toEqual treats an undefined field like an absent one, so empty fields are checked by
    // themselves.
    expect(verses[1].arabicText).toBeUndefined();
    expect(verses[1].note).toBeUndefined();
  });
});

describe('column kinds', () => {
  const bad = TypeError;
  // Each value read by each kind: what it gives, or the error it fails with.
  it.each<[string, unknown, ...Array<unknown>]>([
    // value, checkedInt, checkedText, requiredInt, requiredText, looseInt, looseText, flag
    ['NULL', null, undefined, undefined, bad, bad, undefined, undefined, false],
    ['an integer', 3, 3, bad, 3, bad, 3, undefined, false],
    ['a big integer', 4n, 4, bad, 4, bad, 4, undefined, false],
    ['a real', 1.5, bad, bad, bad, bad, 1.5, undefined, false],
    ['a text', 'x', bad, 'x', bad, 'x', undefined, 'x', false],
    ['the flag 1', 1, 1, bad, 1, bad, 1, undefined, true],
    ['the flag 1 as a big integer', 1n, 1, bad, 1, bad, 1, undefined, true],
    ['the text "1"', '1', bad, '1', bad, '1', undefined, '1', false],
  ])('reads %s', (_name, value, ...expected) => {
    // The order must match the expected columns in the table above, because results are paired by
    // index.
    const kinds = [checkedInt, checkedText, requiredInt, requiredText, looseInt, looseText, flag];
    kinds.forEach((kind, i) => {
      const column = kind('C');
      const read = () => column.read({ C: value as Row[string] }, 'C');
      // The TypeError class itself marks a cell that must throw; any other cell is compared
      // exactly, so a loose integer read of 1.5 must stay 1.5.
      if (expected[i] === bad) expect(read, `${kind.name}`).toThrow(TypeError);
      else expect(read(), `${kind.name}`).toBe(expected[i]);
    });
  });

  it('names the column in the error', () => {
    expect(() => requiredText('Title').read({ Title: 5 }, 'Title')).toThrow('Column "Title" holds no text');
  });

  it('hands the fields of every column to the builder, including those it does not keep', () => {
    const read = rowReader({ id: checkedInt('ID'), image: checkedText('Image') }, (f) => ({ id: f.id }));
    expect(read({ ID: 2, Image: null })).toEqual({ id: 2 });
    // The builder drops `image`, yet a number in that text column still fails: every column is
    // read before the builder's result counts.
    expect(() => read({ ID: 2, Image: 5 })).toThrow(TypeError);
  });
});
