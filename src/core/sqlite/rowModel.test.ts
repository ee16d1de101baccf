import { describe, expect, it } from 'vitest';
import { int, intOf, rowReader, text, textOf } from './rowModel';
import type { Row } from './SqlDatabase';

describe('row values', () => {
  it.each<[string, Row, number | undefined, string | undefined]>([
    ['a number', { v: 7 }, 7, undefined],
    ['a big integer', { v: 9007199254740993n }, 9007199254740992, undefined],
    ['a text', { v: 'Fatiha' }, undefined, 'Fatiha'],
    ['NULL', { v: null }, undefined, undefined],
    ['a missing column', {}, undefined, undefined],
  ])('reads %s', (_name, row, asInt, asText) => {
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
    const verses = rows.map(Verse.fromMapObject);
    expect(verses[0]).toBeInstanceOf(Verse);
    expect(verses[0]).toEqual(new Verse({ ayetID: 1, arabicText: 'بِسْمِ' }));
    expect(verses[1].arabicText).toBeUndefined();
    expect(verses[1].note).toBeUndefined();
  });
});
