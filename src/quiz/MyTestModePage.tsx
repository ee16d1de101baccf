/*
 * Runs one test: it loads the questions of a category, records choices, turns the pages and ends
 * when the time is up. A choice goes from QuestionBody to choose, which updates the answer list
 * and the choice log and then calls goTo for the next page. Handlers read the answers and index
 * from the `latest` ref, because dialogs and follow-up calls can outlive the render that created
 * them. Dialogs are opened through openDialog, which keeps their keys so that the countdown and
 * the unmount can close them.
 */
import { nowMs } from '../core/clock';
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkDone, documentText } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../core/navigator';
import { Loading } from '../core/ui/Loading';
import { DialogFrame } from '../core/ui/DialogFrame';
import { appSheetHost, useCloseSheet } from '../core/ui/SheetHost';
import { usePageOnTop, useBackGuard } from './pageGuard';
import { MyResultPageEntry } from './screens';
import { QuestionBody } from './QuestionBody';
import { showYesNoDialog } from './QuizDialog';
import { QuizPage } from './QuizPage';
import { copyDB, parseId, QuestionProvider } from './quizDatabase';
import type { AnswerLetter, Category, Question, UserAnswer } from './quizModels';
import { answerFor, blankAnswers, countdownText, TEST_SECONDS } from './quizRules';
import { failureText, useLoad } from '../core/useLoad';
import { useSnackBar } from '../core/ui/snackBar';

const FINISHED_TEXT = 'Sorular bitti. Sınavı Bitirebilirsiniz. yada cevaplarınızı kontrol edebilirsiniz';

/** Whole seconds left of the test that started at `startedAt`, updated a few times a second. */
function useSecondsLeft(startedAt: number): number {
  // Worked out from the clock instead of counting ticks, so late or skipped ticks lose no time.
  // After 1.9 seconds the floor takes off 1; past the end the value stays at 0.
  const left = () => Math.max(0, TEST_SECONDS - Math.floor((nowMs() - startedAt) / 1000));
  const [seconds, setSeconds] = useState(left);
  useEffect(() => {
    // Four looks a second keep the shown second close to the real one; a tick with an unchanged
    // number sets the same state.
    const timer = setInterval(() => setSeconds(left()), 250);
    return () => clearInterval(timer);
    // The start does not change while the page lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return seconds;
}

export function Countdown({ seconds }: { seconds: number }) {
  return (
    <span className="quiz-countdown" data-testid="quiz-countdown" data-seconds={seconds}>
      {countdownText(seconds)}
    </span>
  );
}

/** The answers so far, one entry per question; a tap goes to that question. */
function AnswersDialog({ answers, onPick }: { answers: readonly UserAnswer[]; onPick: (i: number) => void }) {
  const close = useCloseSheet();
  return (
    <DialogFrame
      title="Cevaplarım"
      testId="quiz-answers-dialog"
      actions={
        <IonButton fill="clear" data-testid="quiz-answers-close" onClick={close}>
          Kapat
        </IonButton>
      }
    >
      <div className="quiz-answers-grid">
        {answers.map((a, i) => (
          <button
            key={i}
            type="button"
            className={`quiz-answer-entry${a.answered ? ' quiz-answer-entry-done' : ''}`}
            data-testid="quiz-answer-entry"
            onClick={() => {
              // Closed before the pick, because going to the first question can open the finish
              // dialog.
              close();
              onPick(i);
            }}
          >
            <span className="quiz-fit">{`Cevap: ${i + 1}:${a.answered}`}</span>
          </button>
        ))}
      </div>
    </DialogFrame>
  );
}

/** A test of up to ten questions of one category against a ten-minute countdown. */
export function MyTestModePage({ category }: { category: Category }) {
  const nav = useNavigator();
  const present = useSnackBar();
  const onTop = usePageOnTop();
  // The initializer runs on the first render only, so the start stays fixed; the time spent
  // loading questions counts against the test.
  const [startedAt] = useState(() => nowMs());
  const seconds = useSecondsLeft(startedAt);
  const [answers, setAnswers] = useState<UserAnswer[]>([]);
  const [index, setIndex] = useState(0);
  // Every choice made, in order; the carousel's own finish dialog shows these.
  const choiceLog = useRef<UserAnswer[]>([]);
  // Keys of the dialogs this page opened on the shared host. A ref is enough, as nothing drawn
  // depends on them.
  const dialogs = useRef<number[]>([]);
  // Set once when the time runs out; it keeps the end from being handled twice and the carousel's
  // finish dialog from coming back.
  const ended = useRef(false);
  // What the handlers read: kept up to date by the handlers themselves and after each render.
  const latest = useRef({ answers, index });
  useEffect(() => {
    latest.current = { answers, index };
  });

  const questions = useLoad(
    async () => QuestionProvider.getQuestionByCategoryId(await copyDB(), parseId(category.id)),
    [category.id],
    {
      // Gives each drawn question a blank answer, so positions in the answer list match positions
      // in the question list.
      onLoaded: (drawn) => {
        const blank = blankAnswers(drawn);
        // A choice made before the next render's effects must find the drawn list already.
        latest.current = { answers: blank, index: 0 };
        setAnswers(blank);
      },
    },
  );

  const openDialog = (key: number) => {
    // Keys of dialogs closed in the meantime are dropped first, so the list holds only open ones
    // and the new one.
    dialogs.current = [...dialogs.current.filter((k) => appSheetHost().isOpen(k)), key];
  };
  const closeDialogs = () => {
    for (const key of dialogs.current) appSheetHost().close(key);
    dialogs.current = [];
  };
  const showResult = (list: readonly UserAnswer[]) => nav.push(MyResultPageEntry, { answers: list });

  // Shared by the page's back arrow and the back guard, so both ways out ask first.
  const leaveDialog = () =>
    openDialog(
      showYesNoDialog(appSheetHost(), {
        title: 'Bitiş',
        text: 'Testi bitirmek istiyor musunuz? ',
        testId: 'quiz-leave-dialog',
        onYes: (close) => {
          close();
          nav.pop();
        },
      }),
    );
  useBackGuard(leaveDialog);

  const finishDialog = () =>
    openDialog(
      showYesNoDialog(appSheetHost(), {
        title: 'Bitiş',
        text: 'Sonuçları Görmek istiyor musunuz? ',
        testId: 'quiz-finish-dialog',
        onYes: (close) => {
          close();
          // Read when "Evet" is pressed, not when the dialog opened, so the newest answers are
          // shown.
          void showResult(latest.current.answers);
        },
      }),
    );

  // The carousel's own finish dialog shows the choice log; it is there again when the user comes back.
  const carouselFinishDialog = () =>
    openDialog(
      showYesNoDialog(appSheetHost(), {
        title: 'Bitiş',
        text: 'Sonuçları Görmek istiyor musunuz? ',
        testId: 'quiz-carousel-finish-dialog',
        onYes: (close) => {
          close();
          // A copy is passed because later choices are pushed onto the same array, which would
          // change the result page's list.
          void showResult([...choiceLog.current]).then(() => {
            if (!ended.current) carouselFinishDialog();
          });
        },
      }),
    );

  // Reaching the first question from another one, by a choice, a swipe or the answers dialog,
  // opens the finish dialog. Going from 0 to 0 does not.
  const goTo = (next: number) => {
    const { index: current } = latest.current;
    // Written at once, since the state set below is only visible after the next render.
    latest.current = { ...latest.current, index: next };
    setIndex(next);
    if (next === 0 && current !== 0) {
      carouselFinishDialog();
      present({ message: FINISHED_TEXT, duration: 3000 });
    }
  };

  const choose = (position: number, question: Question, letter: AnswerLetter) => {
    let entry: UserAnswer;
    try {
      // If this throws, the choice is not recorded and the page does not turn.
      entry = answerFor(question, letter);
    } catch (e) {
      console.log(failureText(e));
      return;
    }
    // A new array replaces the old one, as React would not see a change made inside the list it
    // already holds.
    const list = [...latest.current.answers];
    list[position] = entry;
    latest.current = { ...latest.current, answers: list };
    setAnswers(list);
    choiceLog.current.push(entry);
    // With ten questions, position 3 leads to 4 and position 9 wraps to 0, which brings up the
    // finish dialog.
    const n = questions.state === 'done' ? questions.value.length : 1;
    goTo((position + 1) % n);
  };

  // The end of the ten minutes is acted on once the test is in front again.
  useEffect(() => {
    // The effect runs after each render, so a test covered by another page is simply checked again
    // when it returns to the front.
    if (seconds > 0 || ended.current || !onTop) return;
    ended.current = true;
    // Must be read before closeDialogs, which empties the list. With a dialog open the result is
    // pushed above the test; otherwise it takes the test's place.
    const dialogOpen = dialogs.current.some((k) => appSheetHost().isOpen(k));
    closeDialogs();
    if (dialogOpen) void showResult(latest.current.answers);
    else nav.replace(MyResultPageEntry, { answers: latest.current.answers });
  });

  // The dialogs live on the sheet host, not inside this page, so leaving the page would not remove
  // them by itself.
  useEffect(() => () => closeDialogs(), []);

  const answersDialog = () =>
    openDialog(appSheetHost().open(<AnswersDialog answers={answers} onPick={goTo} />, 'dialog'));

  return (
    <QuizPage title="Sorular" testId="quiz-test" onBack={leaveDialog}>
      <div className="quiz-test-bar">
        <IonButton fill="clear" data-testid="quiz-show-answers" onClick={answersDialog}>
          <IonIcon slot="start" icon={documentText} />
          Cevaplarınız
        </IonButton>
        <Countdown seconds={seconds} />
        <IonButton fill="clear" data-testid="quiz-finish" onClick={finishDialog}>
          <IonIcon slot="start" icon={checkmarkDone} />
          Sınavı Bitir
        </IonButton>
      </div>
      {questions.state === 'loading' && <Loading />}
      {questions.state === 'failed' && (
        <p className="quiz-failure" data-testid="quiz-failure">
          {questions.message}
        </p>
      )}
      {questions.state === 'done' && (
        <div className="quiz-card">
          <QuestionBody
            questions={questions.value}
            answers={answers}
            index={index}
            onIndex={goTo}
            onChoose={choose}
          />
          <p className="quiz-pool-note">Soru Havuzundan Rastgele 10 soru</p>
        </div>
      )}
    </QuizPage>
  );
}
