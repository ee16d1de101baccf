// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Provide } from '../../core/providers';
import { Get } from '../../core/registry';
import type { SqlDatabase } from '../../core/sqlite';
import { ClipboardKey, MemoryClipboard } from '../../platform/clipboard';
import { DuaDependencyProvider } from '../../state';
import { renderScreen } from '../../test/renderScreen';
import { DuaProvider } from './DuaProvider';
import { DuaScreen } from './DuaScreen';
import { DuaSearchScreen } from './DuaSearchScreen';
import type { Dua } from './duaModels';
import { duaClipboardText } from './duaTexts';
import { SQLHelper, setDuaDatabaseFilesForTest } from './SQLHelper';
import { openDuaFixture } from './duaFixture.testutil';

// The first opening loads the SQLite engine, which takes a while on a busy machine.
const SLOW = { timeout: 10_000 };

/**
 * Renders the library over one fixture database and an in-memory clipboard. Both replacements are
 * made before rendering, since the screen asks for the database as soon as it mounts. A test can
 * pass its own opener to make the opening fail.
 */
async function libraryOnFixture(open: () => Promise<SqlDatabase> = openDuaFixture) {
  const clipboard = new MemoryClipboard();
  Get.replace(ClipboardKey, clipboard);
  let db: SqlDatabase | null = null;
  // Both ways of opening lead to the same database, so the tests do not depend on which one the
  // version mark selects. With the mark 4 given below it is the plain open.
  setDuaDatabaseFilesForTest({
    open: async () => (db ??= await open()),
    reinstall: async () => (db ??= await open()),
  });
  await renderScreen(<DuaScreen />, { prefs: { db_ver: 4 } });
  // Goes through SQLHelper and so gives the connection the screen itself uses; a favourite written
  // by the page can be read back from it.
  return { clipboard, db: () => SQLHelper.getDatabase() };
}

describe('the dua library', () => {
  it('goes from the grid to a list and to a dua page, and a favourite reaches the favourites', async () => {
    const { db } = await libraryOnFixture();
    const tiles = await screen.findAllByTestId('dua-category', {}, SLOW);
    // The favourites tile comes first, then the categories by their sort value and not by id:
    // Günlük has id 2 but sort 1, Sabah has id 1 but sort 2.
    expect(tiles.map((t) => t.textContent)).toEqual(['Favoriler', 'Günlük', 'Sabah']);

    // The third tile is Sabah, the category of duas 1 and 2.
    fireEvent.click(tiles[2]!);
    const rows = await screen.findAllByTestId('dua-row', {}, SLOW);
    expect(rows.map((r) => r.textContent)).toEqual(['Sabah duası', 'Arapçasız dua']);

    fireEvent.click(rows[0]!);
    const page = await screen.findByTestId('dua-details', {}, SLOW);
    expect(within(page).getByTestId('dua-arabic')).toHaveTextContent('اللَّهُمَّ بِكَ أَصْبَحْنَا');
    expect(within(page).getByTestId('dua-translation')).toHaveTextContent('Allah’ım! Seninle sabaha erdik');
    // Transliteration "." and empty notes show no block; the reference always shows.
    expect(within(page).queryByTestId('dua-transliteration')).toBeNull();
    expect(within(page).queryByTestId('dua-notes')).toBeNull();
    expect(within(page).getByTestId('dua-reference')).toHaveTextContent('Kaynak 1');

    fireEvent.click(within(page).getByTestId('dua-favourite'));
    // The button's state changes only after asynchronous work, so it is waited for before the
    // table is read.
    await waitFor(() =>
      expect(within(page).getByTestId('dua-favourite')).toHaveAttribute('data-favourite', 'true'),
    );
    // Read from the table itself, to show that the change was stored and not only drawn.
    expect(await (await db()).rawQuery('SELECT favourite FROM dua WHERE id = 1')).toEqual([{ favourite: 1 }]);
  });

  it('shows the empty box for no favourites', async () => {
    await libraryOnFixture();
    // The first tile is the favourites, and no fixture dua is stored as one.
    fireEvent.click((await screen.findAllByTestId('dua-category', {}, SLOW))[0]!);
    expect(await screen.findByTestId('dua-list-empty')).toBeInTheDocument();
  });

  it('copies a dua in the copy layout from the page menu', async () => {
    const { clipboard } = await libraryOnFixture();
    fireEvent.click((await screen.findAllByTestId('dua-category', {}, SLOW))[2]!);
    // The second row is dua 2, chosen for its gaps: a blank Arabic text, a NULL Turkish
    // translation and "." as its notes.
    fireEvent.click((await screen.findAllByTestId('dua-row', {}, SLOW))[1]!);
    await screen.findByTestId('dua-details', {}, SLOW);
    fireEvent.click(screen.getByTestId('dua-menu-button'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Kopyala' }));
    await waitFor(() => expect(clipboard.writes).toHaveLength(1));
    // The expected text comes from duaClipboardText too, so this checks which fields the page
    // hands over, not the layout. The NULL translation must arrive as undefined, and " " and "."
    // unchanged.
    expect(clipboard.writes[0]).toBe(
      duaClipboardText({
        dua: ' ',
        translation: undefined,
        transliteration: 'Bismillah',
        notes: '.',
        reference: 'Kaynak 2',
      }),
    );
  });

  it('keeps its loading indicator while the database cannot be opened', async () => {
    // The rejected opening leaves DuaScreen without a provider, and without one it draws nothing
    // but the indicator.
    await libraryOnFixture(() => Promise.reject(new Error('no asset')));
    expect(await screen.findByTestId('loading')).toBeInTheDocument();
    // Gives the rejection time to be handled. Without the pause the two checks below could pass
    // simply because the load had not finished yet.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('dua-category')).toBeNull();
    expect(screen.queryByTestId('dua-screen')).toBeNull();
  });
});

describe('the dua search', () => {
  it('shows the results of the latest text, not of a search that answered late', async () => {
    // Holds the resolve function of each search under its text, so the test decides in which order
    // the answers arrive.
    const pending = new Map<string, (duas: Dua[]) => void>();
    // The empty database object is enough, because searchDuas is replaced before the screen is
    // rendered.
    const provider = new DuaProvider(
      {} as SqlDatabase,
      { locale: 'tr', favs: 'Favoriler' },
      new DuaDependencyProvider(),
    );
    provider.searchDuas = (text) => new Promise((resolve) => pending.set(text, resolve));
    await renderScreen(
      <Provide value={provider} type={DuaProvider}>
        <DuaSearchScreen />
      </Provide>,
    );
    // The screen searches for the empty text at once, and that search is still unanswered.
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    // Typed key by key: a search for "s", then one for "su".
    await userEvent.type(screen.getByTestId('dua-search-field'), 'su');
    const row = (id: number, title: string): Dua => ({ id, title, dua: 'د', favourite: false });
    // Answered newest first: "su", then "s", then the empty text. The two late answers carry more
    // rows, so if either replaced the current result, both the query attribute and the row list
    // would show it.
    await act(async () => pending.get('su')!([row(2, 'Su')]));
    await act(async () => pending.get('s')!([row(1, 'Sabah'), row(2, 'Su')]));
    await act(async () => pending.get('')!([row(1, 'Sabah'), row(2, 'Su'), row(3, 'Akşam')]));
    const results = screen.getByTestId('dua-search-results');
    expect(results).toHaveAttribute('data-query', 'su');
    expect(
      within(results)
        .getAllByTestId('dua-row')
        .map((r) => r.textContent),
    ).toEqual(['Su']);
  });
});
