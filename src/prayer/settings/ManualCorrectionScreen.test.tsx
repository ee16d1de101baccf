// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { Provide } from '../../core/providers';
import { twoDigitNumberFormat } from '../../core/format/listFromRange';
import { flush } from '../../test/prefs';
import { renderScreen } from '../../test/renderScreen';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { ManualCorrectionScreen } from './ManualCorrectionScreen';

/**
 * Mounts the screen around a store built here and returns that same instance with the render
 * result, so a test can compare what the store holds with what the rows show. The store exists
 * before renderScreen is given prefs.
 */
async function open(prefs: Record<string, number> = {}) {
  const store = new AdhanDependencyProvider();
  const wrap = (child: ReactNode) => <Provide value={store}>{child}</Provide>;
  const rendered = await renderScreen(<ManualCorrectionScreen />, { prefs, wrap });
  return { ...rendered, store };
}

/**
 * textContent joins the number, the space and the unit, so the result looks like "-02 dakika".
 */
const value = (index: number) => screen.getByTestId(`correction-value-${index}`).textContent;

describe('ManualCorrectionScreen', () => {
  test('lists all eight entries, hidden ones too, with two-digit signed minutes', async () => {
    await open({ mCorrect_asr: -5, mCorrect_isha: 12, mCorrect_last_third: 3 });
    const rows = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => screen.getByTestId(`correction-${i}`).textContent);
    // The name and the value run together because textContent puts nothing between the h2 and the
    // p. An entry without a stored correction counts as 0 and reads "00"; the sign stands before
    // the padding, so -5 becomes "-05".
    expect(rows.map((r) => r!.replace(/\s+$/, ''))).toEqual([
      'İmsak00 dakika',
      'Güneş00 dakika',
      'Öğle00 dakika',
      'İkindi-05 dakika',
      'Akşam00 dakika',
      'Yatsı12 dakika',
      'Gece Yarısı00 dakika',
      'Sabahtan Önce03 dakika',
    ]);
  });

  test('Arabic digits keep the minus sign, as the spinner writes them', async () => {
    const store = new AdhanDependencyProvider();
    await renderScreen(<ManualCorrectionScreen />, {
      prefs: { mCorrect_fajr: -5 },
      lang: 'ar',
      wrap: (c) => <Provide value={store}>{c}</Provide>,
    });
    // Both sides use the same formatter, so this line alone would still pass if the formatter
    // dropped the sign. The next assertion pins the sign separately.
    expect(value(0)).toBe(`${twoDigitNumberFormat('ar')(-5)} دقيقة`);
    expect(value(0)).toContain('-');
  });

  test('a chosen minute is stored for the row’s prayer and the row follows', async () => {
    const { store } = await open();
    fireEvent.click(screen.getByTestId('correction-3'));
    const spinner = await screen.findByTestId('number-spinner');
    // From -59 to 59 with both ends makes 119 rows. Row r stands for r - 59 minutes: row 59 is 0,
    // the value before any change, and row 57 is -2.
    expect(spinner.querySelectorAll('[data-row]')).toHaveLength(119);
    expect(spinner.querySelector('[data-selected="true"]')?.getAttribute('data-row')).toBe('59');
    fireEvent.click(screen.getByTestId('spinner-row-57'));
    await act(flush);
    expect(store.getManualCorrection(3)).toBe(-2);
    expect(store.manualCorrectionAll).toBe('[0, 0, 0, -2, 0, 0, 0, 0]');
    expect(value(3)).toBe('-02 dakika');
  });

  test('"Reset" writes 0 to all eight, one after the other', async () => {
    // Three entries start away from 0, one of them at the upper limit of 59, so the zeros below
    // can't come from untouched defaults alone.
    const { store, backend } = await open({ mCorrect_fajr: 4, mCorrect_asr: -5, mCorrect_midnight: 59 });
    fireEvent.click(screen.getByTestId('correction-menu'));
    fireEvent.click(screen.getByTestId('correction-reset'));
    await act(flush);
    expect(store.manualCorrectionAll).toBe('[0, 0, 0, 0, 0, 0, 0, 0]');
    for (let i = 0; i < 8; i++) expect(value(i)).toBe('00 dakika');
    // The menu must close by itself after the choice, without a tap on the backdrop.
    expect(screen.queryByTestId('correction-reset')).toBeNull();
    // Every key is written, in index order.
    const keys = ['fajr', 'sunrise', 'dhuhr', 'asr', 'magrib', 'isha', 'midnight', 'last_third'];
    // Five of these entries had no stored value, yet 0 is written for them too. The comparison
    // covers order and count, so a skipped, repeated or reordered write fails. The key names must
    // match the stored ones letter for letter, "magrib" included.
    expect(backend.writes).toEqual(keys.map((k) => ({ key: `mCorrect_${k}`, raw: '0' })));
  });
});
