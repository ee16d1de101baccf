/*
 * Shows the outcome of a test from the answer list it is given: the score and its bar come from
 * scoreOf, the tiles from the list itself in question order. A tile reads its question from the
 * database again and opens the detail page. The back arrow does not pop the page but asks whether
 * to go to the categories.
 */
import { useNavigator } from '../core/navigator';
import { appSheetHost } from '../core/ui/SheetHost';
import { MyCategoryPageEntry } from './entries';
import { MyQuestionDetailPageEntry } from './screens';
import { showYesNoDialog } from './QuizDialog';
import { QuizPage } from './QuizPage';
import { copyDB, parseId, QuestionProvider } from './quizDatabase';
import type { UserAnswer } from './quizModels';
import { scoreOf } from './quizRules';
import { failureText } from '../core/useLoad';

/**
 * The value is a share from 0 to 1, not a percentage: 0.5 gives a fill 50% wide and 50 for screen
 * readers, while data-value keeps the unrounded share.
 */
function Bar({ value, kind, testId }: { value: number; kind: 'total' | 'score'; testId: string }) {
  return (
    <div
      className={`quiz-bar quiz-bar-${kind}`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      data-testid={testId}
      data-value={value}
    >
      <div className="quiz-bar-fill" style={{ width: `${value * 100}%` }} />
    </div>
  );
}

/**
 * The blank check comes first, so a question without an answer is 'empty' and never 'wrong',
 * whatever isCorrect holds.
 */
const tileKind = (a: UserAnswer) => (!a.answered ? 'empty' : a.isCorrect ? 'correct' : 'wrong');

/** The score of a test and one tile per answer; a tile opens its question with the correct answer. */
export function MyResultPage({ answers }: { answers: readonly UserAnswer[] }) {
  const nav = useNavigator();
  const { score, share } = scoreOf(answers);

  const restartDialog = () =>
    showYesNoDialog(appSheetHost(), {
      title: 'Yeniden Başla',
      text: 'Sorular Kategorsine geri dönüyorsunuz. ',
      testId: 'quiz-restart-dialog',
      onYes: (close) => {
        // Closed before the push, so the dialog does not stay over the category page.
        close();
        void nav.push(MyCategoryPageEntry);
      },
    });

  const review = async (answer: UserAnswer) => {
    try {
      // An answer carries only the question's id, so the question is fetched here. Parsing the id
      // and opening the database are inside the try as well, so a failure in either also leaves
      // the user on the result.
      const question = await QuestionProvider.getQuestionById(await copyDB(), parseId(answer.questionId));
      void nav.push(MyQuestionDetailPageEntry, { question });
    } catch (e) {
      // No page opens; the result stays as it is.
      console.log(failureText(e));
    }
  };

  return (
    <QuizPage title="Sonuç Sayfası" testId="quiz-result" onBack={restartDialog}>
      <div className="quiz-result">
        <p className="quiz-result-label">Toplam Soru</p>
        <Bar value={0.5} kind="total" testId="quiz-total-bar" />
        <p className="quiz-result-label" data-testid="quiz-score">{`Cevaplarınız ${score} /10.0`}</p>
        <Bar value={share} kind="score" testId="quiz-score-bar" />
        <div className="quiz-legend">
          <span>
            <i className="quiz-legend-box quiz-tile-correct" />
            Doğru
          </span>
          <span>
            <i className="quiz-legend-box quiz-tile-wrong" />
            Yanlış
          </span>
          <span>
            <i className="quiz-legend-box quiz-tile-empty" />
          </span>
        </div>
        <div className="quiz-result-grid">
          {answers.map((a, i) => (
            <button
              key={i}
              type="button"
              className={`quiz-tile quiz-tile-${tileKind(a)}`}
              data-testid="quiz-result-tile"
              data-kind={tileKind(a)}
              onClick={() => void review(a)}
            >
              {`Soru - ${i + 1} \n ${a.answered}`}
            </button>
          ))}
        </div>
      </div>
    </QuizPage>
  );
}
