// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RecordingNavigator } from '../../test/RecordingNavigator';
import { renderScreen } from '../../test/renderScreen';
import { COMPLETION_DUA } from '../completionDua/completionDua';
import DouaaScreen from './DouaaScreen';
import MushafSearchScreen from './MushafSearchScreen';

// Each screen is rendered by itself through renderScreen, so these tests cover its content and its
// way out, not how a route leads to it.
describe('the routes that no view opens', () => {
  it('the dua page shows its title and the whole dua, paragraphs kept', async () => {
    await renderScreen(<DouaaScreen />);
    expect(screen.getByText('دُعَاءُ خَتْمِ القُرْآن')).toBeInTheDocument();
    const text = screen.getByTestId('douaa').querySelector('.douaa-text')!;
    // Comparing the whole textContent keeps line breaks in the check; a getByText match would
    // collapse white space and miss a lost paragraph.
    expect(text.textContent).toBe(COMPLETION_DUA);
  });

  // Two languages show that the button's label follows the locale, while the notice is the same
  // fixed text in both.
  it.each([
    ['tr', "Kuran'ı Kapat"],
    ['ar', 'إغلاق المصحف'],
  ])('the search page in %s closes itself', async (lang, goBack) => {
    const nav = new RecordingNavigator();
    await renderScreen(<MushafSearchScreen />, { lang, navigator: nav });
    expect(screen.getByText('AppConstant.noSearchYet')).toBeInTheDocument();
    fireEvent.click(screen.getByText(goBack));
    // One click must pop exactly one route; a second pop would close the screen underneath too.
    expect(nav.popped).toHaveLength(1);
  });
});
