// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Get } from '../../core/registry';
import { DatabaseHelper, SurahController, SurahModel } from '../../quran';
import { RecordingNavigator } from '../../test/RecordingNavigator';
import { renderScreen } from '../../test/renderScreen';
import { SurahDersCuzList } from './SurahDersCuzList';
import { SurahHafizCuzList } from './SurahHafizCuzList';
import { SurahHafizList } from './SurahHafizList';
import { SurahHafizOkuList } from './SurahHafizOkuList';

/**
 * Builds new models on each call, so tests share no row objects. The index is one below the surah
 * number: surah 1 is complete at 10 of 10, surah 2 has 4 of 10, and surah 113 has no verses, which
 * exercises the division by zero case.
 */
const rows = (): SurahModel[] =>
  Array.from(
    { length: 114 },
    (_, i) =>
      new SurahModel({
        sureID: i + 1,
        name: `سورة${i + 1}`,
        turkishName: `Sure${i + 1}`,
        ayetCount: i === 112 ? 0 : 10,
        ezberAyetCount: i === 0 ? 10 : i === 1 ? 4 : 0,
      }),
  );

/** A database gateway with every surah, whose name search ranks 3 before 1. */
function fakeDatabase() {
  const asked: string[] = [];
  const helper = {
    getSurah: async () => rows(),
    getEzberliSurah: async () => rows(),
    getSurahName: async (query: string) => {
      asked.push(query);
      if (query === '*' || query === '') return rows();
      // The answer runs against the numeric order on purpose of the search test: 3 before 1 can
      // only appear on screen if the ranking is kept.
      return [rows()[2], rows()[0]];
    },
  };
  // The cast goes through unknown because the object has just these three methods, not the whole
  // class.
  Get.replace(DatabaseHelper, helper as unknown as DatabaseHelper);
  return asked;
}

/**
 * The order matters to the setup: the fake database is registered first, then the controller, and
 * only then is the screen rendered. Waiting for row 114, the last one, means the full list is on
 * screen before a test starts to act on it.
 */
async function renderList(ui: React.ReactElement) {
  fakeDatabase();
  Get.put(new SurahController());
  const nav = new RecordingNavigator();
  await renderScreen(ui, { navigator: nav });
  await screen.findByTestId('surah-row-114');
  return nav;
}

/**
 * Reads the test ids in document order, so a comparison checks the sorting as well as which rows
 * are present. Looking inside the rows element leaves out the buttons of the app bar.
 */
const shownIds = () =>
  [...screen.getByTestId('surah-rows').querySelectorAll('button')].map((b) => b.dataset.testid);

describe('surah memorisation lists', () => {
  it('shows every surah with its memorised share and count', async () => {
    await renderList(<SurahHafizList />);
    expect(screen.getByText('Sure Ezber Liste')).toBeInTheDocument();
    expect(shownIds()).toHaveLength(114);
    const bar = (id: number) => screen.getByTestId(`surah-row-${id}`).querySelector('[role=progressbar]')!;
    expect(bar(1).getAttribute('aria-valuenow')).toBe('1');
    expect(bar(2).getAttribute('aria-valuenow')).toBe('0.4');
    expect(bar(3).getAttribute('aria-valuenow')).toBe('0');
    // Surah 113 has a verse count of 0, so its bar must read 0 and not NaN.
    expect(bar(113).getAttribute('aria-valuenow')).toBe('0');
    expect(screen.getByTestId('surah-row-2')).toHaveTextContent('Tamamlananlar 4 / 10');
  });

  it('filters by the surah-name search, best first, keeping the counts; "*" shows all', async () => {
    await renderList(<SurahHafizList />);
    fireEvent.change(screen.getByTestId('surah-search'), { target: { value: 'Sure' } });
    // The search answers asynchronously, hence the wait for the two rows.
    await waitFor(() => expect(shownIds()).toEqual(['surah-row-3', 'surah-row-1']));
    expect(screen.getByTestId('surah-row-1')).toHaveTextContent('Tamamlananlar 10 / 10');
    fireEvent.change(screen.getByTestId('surah-search'), { target: { value: '*' } });
    // No wait is needed here: the asterisk bypasses the search, so the full list is back in the
    // render that follows the change.
    expect(shownIds()).toHaveLength(114);
  });

  it.each([
    [SurahHafizList, '/SurahHafizDetail'],
    [SurahHafizOkuList, '/SurahokuSeslidetail'],
  ])('a tap opens the target page with the surah row (%#)', async (List, route) => {
    const nav = await renderList(<List />);
    fireEvent.click(screen.getByTestId('surah-row-36'));
    expect(nav.pushed).toHaveLength(1);
    expect(nav.pushed[0].name).toBe(route);
    expect((nav.pushed[0].arg as SurahModel).sureID).toBe(36);
  });

  it('the bookmark action opens the my-list page', async () => {
    const nav = await renderList(<SurahHafizList />);
    fireEvent.click(screen.getByTestId('open-bookmark'));
    // Comparing the whole array also proves that the tap pushed nothing else.
    expect(nav.pushed).toEqual([{ name: '/bookmark', arg: undefined }]);
  });
});

describe('memorisation grids', () => {
  it.each([
    [SurahHafizCuzList, 30, 'Cüz', '/SurahHafizcuzDetail'],
    [SurahDersCuzList, 20, 'Ders', '/SurahDersOkucuzDetail'],
  ])(
    'shows its cells numbered from 1 and opens the last with its number (%#)',
    async (Grid, count, label, route) => {
      fakeDatabase();
      const nav = new RecordingNavigator();
      await renderScreen(<Grid />, { navigator: nav });
      const grid = await screen.findByTestId('grid-cells');
      // The 114 rows less 84 leave 30 juz cells, and less 94 leave 20 lesson cells.
      expect(grid.children).toHaveLength(count);
      // The number and the label sit in adjacent spans, so their joined text has no space, as in
      // 1Cüz.
      expect(screen.getByTestId('grid-cell-1')).toHaveTextContent(`1${label}`);
      fireEvent.click(screen.getByTestId(`grid-cell-${count}`));
      const arg = nav.pushed[0].arg as SurahModel;
      expect(nav.pushed[0].name).toBe(route);
      // The cell spreads a row into a new model; a plain spread object would carry the same fields
      // but fail this check.
      expect(arg).toBeInstanceOf(SurahModel);
      expect(arg.sureID).toBe(count);
      // Cell 30 borrows the row at index 29, so the name must be Sure30, which shows that the
      // number and the borrowed row agree.
      expect(arg.turkishName).toBe(`Sure${count}`);
    },
  );

  it('is empty until the surah rows have come', async () => {
    // A promise that never settles keeps the load pending, so the check below sees the grid as it
    // is before any rows exist.
    const never = () => new Promise<SurahModel[]>(() => {});
    const helper = { getSurah: never, getEzberliSurah: never, getSurahName: never };
    Get.replace(DatabaseHelper, helper as unknown as DatabaseHelper);
    await renderScreen(<SurahHafizCuzList />, { navigator: new RecordingNavigator() });
    expect(screen.queryByTestId('grid-cells')).toBeNull();
  });
});
