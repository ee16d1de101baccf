/*
 * Holds the JavaScript folding of a search text and the SQL folding of a column to the same
 * result, by running both against an in-memory database. If they drifted apart, searches would
 * miss matching rows.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryDatabase } from '../sqlite/node';
import { foldTurkishCase, foldTurkishCaseSql } from './turkishCase';

describe('Turkish case folding for LIKE searches', () => {
  // ASCII capitals stay as they are, as in "IşIK", because LIKE already ignores their case.
  it.each<[string, string]>([
    ['İki', 'iki'],
    ['IŞIK ışık', 'IşIK işik'],
    ['ÇAĞRI', 'çAğRI'],
    ['ÖZ ÜMİT', 'öZ üMiT'],
    ['İLÂHÎ', 'iLâHî'],
    ['i\u0307ki', 'iki'],
    ['%a_b', '%a_b'],
  ])('%j folds to %j, in JavaScript and in SQL alike', async (text, folded) => {
    expect(foldTurkishCase(text)).toBe(folded);
    const db = await openMemoryDatabase();
    try {
      const rows = await db.rawQuery(`SELECT ${foldTurkishCaseSql('?')} AS folded`, [text]);
      expect(rows[0]!.folded).toBe(folded);
    } finally {
      await db.close();
    }
  });

  // The last row shows the limit: ı meets i, but ş is not folded to s.
  it.each<[string, string, boolean]>([
    ['Deneme Radyo İki', 'iki', true],
    ['deneme radyo iki', 'İKİ', true],
    ['IŞIK FM', 'ışık', true],
    ['Radio', 'RADIO', true],
    ['Işık', 'isik', false],
  ])('%j LIKE %j is %j once both are folded', async (column, query, found) => {
    const db = await openMemoryDatabase();
    try {
      const rows = await db.rawQuery(`SELECT ${foldTurkishCaseSql('?1')} LIKE ?2 AS found`, [
        column,
        `%${foldTurkishCase(query)}%`,
      ]);
      expect(rows[0]!.found).toBe(found ? 1 : 0);
    } finally {
      await db.close();
    }
  });
});
