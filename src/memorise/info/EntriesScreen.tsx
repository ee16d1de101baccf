import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { backspaceOutline, search } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { StackNavigator, useNavigator, type Navigator } from '../../core/navigator';
import { AppPage } from '../../core/ui/AppPage';
import { searchEntries } from './entrySearch';
import './EntriesScreen.css';

export interface EntriesScreenProps<E extends { title: string }> {
  /** The app bar's title. */
  title: string;
  hint: string;
  entries: readonly E[];
  textsOf: (entry: E) => readonly string[];
  /** A grid of three square cards a row, or a list of one card a row. */
  layout: 'grid' | 'list';
  testId: string;
}

/**
 * A searchable reading aid: titled entries, filtered by a search field, each opened on a page of
 * its texts. It runs as a small app of its own with its own page stack; the backspace icon closes
 * the whole screen on the navigator that opened it.
 */
export function EntriesScreen<E extends { title: string }>(props: EntriesScreenProps<E>) {
  const outer = useNavigator();
  const [root] = useState(() => <EntriesHome {...props} outer={outer} />);
  return (
    <div className="ion-page entries-app" dir="ltr" data-testid={props.testId}>
      <StackNavigator root={root} />
    </div>
  );
}

function EntriesHome<E extends { title: string }>({
  title,
  hint,
  entries,
  textsOf,
  layout,
  outer,
}: EntriesScreenProps<E> & { outer: Navigator }) {
  const nav = useNavigator();
  const [text, setText] = useState('');
  const shown = useMemo(() => searchEntries(entries, text, textsOf), [entries, text, textsOf]);
  const open = (entry: E) =>
    void nav.pushElement(<EntryDetail title={entry.title} texts={textsOf(entry)} />, 'EntryDetail');

  return (
    <div className="ion-page">
      <IonHeader className="ion-no-border">
        <IonToolbar className="entries-app__bar">
          <IonButtons slot="start">
            <IonButton aria-label="Kapat" data-testid="entries-close" onClick={() => outer.pop()}>
              <IonIcon slot="icon-only" icon={backspaceOutline} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <div className="entries-app__body" lang="tr">
        <label className="entries-app__search">
          <IonIcon icon={search} aria-hidden="true" />
          <input
            type="search"
            placeholder={hint}
            value={text}
            onChange={(e) => setText(e.target.value)}
            data-testid="entries-search"
          />
        </label>
        <div className={`entries-app__${layout}`} data-testid="entries-shown" data-count={shown.length}>
          {shown.map((entry) => (
            <button
              type="button"
              key={entry.title}
              className="entries-app__card"
              onClick={() => open(entry)}
              data-testid="entries-card"
            >
              {entry.title}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

function EntryDetail({ title, texts }: { title: string; texts: readonly string[] }) {
  return (
    <AppPage title={title} testId="entries-detail" contentClassName="entries-app__detail-content">
      <ul className="entries-app__detail" lang="tr" data-count={texts.length}>
        {texts.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ul>
    </AppPage>
  );
}
