/*
 * Shows a table with one row per key in QADHA_KEYS, where a count can be lowered, raised or typed
 * over. The rows appear once the counters have loaded; until then the table is empty. Count and
 * half-typed text both live on the Counter objects, outside React's state, so the handlers change
 * a counter and then force a render to make it visible.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { useState, type KeyboardEvent } from 'react';
import { AppPage } from '../../core/ui/AppPage';
import { useLoad } from '../../core/useLoad';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { qadhaCounter, QADHA_KEYS, readTypedCount, type Counter } from './Counter';
import './qadhaHome.css';

/** The row label of a counter, by its key; any other key is the witr. */
function rowLabel(name: string, l: AppLocalizations): string {
  // The last label is a fixed text, the others come from the localizations. A key added to
  // QADHA_KEYS without a case here would also be shown as "Vitr".
  switch (name) {
    case 'sabah':
      return l.adhan_fajr;
    case 'ogle':
      return l.adhan_dhuhr;
    case 'ikindi':
      return l.adhan_asr;
    case 'aksam':
      return l.adhan_magrib;
    case 'yatsi':
      return l.adhan_isha;
    default:
      return 'Vitr';
  }
}

/**
 * Stands in while the load has no value yet, so the table can map over it and draw no rows.
 */
const NO_COUNTERS: readonly Counter[] = [];

/** The missed-prayer counters: one count per prayer, each stored as soon as it changes. */
function QadhaHome({ title }: { title: string }) {
  const l = useAppLocale();
  const counters =
    useLoad(async () => {
      await qadhaCounter('sabah').loadCounter();
      const list = QADHA_KEYS.map(qadhaCounter);
      // Awaited one by one: a load starts after the one before it has finished, and the list is
      // handed over with its counters loaded, so no row shows an unloaded count.
      for (const counter of list) await counter.loadCounter();
      return list;
    }).value ?? NO_COUNTERS;
  // Every change of a count redraws the page.
  const [, redraw] = useState(0);
  // The number itself is not read; a new value is enough to make React render. The updater form
  // keeps two calls in one batch from collapsing into the same value.
  const changed = () => redraw((n) => n + 1);

  // The redraw waits for the action to finish, because a render before that could still read the
  // old count.
  const run = (action: Promise<void>) => void action.then(changed);

  // Enter takes the typed text as the new count; other keys go on to the field as usual.
  const submit = (counter: Counter, e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    // Read before the field is emptied on the next line; the other way round the typed text would
    // be lost.
    const value = readTypedCount(counter.input);
    counter.setInput('');
    e.currentTarget.blur();
    changed();
    // Text that gives no value leaves the count as it was, though the field has been cleared all
    // the same.
    if (value !== null) run(counter.setValue(value));
  };

  return (
    <AppPage title={title} testId="qadha-page" contentClassName="qadha-content">
      <div className="qadha-table" role="table" aria-label={title}>
        {counters.map((counter) => (
          <div key={counter.name} className="qadha-row" role="row" data-testid={`qadha-row-${counter.name}`}>
            <span className="qadha-label" role="cell">
              {rowLabel(counter.name, l)}
            </span>
            <span role="cell" className="qadha-cell">
              <IonButton
                fill="clear"
                aria-label="-"
                data-testid="qadha-minus"
                onClick={() => run(counter.decrementValue())}
              >
                <IonIcon slot="icon-only" icon={remove} />
              </IonButton>
            </span>
            <label role="cell" className="qadha-field">
              <input
                data-testid="qadha-input"
                enterKeyHint="done"
                value={counter.input}
                placeholder=" "
                onChange={(e) => {
                  // The field shows counter.input, so the redraw has to follow at once; without it
                  // React would put the previous text back.
                  counter.setInput(e.target.value);
                  changed();
                }}
                onKeyDown={(e) => submit(counter, e)}
              />
              <span className="qadha-value" data-testid="qadha-value" data-value={counter.value}>
                {/* The sign stays in front of the number in a right-to-left page too. */}
                <span dir="ltr">{counter.toString()}</span>
              </span>
            </label>
            <span role="cell" className="qadha-cell">
              <IonButton
                fill="clear"
                aria-label="+"
                data-testid="qadha-plus"
                onClick={() => run(counter.incrementValue())}
              >
                <IonIcon slot="icon-only" icon={add} />
              </IonButton>
            </span>
          </div>
        ))}
      </div>
    </AppPage>
  );
}

/** The page by the name the app gives it. */
export const qadhaHome = QadhaHome;
