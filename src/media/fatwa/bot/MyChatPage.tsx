/*
 * Runs a question-and-answer chat in which only the bot speaks: the typed text is matched and then
 * dropped, and the list shows the welcome message followed by the replies. The collection is read,
 * reduced to one question per item and handed to the matcher. Submitting clears the field, appends
 * the matcher's reply and scrolls the list. Until the read gives questions, or if it fails, the
 * matcher works on an empty list and answers with the not-found reply.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, chatbubbleEllipsesOutline, send } from 'ionicons/icons';
import { useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../../core/navigator';
import { useLoad } from '../../../core/useLoad';
import { readFetvaData } from '../fetvaCollection';
import { BestMatcher, qnaList, WELCOME, type QnA } from './QnA';

/**
 * One shared array, so the list keeps its identity between renders. A fresh [] would change the
 * useMemo dependency below and rebuild the matcher on each keystroke.
 */
const NO_QUESTIONS: readonly QnA[] = [];

/** The answering bot: each typed question gets the stored question most like it, with its answer. */
export function MyChatPage() {
  const nav = useNavigator();
  const questions =
    useLoad(() =>
      readFetvaData()
        .then((data) => qnaList(data))
        .catch((e: unknown) => {
          // One unreadable item rejects the whole read and ends here. The page stays usable with
          // no questions, and data-ready stays false.
          console.log('Error loading QnA data: ', e instanceof Error ? e.message : e);
          return NO_QUESTIONS;
        }),
    ).value ?? NO_QUESTIONS;
  const [messages, setMessages] = useState<QnA[]>([WELCOME]);
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  // Typing re-renders the page, so the word index is rebuilt only when the question list itself
  // changes.
  const bot = useMemo(() => new BestMatcher(questions), [questions]);

  const scrollToBottom = () => {
    const el = list.current;
    // The end as it stands before the new message is laid out, and a little further.
    if (el) el.scrollTo({ top: el.scrollHeight - el.clientHeight + 200, behavior: 'smooth' });
    // Taking the focus away closes the on-screen keyboard on touch devices, which uncovers the
    // reply.
    input.current?.blur();
  };

  const handleSubmitted = (typed: string) => {
    setText('');
    // The updater form appends to the latest list. The reply depends only on the bot and the text,
    // so a repeated run of the updater gives the same messages.
    setMessages((m) => [...m, bot.reply(typed)]);
    scrollToBottom();
  };

  return (
    <div className="ion-page fetva-bot" data-testid="fetva-bot-page">
      <IonHeader className="ion-no-border">
        <IonToolbar className="fetva-bar">
          <IonButtons slot="start">
            <IonButton aria-label="Geri" data-testid="back" onClick={() => nav.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
            </IonButton>
          </IonButtons>
          <IonTitle>Fetva Akıllı Bot</IonTitle>
        </IonToolbar>
      </IonHeader>
      <div
        className="fetva-bot-messages"
        ref={list}
        data-testid="fetva-bot-messages"
        data-ready={questions.length > 0}
      >
        {messages.map((m, i) => (
          <ChatMessage key={i} message={m} />
        ))}
      </div>
      <div className="fetva-bot-divider" />
      <form
        className="fetva-bot-composer"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the messages held in state.
          e.preventDefault();
          handleSubmitted(text);
        }}
      >
        <input
          ref={input}
          className="fetva-input"
          data-testid="fetva-bot-input"
          placeholder="Sorunuzu yazın"
          value={text}
          enterKeyHint="send"
          onChange={(e) => setText(e.target.value)}
        />
        <IonButton fill="clear" type="submit" aria-label="Gönder" data-testid="fetva-bot-send">
          <IonIcon slot="icon-only" icon={send} />
        </IonButton>
      </form>
    </div>
  );
}

export function ChatMessage({ message }: { message: QnA }) {
  return (
    <div className="fetva-message" data-testid="fetva-message">
      <span className="fetva-avatar">
        <IonIcon icon={chatbubbleEllipsesOutline} />
      </span>
      <div className="fetva-message-column">
        <div className="fetva-message-label">Akıllı Bot</div>
        <div className="fetva-message-question" data-testid="fetva-message-question" dir="auto">
          {message.question}
        </div>
        <div className="fetva-message-answer" data-testid="fetva-message-answer" dir="auto">
          {message.answer}
        </div>
      </div>
    </div>
  );
}
