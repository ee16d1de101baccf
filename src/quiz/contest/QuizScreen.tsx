/*
 * Drives the waiting page of a live contest from the messages of the shared connection. On mount
 * it arms the socket manager with a callback, and each accepted message is stored by the manager,
 * then read back here from `lastMessage`. The message body is parsed into a text and options, and
 * the text picks the path: results page, online count or a new question pushed on top. The answer
 * window and time left live in the shared contest state, not in this component. Unmounting closes
 * the connection.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { useWatch } from '../../core/providers';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { wakeLock } from '../../platform/wakeLock';
import { useBackGuard } from '../pageGuard';
import { ConnectionStatusButton } from './ConnectionStatusButton';
import { ANSWER_SECONDS, ContestQuestion, contestState } from './contestState';
import { QuestionScreenEntry, ResultScreenEntry } from './screens';
import { SocketManager } from './SocketManager';
import { useSnackBar } from '../../core/ui/snackBar';
import './yarisma.css';

/** A message's own JSON: a text and a list of texts; anything else breaks the grammar. */
export function readContestMessage(message: string): { text: string; options: string[] } {
  // A body that is not JSON throws here. In the live flow the manager's message listener catches
  // and logs what is thrown, so a bad message does not break the page.
  const value: unknown = JSON.parse(message);
  // `typeof` gives 'object' for null and for arrays too, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError('not an object');
  const { text, options } = value as { text?: unknown; options?: unknown };
  if (typeof text !== 'string') throw new TypeError('"text" is not a text');
  // An empty list passes, but a missing one fails, even for texts that ignore the options:
  // {"text":"bitti","options":[]} ends the contest and {"text":"bitti"} is refused.
  if (!Array.isArray(options) || options.some((o) => typeof o !== 'string')) {
    throw new TypeError('"options" is not a list of texts');
  }
  return { text, options: options as string[] };
}

/** The live contest's waiting room: it turns each channel message into a question, a count or the end. */
export function QuizScreen() {
  const l = useAppLocale();
  const nav = useNavigator();
  const present = useSnackBar();
  const [manager, setManager] = useState<SocketManager | null>(null);
  // 50 is shown until the first 'online' message brings a count.
  const [onlineCount, setOnlineCount] = useState(50);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useWatch(manager);
  // The manager keeps the callback it was armed with, so that callback goes through this ref to
  // reach the code of the latest render.
  const handler = useRef<() => void>(() => {});

  const updateQuestion = (text: string, options: string[], m: SocketManager) => {
    console.log(`Gelen Soru: ${text}`);
    console.log(`Gelen Seçenekler: [${options.join(', ')}]`);
    if (text === 'bitti') {
      nav.replace(ResultScreenEntry);
    } else if (text === 'online') {
      // The count travels in the outer message's name: name "57" gives 57. Digits only, so "" and
      // "-1" throw and the old count stays.
      const name = m.lastMessage.name;
      if (!/^\d+$/.test(name)) throw new TypeError('the online count is not a number');
      setOnlineCount(Number(name));
    } else {
      const question = new ContestQuestion(text, options);
      // The time and the open window are set before the push, so the question page finds them
      // ready.
      contestState().update((s) => {
        s.secondsLeft = ANSWER_SECONDS;
        s.answerWindowOpen = true;
      });
      void nav.push(QuestionScreenEntry, { question });
      console.log('yenilendi2');
    }
  };

  // Runs after every render. It stands before the mount effect because effects run in order: the
  // ref is filled before the connection can deliver anything.
  useEffect(() => {
    handler.current = () => {
      const m = SocketManager.shared();
      contestState().update((s) => {
        // The name is stored before the body is parsed, so it changes even when the body is then
        // refused. While the answer window is open it is blanked.
        s.messageName = s.answerWindowOpen ? '' : m.lastMessage.name;
      });
      const { text, options } = readContestMessage(m.lastMessage.message);
      updateQuestion(text, options, m);
    };
  });

  useEffect(() => {
    // The handler is taken only when the manager is not armed; the cleanup's `disposeChannel`
    // disarms it for the next mount.
    const m = SocketManager.forWaitingRoom(() => handler.current());
    setManager(m);
    // Arming has already asked to connect and join, so this sends a second join on the same
    // connection.
    void m.connectSocket();
    void wakeLock()
      .enable()
      .catch(() => {});
    return () => {
      m.disposeChannel();
      void wakeLock()
        .disable()
        .catch(() => {});
    };
  }, []);

  useBackGuard(() => {
    present({
      message: 'Sayfadan cıkmayınız sorular aksi takdirde tekrar bağlandığınızda sorular gelmeyecektir.',
      duration: 5000,
      color: 'danger',
    });
  });

  const statusPressed = () => {
    // No open connection: replace it. Open but not joined: `connectSocket` skips connecting and
    // only sends the join.
    if (manager && !manager.connected) void manager.resetSocket();
    else if (manager && !manager.inChannel) void manager.connectSocket();
    rebuild();
  };

  return (
    <div className="ion-page contest-room" data-testid="contest-waiting-room">
      <div className="contest-room-top">
        <ConnectionStatusButton manager={manager} onPress={statusPressed} />
      </div>
      <div className="contest-room-panel">
        <p>
          <b data-testid="contest-online">{`Online: ${onlineCount}`}</b>
        </p>
        <p>{l.yarismabekleniyor}</p>
        <p>{l.sunucuoffline}</p>
      </div>
    </div>
  );
}
