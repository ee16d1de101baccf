/*
 * Lists the lesson's questions and answers as cards, in the order of the `QUESTIONS` data.
 */
import { LessonFrame, useScale } from './parts';
import { QUESTIONS } from './questionsData';

function QunAns({ question, answer }: { question: string; answer: string }) {
  const s = useScale();
  return (
    <div className="ko-qa" data-testid="question-card" style={{ fontSize: s.sp(13) }}>
      <div className="ko-qa__question">{question}</div>
      <div className="ko-qa__answer">{answer}</div>
    </div>
  );
}

/**
 * The question text doubles as the React key, so two entries with the same question would clash;
 * keep the questions distinct when adding to the list.
 */
export function ImportantQuestionAnswerScreen() {
  const s = useScale();
  return (
    <LessonFrame
      name="ImportantQuestionAnswerScreen"
      scrollbar="scrolling"
      titleStyle={{ color: '#fff', fontSize: s.w(20), fontWeight: 600 }}
    >
      {QUESTIONS.map((q) => (
        <QunAns key={q.qun} question={q.qun} answer={q.ans} />
      ))}
    </LessonFrame>
  );
}
ImportantQuestionAnswerScreen.displayName = 'ImportantQuestionAnswerScreen';
