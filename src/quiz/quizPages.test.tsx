// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBackPress } from '../core/navigator';
import type { AssetDatabase, Row } from '../core/sqlite';
import { BottomSheetHost } from '../core/ui/SheetHost';
import { openDatabasesWith } from '../test/quranDatabase';
import { renderScreen } from '../test/renderScreen';
import { closeModalsAndCleanup, gone } from '../test/sheets';
import { Category } from './quizModels';
import { MyCategoryPage } from './MyCategoryPage';
import { MyTestModePage } from './MyTestModePage';

/**
 * The texts carry the id, so no two questions read alike. A null `correct` makes a question that
 * `answerFor` refuses.
 */
const questionRow = (id: number, category: number, correct: string | null = 'B'): Row => ({
  ID: id,
  QuestionText: `Soru metni ${id}`,
  QuestionImage: null,
  AnswerA: `a${id}`,
  AnswerB: `b${id}`,
  AnswerC: `c${id}`,
  AnswerD: `d${id}`,
  CorrectAnswer: correct,
  IsImageQuestion: 0,
  CategoryID: category,
});

/** "database.db" with a category of ten questions (1), one of four (2) and one without any (3). */
function quizDatabase(categories: Row[] = []): AssetDatabase {
  // Category 1 has ids 1 to 10 with "B" correct. Category 2 has ids 21 to 24 with a lower-case
  // "c", except the last, which has no correct letter.
  const rows = [
    ...Array.from({ length: 10 }, (_, i) => questionRow(i + 1, 1)),
    ...Array.from({ length: 4 }, (_, i) => questionRow(i + 21, 2, i === 3 ? null : 'c')),
  ];
  // Stands in for the installed database by recognising each query from a piece of its SQL. It
  // applies neither the random order nor the limit, so questions come in id order and the tests
  // can count on their positions.
  return {
    freshlyInstalled: false,
    rawQuery: async (sql, params = []) => {
      // This check must come before the next one: "CategoryID=?" also contains "ID=?", and in the
      // other order a category query would be answered by question id.
      if (sql.includes('CategoryID=?')) return rows.filter((r) => r.CategoryID === params[0]);
      if (sql.includes('ID=?')) return rows.filter((r) => r.ID === params[0]);
      if (sql.includes('FROM categoryquestion')) return categories;
      return [];
    },
    rawInsert: async () => 0,
    rawUpdate: async () => 0,
    execute: async () => {},
    close: async () => {},
  };
}

beforeEach(async () => {
  // No categories by default; a test that needs some opens its own database before it renders the
  // page.
  await openDatabasesWith(async () => quizDatabase());
});
afterEach(async () => {
  // Some tests replace `Date.now`; without this the next test would start with a stopped clock.
  vi.restoreAllMocks();
  await closeModalsAndCleanup();
});

async function openTest(categoryId: number | undefined) {
  await renderScreen(<MyTestModePage category={new Category(categoryId, 'Bir')} />, {
    prefs: { db_ver: 4 },
    wrap: (page) => (
      <>
        {page}
        <BottomSheetHost />
      </>
    ),
  });
}

const current = () => document.querySelector<HTMLElement>('.quiz-slide-current')!;
/**
 * The slides are all in the document and their options share test ids, so the search is limited to
 * the current slide.
 */
const choose = (letter: string) => fireEvent.click(within(current()).getByTestId(`quiz-option-${letter}`));
/**
 * A text counted from 0: "3" means the fourth question.
 */
const carouselIndex = () => screen.getByTestId('quiz-carousel').getAttribute('data-index');
const topRoute = () => document.querySelector('.nav-page-top')!.getAttribute('data-route');
/**
 * Bottom page first. The page a test renders directly has no route name and reads null.
 */
const routes = () => [...document.querySelectorAll('.nav-page')].map((p) => p.getAttribute('data-route'));

/**
 * Leaves the dialog closed and waits until it is gone, so the caller can go on using the test
 * page.
 */
async function answersInDialog(): Promise<string[]> {
  fireEvent.click(screen.getByTestId('quiz-show-answers'));
  const entries = await screen.findAllByTestId('quiz-answer-entry');
  const texts = entries.map((e) => e.textContent ?? '');
  fireEvent.click(screen.getByTestId('quiz-answers-close'));
  await gone('quiz-answers-dialog');
  return texts;
}

describe('the test page', () => {
  it('a category of four questions gives four pages and four blank answers', async () => {
    // The clock stands still: the countdown stays at its start.
    vi.spyOn(Date, 'now').mockReturnValue(Date.parse('2025-03-14T10:20:00Z'));
    await openTest(2);
    await waitFor(() => expect(screen.getAllByTestId('quiz-question')).toHaveLength(4));
    expect(await answersInDialog()).toEqual(['Cevap: 1:', 'Cevap: 2:', 'Cevap: 3:', 'Cevap: 4:']);
    expect(screen.getByTestId('quiz-countdown').textContent).toBe('10:00');
  });

  it('a changed answer replaces its entry, while the carousel finish dialog shows every choice', async () => {
    await openTest(1);
    await waitFor(() => expect(screen.getAllByTestId('quiz-question')).toHaveLength(10));
    // Each accepted choice moves the carousel on by one, so three of them lead from index 0 to 3.
    choose('A');
    choose('B');
    choose('C');
    expect(carouselIndex()).toBe('3');
    // Back to question 3 through the answers dialog, and answer it again.
    fireEvent.click(screen.getByTestId('quiz-show-answers'));
    // Entry 2 is the third question; tapping it closes the dialog and brings that question to the
    // front.
    fireEvent.click((await screen.findAllByTestId('quiz-answer-entry'))[2]!);
    await gone('quiz-answers-dialog');
    expect(carouselIndex()).toBe('2');
    choose('B');
    // The third entry went from C to B in place, so the list still has one entry per question.
    expect((await answersInDialog()).slice(0, 4)).toEqual([
      'Cevap: 1:A',
      'Cevap: 2:B',
      'Cevap: 3:B',
      'Cevap: 4:',
    ]);

    // Answer the rest: after the tenth the first question is back with the carousel's dialog.
    for (let i = 3; i < 10; i++) choose('B');
    // The second answer to question 3 moved on to index 3, so seven choices cover questions 4 to
    // 10 and the last one wraps round to the start.
    expect(carouselIndex()).toBe('0');
    const dialog = await screen.findByTestId('quiz-carousel-finish-dialog');
    fireEvent.click(within(dialog).getByTestId('dialog-yes'));
    await waitFor(() => expect(topRoute()).toBe('MyResultPage'));
    // The choice log: eleven choices, of which the nine B's are correct.
    await waitFor(() => expect(screen.getAllByTestId('quiz-result-tile')).toHaveLength(11));
    // Nine of eleven is 81.8 in a hundred, rounded to 82 and shown as 8.2.
    expect(screen.getByTestId('quiz-score').textContent).toBe('Cevaplarınız 8.2 /10.0');
  });

  it('a question without a correct letter cannot be answered', async () => {
    await openTest(2);
    await waitFor(() => expect(screen.getAllByTestId('quiz-question')).toHaveLength(4));
    // An upper-case C matches the stored "c"; these three choices lead to the question without a
    // correct letter.
    for (let i = 0; i < 3; i++) choose('C');
    expect(carouselIndex()).toBe('3');
    // The refused choice must neither move the carousel nor fill the entry.
    choose('A');
    expect(carouselIndex()).toBe('3');
    expect((await answersInDialog())[3]).toBe('Cevap: 4:');
  });

  // The fake database has no row of category 3, so the provider throws on the empty result.
  it.each([
    ['a category without questions', 3],
    ['a category whose id is not an integer', undefined],
  ])('shows the failure for %s, and the finish dialog opens an empty result', async (_, id) => {
    await openTest(id);
    expect((await screen.findByTestId('quiz-failure')).textContent).not.toBe('');
    fireEvent.click(screen.getByTestId('quiz-finish'));
    fireEvent.click(within(await screen.findByTestId('quiz-finish-dialog')).getByTestId('dialog-yes'));
    await waitFor(() => expect(topRoute()).toBe('MyResultPage'));
    // With no answers, `scoreOf` gives 0.0 instead of dividing by zero.
    await waitFor(() => expect(screen.getByTestId('quiz-score').textContent).toBe('Cevaplarınız 0.0 /10.0'));
    expect(screen.queryAllByTestId('quiz-result-tile')).toHaveLength(0);
  });
});

describe('the end of the ten minutes', () => {
  // Jumps 600,000 ms ahead, the length of a test, and holds the clock there. Only `Date.now` is
  // replaced: timers run on in real time, so the tests wait for the page to notice.
  const tenMinutesOn = () => {
    const later = Date.now() + 600_000;
    vi.spyOn(Date, 'now').mockReturnValue(later);
  };

  it('closes the test page and opens the result with the test answers', async () => {
    await openTest(1);
    await waitFor(() => expect(screen.getAllByTestId('quiz-question')).toHaveLength(10));
    choose('B');
    act(tenMinutesOn);
    await waitFor(() => expect(topRoute()).toBe('MyResultPage'));
    // The test page was the first page here: the result took its place.
    expect(routes()).toEqual(['MyResultPage']);
    // Ten tiles after one choice: when time runs out the result gets an entry per question, blanks
    // included, and not the log of choices. One correct of ten scores 1.0.
    await waitFor(() => expect(screen.getAllByTestId('quiz-result-tile')).toHaveLength(10));
    expect(screen.getByTestId('quiz-score').textContent).toBe('Cevaplarınız 1.0 /10.0');
  });

  it('closes an open dialog and opens the result over the test page', async () => {
    await openTest(1);
    await waitFor(() => expect(screen.getAllByTestId('quiz-question')).toHaveLength(10));
    fireEvent.click(screen.getByTestId('quiz-show-answers'));
    await screen.findByTestId('quiz-answers-dialog');
    act(tenMinutesOn);
    await waitFor(() => expect(topRoute()).toBe('MyResultPage'));
    await gone('quiz-answers-dialog');
    // Unlike the case without a dialog, the test page stays on the stack below the result.
    expect(routes()).toEqual([null, 'MyResultPage']);
    expect(screen.getByTestId('quiz-test')).toBeTruthy();
    expect(screen.getAllByTestId('quiz-countdown').map((c) => c.textContent)).toEqual(['0:00']);
  });

  it('waits while another page covers the test, and acts once the test is in front again', async () => {
    await openTest(1);
    await waitFor(() => expect(screen.getAllByTestId('quiz-question')).toHaveLength(10));
    fireEvent.click(screen.getByTestId('quiz-finish'));
    fireEvent.click(within(await screen.findByTestId('quiz-finish-dialog')).getByTestId('dialog-yes'));
    await waitFor(() => expect(topRoute()).toBe('MyResultPage'));
    act(tenMinutesOn);
    // The covered test page still counts down to zero, but the stack must not change while the
    // result is on top.
    await waitFor(() => expect(screen.getByTestId('quiz-countdown').textContent).toBe('0:00'));
    expect(routes()).toEqual([null, 'MyResultPage']);
    // The result's own back arrow asks to start again; the system back closes it.
    act(() => {
      handleBackPress();
    });
    // Closing the first result uncovers the test page, whose time is over, so a new result takes
    // its place. The null entry has to disappear, so the earlier stack cannot satisfy this wait.
    await waitFor(() => expect(routes()).toEqual(['MyResultPage']));
  });
});

describe('the category page', () => {
  const openCategories = () =>
    renderScreen(<MyCategoryPage />, {
      prefs: { db_ver: 4 },
      wrap: (page) => (
        <>
          {page}
          <BottomSheetHost />
        </>
      ),
    });

  it('shows a tile per category, the one of id -1 in green, and a tap opens its test', async () => {
    // Has to happen before the page is rendered, so that it reads these two rows and not the empty
    // default.
    await openDatabasesWith(async () =>
      quizDatabase([
        { ID: 1, Name: 'Bir', Image: null },
        { ID: -1, Name: 'Karışık', Image: 'x.png' },
      ]),
    );
    await openCategories();
    const tiles = await screen.findAllByTestId('quiz-category');
    expect(tiles.map((t) => t.textContent)).toEqual(['Bir', 'Karışık']);
    // The green tile is second here, which shows that the id decides and not the position.
    expect(tiles.map((t) => t.classList.contains('quiz-category-featured'))).toEqual([false, true]);
    fireEvent.click(tiles[0]!);
    await waitFor(() => expect(topRoute()).toBe('MyTestModePage'));
    await waitFor(() => expect(screen.getAllByTestId('quiz-question')).toHaveLength(10));
  });

  it('shows the failure when there are no categories', async () => {
    await openCategories();
    // The text is the provider's own error message, shown unchanged.
    expect((await screen.findByTestId('quiz-failure')).textContent).toBe('Kategori bulunamadı');
  });
});
