import { useState } from 'react';
import { AppPage } from '../../core/ui/AppPage';
import { Loading } from '../../core/ui/Loading';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { DuaRow } from './DuaRow';
import { useDuaProvider } from './duaScopes';
import { useLoad } from '../../core/useLoad';
import './duas.css';

/** Finds duas by any part of their Arabic text, translations, transliterations or titles. */
export function DuaSearchScreen() {
  // Not listening: a favourite changed from a result's options does not search again.
  const provider = useDuaProvider();
  const [text, setText] = useState('');
  const results = useLoad(
    async () => ({ text, duas: await provider.searchDuas(text) }),
    [provider, text],
  ).value;
  return (
    <AppPage title={<SearchArea onChanged={setText} />} testId="dua-search">
      {!results ? (
        <Loading />
      ) : (
        <div className="dua-list dua-scroll" data-testid="dua-search-results" data-query={results.text}>
          {results.duas.map((d) => (
            <DuaRow key={d.id} dua={d} />
          ))}
        </div>
      )}
    </AppPage>
  );
}

/** The search field of the app bar; reports the whole text after every change. */
export function SearchArea({ onChanged }: { onChanged: (text: string) => void }) {
  const l = useAppLocale();
  return (
    <input
      type="text"
      className="dua-search-field"
      data-testid="dua-search-field"
      placeholder={l.search}
      aria-label={l.search}
      autoComplete="off"
      onChange={(e) => onChanged(e.target.value)}
    />
  );
}
