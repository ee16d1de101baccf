/*
 * Checks the rules behind the notification sheet without rendering it: how far an offset may go
 * for an entry's length, which kinds exist and how they are shown, and how the spinner's minute
 * rows are labelled. Lengths are written in minutes and converted to milliseconds, the unit the
 * range functions take.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { listFromRange, twoDigitNumberFormat } from '../../core/format/listFromRange';
import { maxOffset, NOTIFY_KINDS, notifyKindIconName, spinnerMax } from './notifyKinds';

const MIN = 60_000;

describe('offset range', () => {
  // Up to 61 minutes the limit is the length less 2; from 62 on it is fixed at 59. The rows 61 and
  // 62 straddle that change, and both give 59, so the limit does not jump there.
  it.each([
    [15, 13], // sunrise's window
    [60, 58],
    [61, 59],
    [62, 59],
    [300, 59],
  ])('an entry of %i minutes offers up to %i', (minutes, max) => {
    expect(maxOffset(minutes * MIN)).toBe(max);
  });

  // 15 minutes and 59 seconds count as 15, so the limit stays 13 rather than rounding up to 14.
  it('uses whole minutes of the length', () => {
    expect(maxOffset(15 * MIN + 59_000)).toBe(13);
  });

  // The result is the largest of the entry's limit, the stored offset and -59. A length of 0 gives
  // -2, so the stored 0 wins; -3 gives -5, which beats -10; -70 gives -72, so -59 holds as the
  // floor.
  it.each([
    { what: 'a stored offset within the limit', minutes: 300, stored: -5, max: 59 },
    { what: 'an offset stored while the entry was longer', minutes: 15, stored: 30, max: 30 },
    { what: 'an entry of no length', minutes: 0, stored: 0, max: 0 },
    { what: 'an entry that ends before it starts', minutes: -3, stored: -10, max: -5 },
    { what: 'an entry far shorter than nothing', minutes: -70, stored: -59, max: -59 },
  ])('the spinner keeps the stored value choosable: $what', ({ minutes, stored, max }) => {
    expect(spinnerMax(minutes * MIN, stored)).toBe(max);
  });
});

describe('kinds', () => {
  // The numbers are what gets stored, so a changed order or number would give saved settings
  // another meaning.
  it('lists the seven kinds in order, with a sample for the sounds only', () => {
    expect(NOTIFY_KINDS.map((k) => [k.kind, k.textKey, k.hasSample])).toEqual([
      [0, 'silent_adhan', false],
      [1, 'notification_only', false],
      [2, 'alarm', true],
      [3, 'ringtone', true],
      [4, 'adhan_mecca', true],
      [5, 'adhan_medina', true],
      [6, 'kisaezan', true],
    ]);
  });

  it('shows a crossed-out bell, a bell or a loudspeaker', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(notifyKindIconName)).toEqual([
      'silent',
      'bell',
      'sound',
      'sound',
      'sound',
      'sound',
      'sound',
    ]);
  });
});

describe('minute rows', () => {
  const tr = new AppLocalizationsTr();
  // The spinner's rows, as the sheet asks for them.
  const minuteLabels = (min: number, max: number, l: AppLocalizationsTr) =>
    listFromRange(min, max, twoDigitNumberFormat(l.locale), l.minute);
  // A row's position is its minute plus 59: -59 is at 0, -5 at 54, 0 at 59 and 59 at 118. Each
  // label starts with a space, and the minus sign stands before the two digits.
  it('has a row per minute from -59, labelled with two digits and the unit', () => {
    const rows = minuteLabels(-59, 59, tr);
    expect(rows).toHaveLength(119);
    expect(rows[0]).toBe(' -59 dakika');
    expect(rows[59]).toBe(' 00 dakika');
    expect(rows[54]).toBe(' -05 dakika');
    expect(rows[118]).toBe(' 59 dakika');
    expect(minuteLabels(-59, 13, tr)).toHaveLength(73);
  });
});
