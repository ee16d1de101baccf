// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/registry';
import { flush } from '../../test/prefs';
import { RecordingNavigator } from '../../test/RecordingNavigator';
import { renderScreen } from '../../test/renderScreen';
import { SurahArgument } from '../controllers/SurahArgument';
import { DatabaseHelper } from '../db/DatabaseHelper';
import { SurahModel } from '../db/SurahModel';
import { SurahAsirList } from '../passages/SurahAsirList';
import { SurahCuzList } from './SurahCuzList';
import { SurahList } from './SurahList';
import { SurahListDiger } from './SurahListDiger';

/**
 * Row i holds surah i + 1, so surahs[11] is "Sure 12" and surahs[29] is "Sure 30"; the
 * expectations below count on that offset. Verse count and reveal order are the same in every row,
 * which is why one subtitle text fits any of them.
 */
const surahs = Array.from(
  { length: 114 },
  (_, i) =>
    new SurahModel({
      sureID: i + 1,
      name: `سورة ${i + 1}`,
      turkishName: `Sure ${i + 1}`,
      ayetCount: 7,
      revealOrder: 5,
    }),
);

// The spies sit on the prototype, so they also answer for helpers that the pages and controllers
// create themselves.
beforeEach(() => {
  vi.spyOn(DatabaseHelper.prototype, 'getSurah').mockResolvedValue(surahs);
  vi.spyOn(DatabaseHelper.prototype, 'getEzberliSurah').mockResolvedValue([]);
  // The space before the query makes the match exact: "12" finds "Sure 12" but not "Sure 112", so
  // the search below ends with one row. An empty query or "*" returns the full table.
  vi.spyOn(DatabaseHelper.prototype, 'getSurahName').mockImplementation(async (q) =>
    q === '' || q === '*' ? surahs : surahs.filter((s) => s.turkishName!.endsWith(` ${q}`)),
  );
});
// Registered controllers are dropped so that the next test does not start with the lists of this
// one.
afterEach(() => {
  Get.deleteAll();
  vi.restoreAllMocks();
});

/**
 * Running flush inside act lets state updates from the mocked reads be applied before a test looks
 * at the page. The returned navigator holds the pushes to check.
 */
async function show(ui: React.ReactElement) {
  const nav = new RecordingNavigator();
  await renderScreen(ui, { navigator: nav });
  await act(flush);
  return nav;
}

describe('surah lists', () => {
  it.each([
    [SurahList, 'Sure Liste', 'Sure ara', '/surahokudetail'],
    [SurahListDiger, 'Sure Listesi', 'Aramak için Yazınız', '/surahdetail'],
  ] as const)(
    '%o lists every surah, searches by name and opens its page',
    async (Page, title, hint, route) => {
      const nav = await show(<Page />);
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.getByTestId('list-search')).toHaveAttribute('placeholder', hint);
      const rows = screen.getAllByTestId('surah-row');
      expect(rows).toHaveLength(114);
      expect(rows[0]).toHaveTextContent('Sure 1');
      expect(rows[0]).toHaveTextContent('7 Ayet Nüzul Sırası: 5');
      fireEvent.change(screen.getByTestId('list-search'), { target: { value: '12' } });
      // The search answers through a promise, so the row count is polled until it drops from 114
      // to 1.
      await waitFor(() => expect(screen.getAllByTestId('surah-row')).toHaveLength(1));
      fireEvent.click(screen.getByTestId('surah-row'));
      expect(nav.pushed.at(-1)).toEqual({ name: route, arg: surahs[11] });
      fireEvent.click(screen.getByTestId('open-bookmarks'));
      expect(nav.pushed.at(-1)).toEqual({ name: '/bookmark', arg: undefined });
    },
  );
});

describe('SurahCuzList', () => {
  it('shows 30 juz cells and opens juz 30 with its number as the argument', async () => {
    const nav = await show(<SurahCuzList />);
    const cells = screen.getAllByTestId('juz-cell');
    // Data attributes are strings, hence the String call; comparing the whole array checks the
    // order as well as the count.
    expect(cells.map((c) => c.dataset.juz)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    expect(cells[29]).toHaveTextContent('30Cüz');
    fireEvent.click(cells[29]!);
    const pushed = nav.pushed.at(-1)!;
    expect(pushed.name).toBe('/SurahOkucuzDetail');
    expect(pushed.arg).toBeInstanceOf(SurahModel);
    // The juz number travels in sureID: the cell at index 29 sends 30.
    expect((pushed.arg as SurahModel).sureID).toBe(30);
    // The other fields of the row go along; the row itself is the page's own copy.
    expect((pushed.arg as SurahModel).turkishName).toBe('Sure 30');
    expect(pushed.arg).not.toBe(surahs[29]);
  });

  it('shows nothing until the surahs have arrived', async () => {
    // A promise that never settles replaces the stub from beforeEach and holds the page in its
    // waiting state.
    vi.spyOn(DatabaseHelper.prototype, 'getSurahName').mockReturnValue(new Promise(() => {}));
    await show(<SurahCuzList />);
    expect(screen.queryByTestId('juz-grid')).toBeNull();
  });
});

describe('SurahAsirList', () => {
  it('filters by occasion and opens a passage with its surah and range', async () => {
    const nav = await show(<SurahAsirList />);
    expect(screen.getAllByTestId('passage-row')).toHaveLength(64);
    expect(screen.getAllByTestId('passage-row')[6]).toHaveTextContent('183-186 Ayet');
    fireEvent.change(screen.getByTestId('list-search'), { target: { value: 'açılış' } });
    const rows = screen.getAllByTestId('passage-row');
    // These are the matches in the order drawn, so rows[2] is the "114-117" passage clicked next.
    // No waitFor is needed, as the passages are filtered during the render.
    expect(rows.map((r) => r.dataset.range)).toEqual(['17-22', '105-110', '114-117', '29-30', '9-13']);
    fireEvent.click(rows[2]!);
    expect(nav.pushed.at(-1)).toEqual({ name: '/surahAsirokudetail', arg: new SurahArgument(2, '114-117') });
    // A text that matches nothing empties the list; queryAllByTestId returns an empty array there,
    // where getAllByTestId would throw.
    fireEvent.change(screen.getByTestId('list-search'), { target: { value: 'yok böyle' } });
    expect(screen.queryAllByTestId('passage-row')).toHaveLength(0);
  });
});
