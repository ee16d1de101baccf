import { useRef, useState, type CSSProperties } from 'react';
import { ANSWER_LETTERS, type AnswerLetter, type Question, type UserAnswer } from './quizModels';

/** A picture box of a fifth of the screen's height; a picture that cannot load leaves it empty. */
export function QuestionPicture({ question }: { question: Question }) {
  const [failed, setFailed] = useState(false);
  if (!question.hasImage) return null;
  return (
    <div className="quiz-picture" data-testid="quiz-picture">
      {!failed && question.questionImage && (
        <img src={question.questionImage} alt="" onError={() => setFailed(true)} />
      )}
    </div>
  );
}

/** A swipe this far across the page turns it. */
const SWIPE_PX = 40;

/**
 * The questions side by side, one a page, the centre one larger; after the last comes the first
 * again. Choosing an answer records it and turns to the next page.
 */
export function QuestionBody({
  questions,
  answers,
  index,
  onIndex,
  onChoose,
}: {
  questions: readonly Question[];
  answers: readonly UserAnswer[];
  index: number;
  onIndex: (next: number) => void;
  onChoose: (position: number, question: Question, letter: AnswerLetter) => void;
}) {
  const n = questions.length;
  const swipeFrom = useRef<number | null>(null);
  const groupValue = (position: number, q: Question): string => {
    console.log(`${q.id} - ${q.correctAnswer} :`);
    return answers[position]?.answered ?? '';
  };
  return (
    <div
      className="quiz-carousel"
      data-testid="quiz-carousel"
      data-index={index}
      onPointerDown={(e) => (swipeFrom.current = e.clientX)}
      onPointerUp={(e) => {
        const from = swipeFrom.current;
        swipeFrom.current = null;
        if (from === null || n === 0) return;
        const dx = e.clientX - from;
        if (Math.abs(dx) < SWIPE_PX) return;
        // Towards the start of the line goes on to the next question (in either direction of writing).
        const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
        const forward = rtl ? dx > 0 : dx < 0;
        onIndex((index + (forward ? 1 : n - 1)) % n);
      }}
    >
      <div className="quiz-track" style={{ '--quiz-index': index } as CSSProperties}>
        {questions.map((q, position) => {
          const chosen = groupValue(position, q);
          return (
            <section
              key={`${q.id}-${position}`}
              className={`quiz-slide${position === index ? ' quiz-slide-current' : ''}`}
              data-testid="quiz-question"
              data-position={position}
              aria-hidden={position === index ? undefined : true}
            >
              <p className="quiz-question-text" data-testid="quiz-question-text" dir="auto">
                {`Soru: ${position + 1}:${q.questionText ?? ''}`}
              </p>
              <QuestionPicture question={q} />
              <div role="radiogroup" className="quiz-options">
                {ANSWER_LETTERS.map((letter) => (
                  <label key={letter} className="quiz-option">
                    <input
                      type="radio"
                      name={`quiz-${position}`}
                      value={letter}
                      data-testid={`quiz-option-${letter}`}
                      checked={chosen === letter}
                      tabIndex={position === index ? 0 : -1}
                      onChange={() => onChoose(position, q, letter)}
                      onClick={() => chosen === letter && onChoose(position, q, letter)}
                    />
                    <span dir="auto">{q.answers[letter]}</span>
                  </label>
                ))}
              </div>
            </section>
          );
        })}
      </div>
    </div>
  );
}
