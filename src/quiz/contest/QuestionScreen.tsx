/*
 * Shows one live contest question, counts its answer window down and sends the chosen option. The
 * seconds and the open flag live in the shared contest state, while the selection and the codes to
 * send are local. The order is tap, which stores the codes, then send, which closes the window and
 * passes them to the service. The screen stays awake while the page is mounted.
 */
import { useEffect, useReducer, useState } from 'react';
import { useWatch } from '../../core/providers';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { wakeLock } from '../../platform/wakeLock';
import { useBackGuard } from '../pageGuard';
import { ConnectionStatusButton } from './ConnectionStatusButton';
import { ANSWER_SECONDS, codeOf, contestState, type ContestQuestion } from './contestState';
import { SocketManager } from './SocketManager';
import { YarismaService } from './YarismaService';
import { useSnackBar } from '../../core/ui/snackBar';
import './yarisma.css';

function CountdownCircle({ seconds }: { seconds: number }) {
  // Clamped to 0 to 1 so the angle stays within the circle: 15 seconds of a 30-second window give
  // 0.5, which is 180 degrees of white.
  const share = Math.max(0, Math.min(1, seconds / ANSWER_SECONDS));
  return (
    <div
      className="contest-circle"
      data-testid="contest-seconds"
      data-seconds={seconds}
      style={{ background: `conic-gradient(#ffffff ${share * 360}deg, #4caf50 0)` }}
    >
      <span>{seconds}</span>
    </div>
  );
}

/** One live question with its 30-second answer window, its options and the send button. */
export function QuestionScreen({ question: given }: { question: ContestQuestion }) {
  const l = useAppLocale();
  const present = useSnackBar();
  const state = useWatch(contestState());
  // The prop only seeds this state; a tap swaps in the question that withSelected returns, which
  // carries the selected index.
  const [question, setQuestion] = useState(given);
  const [questionNo, setQuestionNo] = useState('');
  const [selectedAnswer, setSelectedAnswer] = useState('');
  // Changes a counter nobody reads, just to render again, so a press on the status button looks at
  // the manager anew.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Asked for without a handler of its own: the waiting room keeps the messages.
  const manager = SocketManager.shared();

  useEffect(() => {
    void wakeLock()
      .enable()
      .catch(() => {});
    // Counts down from what the shared state holds; neither the seconds nor the open flag is set
    // up here, so both must be ready before the page opens. From 1, the next tick shows 0 and the
    // one after it closes the window and stops the timer.
    const timer = setInterval(() => {
      contestState().update((s) => {
        if (s.secondsLeft < 1) {
          s.answerWindowOpen = false;
          clearInterval(timer);
        } else {
          s.secondsLeft -= 1;
        }
      });
    }, 1000);
    // Without this the timer would go on changing the shared state after the page is gone, and the
    // display would be kept awake.
    return () => {
      clearInterval(timer);
      void wakeLock()
        .disable()
        .catch(() => {});
    };
  }, []);

  // Going back only shows this warning; the handler does not navigate.
  useBackGuard(() => {
    present({
      message: 'Sayfadan cıkarsanız. bu yarışmaya tekrar katılamazsınız',
      duration: 5000,
      color: 'danger',
    });
  });

  // Sends nothing yet. Another tap replaces both the mark and the stored codes, so the last option
  // tapped is the one sent.
  const tap = (k: number) => {
    const option = question.options[k]!;
    setQuestion((q) => q.withSelected(k));
    present({
      message: `Seçilen Cevap: ${option} Gönder butonuyla kaydedebilsiniz`,
      duration: 2000,
      color: 'success',
    });
    setQuestionNo(codeOf(question.text));
    setSelectedAnswer(codeOf(option));
  };

  const send = () => {
    // The code is empty until an option is tapped; stopping here leaves the window open, so the
    // user can still choose.
    if (selectedAnswer === '') {
      present({ message: 'Boş Olamaz!', duration: 1000, color: 'danger' });
      return;
    }
    const s = contestState();
    // Done before the request starts, so the button is already disabled while it runs and a second
    // press cannot send again. The pair is noted as question code, dash, answer code.
    s.update((st) => {
      st.answerWindowOpen = false;
      st.cevaplarim.push(`${questionNo}-${selectedAnswer}`);
    });
    // Without a stored parent, the user id and the token are sent as empty strings.
    const userId = String(s.parent?.id ?? '');
    const token = s.parent?.token ?? '';
    new YarismaService().cevapGonder(userId, s.currentYarismaId, questionNo, selectedAnswer, token).then(
      () => present({ message: `${selectedAnswer} kaydedildi.`, duration: 2000 }),
      () => present({ message: 'Başarısız Lütfen tekrar deneyiniz', duration: 2000 }),
    );
  };

  return (
    <div className="ion-page contest-question-page" data-testid="contest-question">
      <div className="contest-question-header">
        <div className="contest-room-top">
          <ConnectionStatusButton manager={manager} onPress={rebuild} />
        </div>
        <p className="contest-question-text" data-testid="contest-question-text">
          {l.soru} <bdi>{question.text}</bdi>
        </p>
        <p className="contest-message-name" data-testid="contest-message-name" dir="auto">
          {state.messageName}
        </p>
        <CountdownCircle seconds={state.secondsLeft} />
      </div>
      <div className="contest-options">
        {question.options.map((option, k) => (
          <button
            key={k}
            type="button"
            className={`contest-option${k === question.selectedIndex ? ' contest-option-selected' : ''}`}
            data-testid="contest-option"
            data-selected={k === question.selectedIndex ? 'true' : 'false'}
            onClick={() => tap(k)}
          >
            <bdi>{option}</bdi>
          </button>
        ))}
        <button
          type="button"
          className="contest-send"
          data-testid="contest-send"
          disabled={!state.answerWindowOpen}
          onClick={send}
        >
          {l.gonder}
        </button>
      </div>
    </div>
  );
}
