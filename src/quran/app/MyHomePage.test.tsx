// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingNavigator } from '../../test/RecordingNavigator';
import { renderScreen } from '../../test/renderScreen';
import { MyHomePage } from './MyHomePage';

/**
 * Read when the module loads, before any test changes the width, so that each test can be undone.
 */
const originalWidth = window.innerWidth;

function setScreenWidth(width: number) {
  // The property has to stay configurable, or the next call could not define it again. A mounted
  // page learns of the new width only through the resize event sent afterwards.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => setScreenWidth(originalWidth));

/**
 * jsdom does no layout, so the inline style is the only width to measure; parseFloat drops the
 * unit.
 */
const widthOf = (testId: string) => parseFloat(screen.getByTestId(testId).style.width);

describe('MyHomePage', () => {
  // 599 and 600 sit on either side of the switch: 599 / 2.5 gives 239.6, while 600 / 3.5 gives
  // about 171.4, so the wider screen gets narrower tiles.
  it.each([
    // screen width, lower tiles' divisor
    [412, 2.5],
    [599, 2.5],
    [600, 3.5],
    [800, 3.5],
  ])('sizes the tiles for a screen %d wide', async (width, divisor) => {
    setScreenWidth(width);
    await renderScreen(<MyHomePage />, { navigator: new RecordingNavigator() });
    for (const id of ['quran-hub-yazarak', 'quran-hub-sureler', 'quran-hub-tefsir']) {
      expect(widthOf(id)).toBeCloseTo(width / divisor, 3);
      expect(screen.getByTestId(id).style.height).toBe('140px');
    }
    expect(widthOf('quran-hub-sure-ezber')).toBeCloseTo(width / 2.3, 3);
    expect(screen.getByTestId('quran-hub-sure-ezber').style.height).toBe('100px');
    expect(widthOf('quran-hub-sanal-hafiz')).toBeCloseTo(width / 1.1, 3);
    expect(screen.getByTestId('quran-hub-asir').style.height).toBe('50px');
  });

  it('resizes its tiles when the screen turns', async () => {
    setScreenWidth(412);
    await renderScreen(<MyHomePage />, { navigator: new RecordingNavigator() });
    // The tile must go from 412 / 2.5 = 164.8 to 915 / 3.5, about 261.4, without a new render
    // call.
    act(() => setScreenWidth(915));
    expect(widthOf('quran-hub-listem')).toBeCloseTo(915 / 3.5, 3);
  });

  it('opens the voice verse finder with its fixed Turkish texts', async () => {
    const nav = new RecordingNavigator();
    await renderScreen(<MyHomePage />, { navigator: nav });
    fireEvent.click(screen.getByTestId('quran-hub-sanal-hafiz'));
    // Checked straight after the click, so the push has to happen synchronously.
    expect(nav.pushed).toEqual([{ name: 'AyetHafiz', props: { useLocalizedTexts: false } }]);
  });

  it('shows the module title and every tile label', async () => {
    await renderScreen(<MyHomePage />, { navigator: new RecordingNavigator() });
    expect(screen.getByText('Kuran')).toBeInTheDocument();
    // Tiles are read in document order, so the list fixes their order and number as well as their
    // wording. Icons add no text.
    const labels = [...screen.getByTestId('quran-hub').querySelectorAll('.quran-hub-tile')].map(
      (t) => t.textContent,
    );
    expect(labels).toEqual([
      'Hafız Ezber Dersler',
      'Sure Ezber',
      'Cüz Ezber',
      'Kısa Özet',
      'Ezber Teknikleri',
      'Ezberini Dinlet',
      'Sanal Hafız',
      'Aşr-ı Şerifler',
      'Yazarak Ara',
      'Okuyarak Ara',
      'Sureler',
      'Cüzler',
      'Listem',
      'Tefsir/Meal',
    ]);
  });
});
