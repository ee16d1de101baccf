// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { setFixedNow } from '../../core/clock';
import { engAppLocale } from '../../l10n';
import { Provide } from '../../core/providers';
import { flush } from '../../test/prefs';
import { renderScreen } from '../../test/renderScreen';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { AdhanProvider } from '../AdhanProvider';
import { LocationInfo } from '../location/LocationState';
import { AdhanVisibilityScreen } from './AdhanVisibilityScreen';

/**
 * Renders the screen around a store made here and hands that same store back, so a test can
 * compute a day's list from what the taps changed. `prefs` are the settings saved beforehand;
 * leaving them out stands for a fresh install.
 */
async function open(prefs: Record<string, boolean> = {}) {
  const store = new AdhanDependencyProvider();
  const wrap = (child: ReactNode) => <Provide value={store}>{child}</Provide>;
  const rendered = await renderScreen(<AdhanVisibilityScreen />, { prefs, wrap });
  return { ...rendered, store };
}

/**
 * The switch inside a row; its state is read from the `data-checked` attribute as the text "true"
 * or "false".
 */
const switchOf = (index: number) => screen.getByTestId(`visibility-${index}-switch`);

describe('AdhanVisibilityScreen', () => {
  test('three switches: sunrise on, the two night entries off on a fresh install', async () => {
    await open();
    expect([1, 6, 7].map((i) => screen.getByTestId(`visibility-${i}`).textContent)).toEqual([
      'Güneş',
      'Gece Yarısı',
      'Sabahtan Önce',
    ]);
    expect([1, 6, 7].map((i) => switchOf(i).dataset.checked)).toEqual(['true', 'false', 'false']);
    // Fajr, entry 0, cannot be hidden, so it must have no row.
    expect(screen.queryByTestId('visibility-0')).toBeNull();
  });

  // Follows a tap all the way: to the saved preference, back to the switch, and into the computed
  // day. Of entries 0 to 7, sunrise (1) is now hidden and 7 was off from the start, which leaves
  // 0, 2, 3, 4, 5 and 6.
  test('turning sunrise off and the middle of the night on changes the day’s list', async () => {
    const { store, backend } = await open();
    fireEvent.click(screen.getByTestId('visibility-1'));
    fireEvent.click(screen.getByTestId('visibility-6'));
    // Lets pending work settle inside `act` before the writes and the redrawn switches are
    // compared.
    await act(flush);
    expect(backend.writes).toEqual([
      { key: 'vis_sunrise', raw: 'false' },
      { key: 'vis_midnight', raw: 'true' },
    ]);
    expect([1, 6, 7].map((i) => switchOf(i).dataset.checked)).toEqual(['false', 'true', 'false']);
    setFixedNow(new Date(2024, 5, 20, 10, 0));
    const day = new AdhanProvider(store, new LocationInfo(41.0082, 28.9784, 'x'), engAppLocale).getAdhanData(
      new Date(2024, 5, 20, 10, 0),
    );
    // The clock is released before the last assertion, so a failure there cannot leave the fixed
    // time behind.
    setFixedNow(null);
    // Sunrise gone; the middle of the night after isha.
    expect(day.entries.map((e) => e.index)).toEqual([0, 2, 3, 4, 5, 6]);
  });
});
