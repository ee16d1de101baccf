// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { Provide } from '../../core/providers';
import { flush } from '../../test/prefs';
import { renderScreen } from '../../test/renderScreen';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { CalcMethodChooser } from './CalcMethodChooser';
import { MadhabChooser } from './MadhabChooser';

/**
 * Takes the chooser as an element so both suites can share the setup. The returned store is the
 * one the chooser reads. Turkish is the default language, which is why the expected texts below
 * are Turkish unless a test passes another.
 */
async function open(ui: ReactElement, prefs: Record<string, number> = {}, lang = 'tr') {
  const store = new AdhanDependencyProvider();
  const wrap = (child: ReactNode) => <Provide value={store}>{child}</Provide>;
  const rendered = await renderScreen(ui, { prefs, wrap, lang });
  return { ...rendered, store };
}

/**
 * Gives the positions of the selected options as a list rather than a single index, so no mark
 * ([]) or two marks at once would fail the comparison. Unselected options become -1 and are
 * filtered out.
 */
const marked = () =>
  screen
    .getAllByRole('option')
    .map((o, i) => (o.getAttribute('aria-selected') === 'true' ? i : -1))
    .filter((i) => i >= 0);

describe('CalcMethodChooser', () => {
  test('eleven methods with their descriptions; a fresh install marks "Sarnova"', async () => {
    await open(<CalcMethodChooser />);
    const options = screen.getAllByRole('option');
    expect(options).toHaveLength(11);
    // Name and description are joined without a space because textContent adds none between
    // elements.
    expect(options[0].textContent).toBe('SarnovaTürkiye de kullanılan vakit hesaplama sistemi');
    expect(options[4].textContent).toContain('Umm al qura');
    expect(options[10].textContent).toBe('North americaKuzey Amarika');
    expect(screen.getByText('Hesaplama Sistemi')).toBeInTheDocument();
    // With no stored value for "calc", index 0 counts as chosen.
    expect(marked()).toEqual([0]);
  });

  test('choosing "Umm al qura" stores 4, the mark moves once written, the sheet stays', async () => {
    const { store, backend } = await open(<CalcMethodChooser />);
    fireEvent.click(screen.getByTestId('chooser-option-4'));
    // The mark follows the stored value, not the tap, so the write has to finish before the
    // checks.
    await act(flush);
    // Exactly one write is expected, holding the option's index as text.
    expect(backend.writes).toEqual([{ key: 'calc', raw: '4' }]);
    expect(store.paranName).toBe('Umm al qura');
    expect(marked()).toEqual([4]);
    expect(screen.getByTestId('calc-method-chooser')).toBeInTheDocument();
  });

  test('the stored method is marked', async () => {
    await open(<CalcMethodChooser />, { calc: 9 });
    expect(marked()).toEqual([9]);
  });
});

describe('MadhabChooser', () => {
  test('two rules; a fresh install marks the second (Shafi)', async () => {
    await open(<MadhabChooser />, {}, 'en');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Hanafi MadhabLater Asr Time',
      'Shafi MadhabEarly Asr Time',
    ]);
    expect(screen.getByText('Asr Prayer')).toBeInTheDocument();
    // Nothing is stored here either, but the default is index 1, unlike the method chooser, where
    // it is 0.
    expect(marked()).toEqual([1]);
  });

  test('choosing Hanafi stores 0 and the asr time moves later', async () => {
    const { store } = await open(<MadhabChooser />);
    // Taken under the default rule, to show below that the calculation parameters change along
    // with the stored index.
    const before = store.params.madhab;
    fireEvent.click(screen.getByTestId('chooser-option-0'));
    await act(flush);
    // A stored 0 must be told apart from no stored value: a fallback that treats 0 as missing
    // would bring back index 1.
    expect(store.madhabIndex).toBe(0);
    expect(store.params.madhab).not.toBe(before);
    expect(marked()).toEqual([0]);
  });
});
