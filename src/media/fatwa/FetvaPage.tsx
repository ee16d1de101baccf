/*
 * Shows the fatwa categories as a grid and swaps it for a list of matches while a search is under
 * way. The data is read once through useLoad, turned into lists and also handed to the shared
 * question holder, from which the category page takes its rows. Typing updates the field at once
 * but searches only after a delay, through a matcher built from the loaded lists. A match carries
 * just an index, which leads back to the question to show and open.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, closeCircleOutline, search } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { useLoad } from '../../core/useLoad';
import { urlLauncher } from '../../platform/urlLauncher';
import { MyChatPage } from './bot/MyChatPage';
import {
  cutAnswer,
  fetvaLists,
  readFetvaData,
  shownText,
  UtilsStandartQuestionContents,
  type FetvaLists,
} from './fetvaCollection';
import { Debouncer } from '../../core/async';
import { FetvaMatcher, SEARCH_DELAY_MS, searchResults, type FetvaMatch } from './fetvaMatch';
import { QuestionCategoryTabPage } from './QuestionCategoryTabPage';
import { QuestionDetail } from './QuestionDetail';
import './fetva.css';

/**
 * One constant object rather than a literal at each use: `lists` keeps its identity between
 * renders before the data arrives, so the matcher isn't rebuilt each time.
 */
const EMPTY: FetvaLists = { categories: [], questions: [], matchTexts: [] };

/**
 * The host of the religious-affairs authority's fatwa board, a build setting read here rather than in
 * core/config: every byte of that module is on the first screen.
 */
const boardHost = (): string =>
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env?.VITE_FATWA_BOARD_HOST ||
  'kurul.diyanet.gov.tr';

/** The board's ask-a-question page, outside the app. */
export function askQuestionAddress(host = boardHost()): string {
  // The host setting may be given with a scheme or with trailing slashes; both are stripped, so
  // the address never gets a doubled scheme or slash.
  return `https://${host.replace(/^https?:\/\//, '').replace(/\/+$/, '')}/Uye/SoruSor.aspx`;
}

/** The fatwa corner: categories as a grid, and every question searched as the user types. */
export function FetvaPage() {
  const nav = useNavigator();
  const lists =
    useLoad(() =>
      readFetvaData()
        .then((data) => {
          const loaded = fetvaLists(data);
          // Filled before the lists reach this page, and so before a category can be tapped:
          // CategoryQuestionsList reads the holder just once, when it is made.
          UtilsStandartQuestionContents.getInstance().setSearchList(loaded.questions);
          return loaded;
        })
        .catch((e: unknown) => {
          // A failed read is logged and ends as empty lists, so the page still opens, with no
          // categories and nothing to find.
          console.log('Error: ', e instanceof Error ? e.message : e);
          return EMPTY;
        }),
    ).value ?? EMPTY;
  const [results, setResults] = useState<FetvaMatch[]>([]);
  const [text, setText] = useState('');
  // Created in a state initializer so that one debouncer serves the page for its whole life; a new
  // one per render couldn't cancel the search an earlier one had pending.
  const [debouncer] = useState(() => new Debouncer(SEARCH_DELAY_MS));
  const matcher = useMemo(() => new FetvaMatcher(lists.matchTexts), [lists]);
  // A delayed search runs a function from the render in which the key was pressed. Going through
  // the ref, it uses the matcher current when it fires, so text typed just before the data arrives
  // is searched in the loaded questions.
  const matcherRef = useRef(matcher);
  useEffect(() => {
    matcherRef.current = matcher;
  }, [matcher]);

  // Leaving the page drops a pending search, which would otherwise set state on a page that is
  // gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const runSearch = (query: string) => setResults(searchResults(matcherRef.current, query));
  const onChanged = (value: string) => {
    // The field is controlled, so its text must change immediately; only the search waits.
    setText(value);
    debouncer.run(() => runSearch(value));
  };
  const cancel = () => {
    // A search still pending for the old text would bring its results back under an empty field.
    debouncer.cancel();
    setText('');
    runSearch('');
  };

  // Text without any match still counts as a search and shows an empty list, not the grid. When
  // the last letter is deleted by hand, old results stay until the delayed search replaces them;
  // the clear button skips that wait.
  const showResults = results.length > 0 || text !== '';
  return (
    <div className="ion-page fetva-page" data-testid="fetva-page">
      <IonHeader className="ion-no-border">
        <IonToolbar className="fetva-bar">
          {nav.canPop() && (
            <IonButtons slot="start">
              <IonButton aria-label="Geri" data-testid="back" onClick={() => nav.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle className="fetva-title">Fetva Sorularınız</IonTitle>
          <IonButtons slot="end">
            <IonButton data-testid="fetva-bot" onClick={() => void nav.push(MyChatPage, {})}>
              Akıllı Bot
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <div className="fetva-search-band">
          <div className="fetva-search-card">
            <IonIcon icon={search} />
            <input
              className="fetva-input"
              data-testid="fetva-search"
              placeholder="Sorunu yaz cevabını getireyim"
              value={text}
              onChange={(e) => onChanged(e.target.value)}
            />
            <IonButton fill="clear" aria-label="Temizle" data-testid="fetva-search-cancel" onClick={cancel}>
              <IonIcon slot="icon-only" icon={closeCircleOutline} />
            </IonButton>
          </div>
        </div>
      </IonHeader>
      <IonContent>
        {showResults ? (
          <div className="fetva-results" data-testid="fetva-results">
            {results.map((r) => {
              // The index counts within the match texts, so this lookup relies on `questions` and
              // `matchTexts` being in the same order.
              const q = lists.questions[r.index]!;
              return (
                <button
                  type="button"
                  key={r.index}
                  className="fetva-card"
                  data-testid="fetva-result"
                  data-question-id={q.id}
                  data-score={r.score}
                  onClick={() => void nav.push(QuestionDetail, { question: q })}
                >
                  <div className="fetva-card-title" dir="auto">
                    {shownText(q.question)}
                  </div>
                  <div className="fetva-card-subtitle" dir="auto">
                    {cutAnswer(q.answer, 250)}
                  </div>
                </button>
              );
            })}
          </div>
        ) : (
          <div className="fetva-grid" data-testid="fetva-grid">
            {lists.categories.map((c) => (
              <button
                type="button"
                key={c.id}
                className="fetva-cell"
                data-testid="fetva-category"
                data-category-id={c.id}
                onClick={() =>
                  void nav.push(QuestionCategoryTabPage, { categoryId: c.id!, categories: lists.categories })
                }
              >
                <span className="fetva-circle">{c.name}</span>
              </button>
            ))}
          </div>
        )}
        <div className="fetva-fab-space" />
      </IonContent>
      <button
        type="button"
        className="fetva-ask"
        data-testid="fetva-ask"
        title="Giriş Yapılmamış"
        onClick={() => void urlLauncher().launchUrl(askQuestionAddress())}
      >
        Soru Sor
      </button>
    </div>
  );
}
