/*
 * Checks the staff points rules from the inputs to the finished text: the figures, the exact
 * result lines, the exam texts that give no result, the toggling of a row and the years scale. The
 * cases build their inputs through newBildirimModel and withQualification, as the page does, so
 * they also cover the text form in which the model holds its numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  computeStaffPoints,
  hesapla,
  newBildirimModel,
  QUALIFICATIONS,
  servicePoints,
  withQualification,
  type bildirimModel,
} from './rules';

/**
 * Rows are counted from 1 here, as in the tables below, and shifted to the 0-based index that
 * withQualification expects.
 */
function model(yes: number[], years: number, exam: string): bildirimModel {
  let m: bildirimModel = { ...newBildirimModel(), years: String(years), exam };
  for (const row of yes) m = withQualification(m, row - 1, 1);
  return m;
}

describe('staff points', () => {
  // The second row worked through: 10 + 10 + 8 for the rows and 30 + 2 for 12 years make 60
  // points; 20 % of that is 12, 40 % of 80 is 32, and (70 - 44) / 0.4 leaves 65.
  it.each([
    // rows marked "Evet", years, exam, M, A, B, O, warning
    [[], 1, '0', 3, '0.60', '0.00', '173.50', true],
    [[1, 4, 6], 12, '80', 60, '12.00', '32.00', '65.00', false],
    [[1], 5, '60', 25, '5.00', '24.00', '102.50', true],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9], 30, '100', 100, '20.00', '40.00', '25.00', false],
    [[1, 4], 10, '50', 50, '10.00', '20.00', '100.00', false], // exactly 100 is reachable
    [[], 10, '0', 30, '6.00', '0.00', '160.00', true],
    [[], 11, '0', 31, '6.20', '0.00', '159.50', true],
    [[9], 3, '-10', 11, '2.20', '-4.00', '179.50', true],
  ])('rows %j, %i years, exam %s', (yes, years, exam, m, a, b, o, warning) => {
    const p = computeStaffPoints(model(yes, years, exam))!;
    expect(p.acquired).toBe(m);
    // The shares are floating-point products, so they are compared as rounded texts; the acquired
    // points are a whole sum and can be compared directly.
    expect(p.acquiredShare.toFixed(2)).toBe(a);
    expect(p.examShare.toFixed(2)).toBe(b);
    expect(p.oralNeeded.toFixed(2)).toBe(o);
    expect(p.unreachable).toBe(warning);
  });

  it('writes the result lines with their exact spacing', () => {
    // An unreachable score adds the warning line and also a trailing space after the acquired
    // points, which the second text lacks.
    expect(hesapla(newBildirimModel())).toBe(
      [
        'Sozluden almaniz gereken puan: 173.50',
        'Sınava girsenizde tercih yapamazsınız',
        'Muktesep Puaniniz:  3.00 ',
        'Muktesep %20:  0.60  ',
        'Mbsts %40:  0.00  ',
        'Muktesep toplam puaniniz(mbsts dahil):  0.60 ',
      ].join('\n'),
    );
    expect(hesapla(model([1, 4, 6], 12, '80'))).toBe(
      [
        'Sozluden almaniz gereken puan: 65.00',
        'Muktesep Puaniniz:  60.00',
        'Muktesep %20:  12.00  ',
        'Mbsts %40:  32.00  ',
        'Muktesep toplam puaniniz(mbsts dahil):  44.00 ',
      ].join('\n'),
    );
  });

  // "1e2" is the telling case: Number would read it as 100, but the digits-only pattern turns it
  // down.
  it.each(['', '7.5', 'abc', '1e2', ' '])('gives no new result for the exam score %j', (exam) => {
    expect(hesapla({ ...newBildirimModel(), exam })).toBeNull();
  });

  it('counts a row only while it is on "Evet"', () => {
    const on = withQualification(newBildirimModel(), 0, 1);
    expect(on.points[0]).toBe('10');
    const off = withQualification(on, 0, 0);
    expect(off.points[0]).toBe('0');
    // With the 50 service points of 30 years, the full set of rows comes to 100 acquired points.
    expect(QUALIFICATIONS.reduce((s, q) => s + q.points, 0)).toBe(50);
  });

  // Ten years is the joint of the two rates: the eleventh year adds 1 point, giving 31 and not 33.
  it.each([
    [1, 3],
    [9, 27],
    [10, 30],
    [11, 31],
    [30, 50],
  ])('%i years give %i service points', (years, points) => {
    expect(servicePoints(years)).toBe(points);
  });
});
