/*
 * Loads the category list from the quiz database and draws one of three views from the load's
 * state: a spinner, the failure message or a grid of buttons. A press hands the whole category
 * object to the test page, which then draws its questions by that category's id.
 */
import { useNavigator } from '../core/navigator';
import { Loading } from '../core/ui/Loading';
import { MyTestModePageEntry } from './screens';
import { QuizPage } from './QuizPage';
import { copyDB, CategoryProvider } from './quizDatabase';
import { useLoad } from '../core/useLoad';

/** The quiz's categories; a tap starts a test of ten questions of that category. */
export function MyCategoryPage() {
  const nav = useNavigator();
  // The database must be ready before it can be queried, so copyDB is awaited first and its result
  // passed on; both steps form one load with one state.
  const categories = useLoad(async () => CategoryProvider.getCategories(await copyDB()));
  return (
    <QuizPage title="Dini Sorular" testId="quiz-categories">
      {categories.state === 'loading' && <Loading />}
      {categories.state === 'failed' && (
        <p className="quiz-failure" data-testid="quiz-failure">
          {categories.message}
        </p>
      )}
      {categories.state === 'done' && (
        <div className="quiz-category-grid">
          {categories.value.map((c, i) => (
            <button
              key={c.id ?? `i${i}`}
              type="button"
              className={`quiz-category${c.id === -1 ? ' quiz-category-featured' : ''}`}
              data-testid="quiz-category"
              data-id={c.id}
              onClick={() => void nav.push(MyTestModePageEntry, { category: c })}
            >
              <span className="quiz-fit">{c.name}</span>
            </button>
          ))}
        </div>
      )}
    </QuizPage>
  );
}
