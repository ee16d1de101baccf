/*
 * Drives the offline quiz through a real browser and checks it against the question file that it
 * reads from disk. Each test starts with openCategories, picks a category, and either answers with
 * answerAll or tries to leave. The text on the screen is the link between page and data:
 * questionOf turns it back into a written question, whose id, category and correct letter give the
 * expected score, tiles and review. Pages stack up during a run, so top limits a search to the one
 * in front, and shot waits for that page before a picture is taken.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, fixClock, screenshot, seedPreferences, test } from './helpers';

/**
 * Resolved from this module's own location, so the question file is found whatever directory the
 * run is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

interface WrittenQuestion {
  id: number;
  category: number;
  question: string;
  answers: string[];
  correct: string;
}
/**
 * Read once while the module loads, so a missing or malformed file stops every test here before it
 * starts. The cast checks nothing at run time.
 */
const written = (
  JSON.parse(readFileSync(path.join(root, 'data/quiz/questions.json'), 'utf8')) as {
    questions: WrittenQuestion[];
  }
).questions;

/** The written question that a test page shows ("Soru: 3:…"). */
function questionOf(shown: string): WrittenQuestion {
  // Only the leading number is cut off: "Soru: 3:abc" becomes "abc". What is left must equal a
  // written question exactly, so a stray space or a cut text ends in the error below.
  const text = shown.replace(/^Soru: \d+:/, '');
  const q = written.find((w) => w.question === text);
  if (!q) throw new Error(`Not one of our questions: ${shown}`);
  return q;
}

/** A screenshot once the page in front has finished sliding in. */
async function shot(page: Page, name: string) {
  // Tied to the page on top, since an older page further down the stack may already be marked as
  // entered and would let the picture be taken too early.
  await expect(page.locator('.nav-page-top .quiz-page')).toHaveAttribute('data-entered', 'true');
  await screenshot(page, name);
}

/**
 * Gives "B" when the correct letter is "A", and "A" in the other cases. The assertion holds
 * because one correct letter can rule out at most one of the four.
 */
const wrongLetter = (q: WrittenQuestion) => ['A', 'B', 'C', 'D'].find((l) => l !== q.correct)!;

async function openCategories(page: Page, localization = 'tr') {
  // The clock and the preferences have to be in place before goto, because the app may read them
  // as it starts.
  await fixClock(page, '2025-03-14T10:20:00+03:00');
  await seedPreferences(page, { welcome_shown: true, localization });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tile-ic_soru').click();
  await expect(page.getByTestId('quiz-category')).toHaveCount(4);
}

/**
 * All ten questions are in the page at once, so a plain search by test id would match ten
 * elements; the class picks the one that is showing.
 */
const currentSlide = (page: Page) => page.locator('[data-testid="quiz-question"].quiz-slide-current');
const top = (page: Page) => page.locator('.nav-page-top');

/**
 * Answers the ten questions in order, the ones at the given positions wrongly; gives the letters
 * chosen. Each choice turns to the next question.
 */
async function answerAll(page: Page, wrongAt: ReadonlySet<number>): Promise<string[]> {
  const letters: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Waiting for index i comes first. Without it the question just answered could be read again
    // while the carousel is still turning, and its letter would be stored twice.
    await expect(page.getByTestId('quiz-carousel')).toHaveAttribute('data-index', String(i));
    const q = questionOf(await currentSlide(page).getByTestId('quiz-question-text').innerText());
    const letter = wrongAt.has(i) ? wrongLetter(q) : q.correct;
    letters.push(letter);
    // Checking the option also turns the carousel, so nothing about this question can be read from
    // the current slide afterwards.
    await currentSlide(page).getByTestId(`quiz-option-${letter}`).check();
  }
  return letters;
}

test.describe('offline quiz', () => {
  test('a test of ten questions: answers, the finish dialogs, the result and the review', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openCategories(page);
    await expect(page.getByTestId('quiz-category')).toHaveText([
      "Kur'an-ı Kerim",
      'Peygamberler',
      'İbadetler',
      'İslam Tarihi',
    ]);
    await shot(page, 'quiz-categories-tr');

    await page.locator('[data-testid="quiz-category"][data-id="2"]').click();
    await expect(page.getByTestId('quiz-question')).toHaveCount(10);
    // Accepts 10:00 and 9:59 down to 9:50, which leaves the page ten seconds to load before the
    // check fails.
    await expect(page.getByTestId('quiz-countdown')).toHaveText(/^(10:00|9:5\d)$/);
    // Ten different questions, all of the chosen category.
    const shown = await page.getByTestId('quiz-question-text').allInnerTexts();
    // Keeps the order of the slides, so drawn[4] is the fifth question when the review is checked
    // further down. A text that is not in the file throws here.
    const drawn = shown.map(questionOf);
    expect(new Set(drawn.map((q) => q.id)).size).toBe(10);
    expect(drawn.every((q) => q.category === 2)).toBe(true);
    await shot(page, 'quiz-test-tr');

    // Positions count from 0: questions 2, 5 and 9 are answered wrongly, which leaves 10 - 3 = 7
    // correct for the score below.
    const letters = await answerAll(page, new Set([1, 4, 8]));
    // After the tenth the first question is back, with the carousel's own finish dialog.
    await expect(page.getByTestId('quiz-carousel')).toHaveAttribute('data-index', '0');
    await expect(page.getByTestId('quiz-carousel-finish-dialog')).toBeVisible();
    await expect(page.getByText('Sorular bitti. Sınavı Bitirebilirsiniz.', { exact: false })).toBeVisible();
    await page.getByTestId('quiz-carousel-finish-dialog').getByTestId('dialog-no').click();
    await expect(page.getByTestId('quiz-carousel-finish-dialog')).toHaveCount(0);

    // The answers dialog lists each question with its letter; a tap goes to that question.
    await page.getByTestId('quiz-show-answers').click();
    const entries = page.getByTestId('quiz-answer-entry');
    await expect(entries).toHaveText(letters.map((l, i) => `Cevap: ${i + 1}:${l}`));
    // nth counts from 0, so this is the entry "Cevap: 3:…" and the carousel has to land on index
    // 2.
    await entries.nth(2).click();
    await expect(page.getByTestId('quiz-answers-dialog')).toHaveCount(0);
    await expect(page.getByTestId('quiz-carousel')).toHaveAttribute('data-index', '2');

    await page.getByTestId('quiz-finish').click();
    await page.getByTestId('quiz-finish-dialog').getByTestId('dialog-yes').click();
    await expect(top(page).getByTestId('quiz-result')).toBeVisible();
    await expect(page.getByTestId('quiz-score')).toHaveText('Cevaplarınız 7.0 /10.0');
    await expect(page.getByTestId('quiz-score-bar')).toHaveAttribute('data-value', '0.7');
    // evaluateAll reads the tiles at once and does not wait for them. The score checks above have
    // already waited for the result page.
    const kinds = await page
      .getByTestId('quiz-result-tile')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-kind')));
    expect(kinds).toEqual(letters.map((_, i) => ([1, 4, 8].includes(i) ? 'wrong' : 'correct')));
    // Playwright treats runs of white space, line breaks included, as one space when it compares
    // with a string, so the line break here need not match exactly.
    await expect(page.getByTestId('quiz-result-tile').nth(1)).toHaveText(`Soru - 2 \n ${letters[1]}`);
    await shot(page, 'quiz-result-tr');

    // The review of a wrongly answered question marks its correct answer only.
    await page.getByTestId('quiz-result-tile').nth(4).click();
    await expect(top(page).getByTestId('quiz-review')).toBeVisible();
    await expect(page.getByTestId('quiz-review-text')).toHaveText(drawn[4]!.question);
    await expect(page.getByTestId(`quiz-review-${drawn[4]!.correct}`)).toHaveAttribute(
      'data-correct',
      'true',
    );
    // The check above finds the right letter marked; the count of one proves that no other letter
    // is marked as well.
    await expect(page.locator('[data-testid^="quiz-review-"][data-correct="true"]')).toHaveCount(1);
    await shot(page, 'quiz-review-tr');
    await top(page).getByTestId('back').click();
    await expect(top(page).getByTestId('quiz-result')).toBeVisible();

    // The result's back arrow asks to start again; "Evet" opens the categories on top of it.
    await top(page).getByTestId('back').click();
    await page.getByTestId('quiz-restart-dialog').getByTestId('dialog-yes').click();
    await expect(top(page).getByTestId('quiz-categories')).toBeVisible();
    await top(page).getByTestId('back').click();
    await expect(top(page).getByTestId('quiz-result')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('leaving a test asks first; "Hayır" keeps it running, "Evet" goes back to the categories', async ({
    page,
  }) => {
    await openCategories(page);
    await page.locator('[data-testid="quiz-category"][data-id="3"]').click();
    await expect(page.getByTestId('quiz-question')).toHaveCount(10);
    await currentSlide(page).getByTestId('quiz-option-A').check();
    await expect(page.getByTestId('quiz-carousel')).toHaveAttribute('data-index', '1');

    // Leaving is tried in two ways: the browser's own back here, and the page's back arrow further
    // down. Both must bring up the same dialog.
    await page.goBack();
    await expect(page.getByTestId('quiz-leave-dialog')).toBeVisible();
    await page.getByTestId('quiz-leave-dialog').getByTestId('dialog-no').click();
    await expect(page.getByTestId('quiz-leave-dialog')).toHaveCount(0);
    await expect(top(page).getByTestId('quiz-test')).toBeVisible();
    // Index 1 shows that the test went on from where it was; a restarted test would stand at 0.
    await expect(page.getByTestId('quiz-carousel')).toHaveAttribute('data-index', '1');

    await top(page).getByTestId('back').click();
    await page.getByTestId('quiz-leave-dialog').getByTestId('dialog-yes').click();
    await expect(top(page).getByTestId('quiz-categories')).toBeVisible();
  });

  test('the quiz pages in the Arabic layout', async ({ page }) => {
    await openCategories(page, 'ar');
    await shot(page, 'quiz-categories-ar');
    await page.locator('[data-testid="quiz-category"][data-id="4"]').click();
    await expect(page.getByTestId('quiz-question')).toHaveCount(10);
    await shot(page, 'quiz-test-ar');
    await answerAll(page, new Set([0]));
    // Finishes from the dialog that the carousel opens after the tenth answer, where the first
    // test declined it and used the finish button.
    await page.getByTestId('quiz-carousel-finish-dialog').getByTestId('dialog-yes').click();
    await expect(top(page).getByTestId('quiz-result')).toBeVisible();
    await expect(page.getByTestId('quiz-score')).toHaveText('Cevaplarınız 9.0 /10.0');
    await shot(page, 'quiz-result-ar');
    await page.getByTestId('quiz-result-tile').first().click();
    await expect(top(page).getByTestId('quiz-review')).toBeVisible();
    await shot(page, 'quiz-review-ar');
  });
});
