/*
 * Runs the topic filter over the real passage table rather than over made-up rows. The helper
 * turns each kept passage back into its place in the table with indexOf, which works because the
 * filter hands back the table's own objects and not copies. The expected lists therefore depend on
 * table order: a passage inserted or moved shifts the numbers after it. The last test pins the
 * table's size, the form of its ranges and one complete row.
 */
import { describe, expect, it } from 'vitest';
import { filterPassages } from './passageFilter';
import { PASSAGES } from './passageTable';

/** Row numbers (from 1) of the passages the filter keeps. */
const rows = (text: string) => filterPassages(PASSAGES, text).map((p) => PASSAGES.indexOf(p) + 1);

describe('filterPassages', () => {
  // The upper-case inputs pin the Turkish case rules. "AÇILIŞ" has to become "açılış" with dotless
  // ı; the default rules would give "açiliş", which is in no topic. Matching is by substring, so
  // "açılış" finds "Cami Açılışı" (25 to 27) and "İşyeri Açılışı" (51 and 52) alike.
  it.each([
    ['', Array.from({ length: 64 }, (_, i) => i + 1)],
    ['cenaze', [9, 10, 11, 12, 13]],
    ['CENAZE', [9, 10, 11, 12, 13]],
    ['açılış', [25, 26, 27, 51, 52]],
    ['AÇILIŞ', [25, 26, 27, 51, 52]],
    ['işyeri', [51, 52]],
    ['kandili', [31, 32, 33, 40, 41, 42, 43, 44, 45, 57, 58, 59]],
    // Only the topic is searched, not the surah label or the range.
    ['Bakara', []],
    ['183', []],
    ['yok böyle bir konu', []],
  ])('%j keeps rows %j', (text, expected) => {
    expect(rows(text)).toEqual(expected);
  });

  // The pattern asks only for two runs of digits around one hyphen, so a single verse is still
  // written as a pair, such as "36-36". Whether the first number is at most the second, and
  // whether the surah is that long, is checked against the database in the asset test.
  it('holds 64 passages whose ranges read as two whole numbers', () => {
    expect(PASSAGES).toHaveLength(64);
    for (const p of PASSAGES) {
      expect(p.ayet_araligi).toMatch(/^\d+-\d+$/);
      expect(Number.isInteger(p.sure_id) && p.sure_id >= 1 && p.sure_id <= 114).toBe(true);
    }
    // Index 6 is row 7. toEqual compares every field, so a change in the Arabic spelling of this
    // label fails here too.
    expect(PASSAGES[6]).toEqual({
      konu: 'Ramazan ve Oruç',
      sure_adi: 'Bakara Suresi / سُورَةُ البَقَرَة',
      ayet_araligi: '183-186',
      sure_id: 2,
    });
  });
});
