/*
 * Joins a voice session to a list of verse cards. The words the session hears go to the verse
 * search, and the verses it gets back are drawn as cards together with any edits made on them
 * since.
 */
import { useState } from 'react';
import { useController } from '../../core/useController';
import { BookMarkController } from '../controllers/BookMarkController';
import type { AyaatModel } from '../db/AyaatModel';
import { SearchResultCards } from '../meaning/SearchResultCards';
import { TealPage } from '../meaning/TealPage';
import { MicrophoneButton } from './MicrophoneButton';
import { usePreparedVerseSearch } from './usePreparedVerseSearch';
import { useVoiceSearch } from './useVoiceSearch';
import './AyetSearch.css';

/** Verse search by reciting a few words (route "/searchAyet"). */
export default function AyetSearch() {
  const marks = useController(BookMarkController, () => new BookMarkController());
  usePreparedVerseSearch();
  const session = useVoiceSearch({
    // The session is made once and keeps the function from the first render; those of later
    // renders are not used.
    search: (words) => new BookMarkController(marks.databaseHelper).getSearchAyet(words),
    iosListenForMs: 5000,
  });
  // A star changes a card's flag; a new search's results replace these.
  const [edited, setEdited] = useState<{ from: readonly AyaatModel[]; to: readonly AyaatModel[] } | null>(
    null,
  );
  // Edits count only while they stem from the very array the session holds. Starting to listen
  // assigns a new array, so old edits drop out without being reset.
  const results = edited && edited.from === session.results ? edited.to : session.results;

  // Listening comes before the other states. The unavailable text also shows until initialisation
  // has finished, because available starts as false.
  const line1 = session.listening
    ? session.recognizedWords
    : session.available
      ? session.searching
        ? ''
        : 'Mikrofona tıkla ve ayetten bir kac kelime oku'
      : 'Ses algılanamadı';

  return (
    <TealPage title="Ayet Araştır" testId="voice-search" overlay={<MicrophoneButton session={session} />}>
      <div className="voice-search-status">
        <p className="voice-search-line1" data-testid="voice-line1">
          {line1}
        </p>
        <p className="voice-search-line2" data-testid="voice-line2">
          {session.searching ? 'Araştırılıyor' : ''}
        </p>
      </div>
      <div className="voice-search-results" data-testid="search-results" data-count={results.length}>
        <SearchResultCards
          verses={results}
          marks={marks}
          onChange={(to) => setEdited({ from: session.results, to })}
        />
      </div>
    </TealPage>
  );
}
