/*
 * Draws one question read-only from the object the caller passes in, with each answer letter as a
 * disabled radio button and the correct one checked; it loads nothing and keeps no state.
 */
import { QuestionPicture } from './QuestionBody';
import { QuizPage } from './QuizPage';
import { ANSWER_LETTERS, type Question } from './quizModels';

/** One question with its correct answer marked; the user's own answer is not shown. */
export function MyQuestionDetailPage({ question }: { question: Question }) {
  // Upper-cased so that a stored 'b' still matches the letter 'B' below. Without a correct answer
  // this is undefined, which equals no letter, so no option is checked or marked correct.
  const correct = question.correctAnswer?.toUpperCase();
  return (
    <QuizPage title="Soru Detayı" testId="quiz-review">
      <div className="quiz-review">
        <p className="quiz-review-text" data-testid="quiz-review-text" dir="auto">
          {question.questionText}
        </p>
        <QuestionPicture question={question} />
        <div className="quiz-options">
          {ANSWER_LETTERS.map((letter) => (
            <label
              key={letter}
              className={`quiz-option${letter === correct ? ' quiz-option-correct' : ' quiz-option-other'}`}
              data-testid={`quiz-review-${letter}`}
              data-correct={letter === correct ? 'true' : 'false'}
            >
              <input type="radio" disabled checked={letter === correct} readOnly />
              <span dir="auto">{question.answers[letter]}</span>
            </label>
          ))}
        </div>
      </div>
    </QuizPage>
  );
}
