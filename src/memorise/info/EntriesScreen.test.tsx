// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RecordingNavigator } from '../../test/RecordingNavigator';
import { renderScreen } from '../../test/renderScreen';
import { CuzBilgi } from './CuzBilgi';
import { EzberTeknikBilgi } from './EzberTeknikBilgi';

/**
 * The titles of the cards now shown, in screen order. getAllByTestId throws when there is none, so
 * an empty result is checked with queryAllByTestId instead.
 */
const cards = () => screen.getAllByTestId('entries-card').map((c) => c.textContent);

/** Clears the search field and types the text into it key by key. */
async function search(text: string) {
  const field = screen.getByTestId('entries-search');
  await userEvent.clear(field);
  // For an empty text, clearing the field is already the whole search, so nothing is typed.
  if (text) await userEvent.type(field, text);
}

describe('juz summaries screen', () => {
  it('shows the 30 juz, narrows them by the search and brings them back when it is cleared', async () => {
    await renderScreen(<CuzBilgi />);
    expect(screen.getByText("Kur'an-ı Kerim Cüz Özetleri")).toBeInTheDocument();
    expect(screen.getByPlaceholderText('İçerikte Ara...')).toBeInTheDocument();
    expect(cards()).toEqual(Array.from({ length: 30 }, (_, i) => `${i + 1}. Cüz`));
    await search('Zülkarneyn');
    expect(cards()).toEqual(['16. Cüz']);
    await search('zzqq');
    expect(screen.queryAllByTestId('entries-card')).toHaveLength(0);
    await search('');
    expect(cards()).toHaveLength(30);
  });

  it('opens a juz on its own page with one row per line, and goes back to the grid as it was', async () => {
    await renderScreen(<CuzBilgi />);
    // All 30 titles contain "Cüz", so the grid stays complete and index 29 below is still the 30th
    // juz.
    await search('Cüz');
    fireEvent.click(screen.getAllByTestId('entries-card')[29]);
    const detail = await screen.findByTestId('entries-detail');
    expect(within(detail).getByText('30. Cüz')).toBeInTheDocument();
    expect(detail.querySelectorAll('li')).toHaveLength(71);
    fireEvent.click(within(detail).getByTestId('back'));
    expect(screen.queryByTestId('entries-detail')).toBeNull();
    // The search text is state of the home page, so finding it again shows that the page was kept
    // beneath the detail page and not built anew.
    expect((screen.getByTestId('entries-search') as HTMLInputElement).value).toBe('Cüz');
  });

  it('the backspace icon closes the whole screen on the navigator that opened it', async () => {
    const nav = new RecordingNavigator();
    await renderScreen(<CuzBilgi />, { navigator: nav });
    fireEvent.click(screen.getByTestId('entries-close'));
    // The pop must reach the navigator from outside. The screen has a page stack of its own, and
    // popping that one would not close the screen.
    expect(nav.popped).toHaveLength(1);
  });
});

describe('memorisation techniques screen', () => {
  it('lists the five methods and keeps the one a search in capitals finds', async () => {
    await renderScreen(<EzberTeknikBilgi />);
    expect(screen.getByPlaceholderText('Kisi ara...')).toBeInTheDocument();
    expect(cards()).toHaveLength(5);
    // Lower-casing gives "malezya", which the title contains; "MISIR" becomes "misir" with dotted
    // letters and does not match "Mısır".
    await search('MALEZYA');
    expect(cards()).toEqual(["Malezya'da Bir Hafızlık Okulunun Yöntemi"]);
    await search('MISIR');
    expect(screen.queryAllByTestId('entries-card')).toHaveLength(0);
  });

  it('shows the review table’s seven columns in one row', async () => {
    await renderScreen(<EzberTeknikBilgi />);
    fireEvent.click(screen.getAllByTestId('entries-card')[0]);
    const rows = (await screen.findByTestId('entries-detail')).querySelectorAll('li');
    expect(rows).toHaveLength(24);
    // The columns are one text with six tabs between them, kept in a single row.
    expect(rows[23].textContent?.split('\t')).toHaveLength(7);
  });
});
