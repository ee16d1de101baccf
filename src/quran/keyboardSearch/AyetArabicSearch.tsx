/*
 * Lets the user compose a query on the on-screen keyboard, runs it in one of two search modes and
 * lists the verses found. Key presses go through pressKey into the text state, which the read-only
 * field merely displays. A search reads that text and the mode, then replaces the results, which
 * the cards can also change through onChange.
 */
import { IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { useController } from '../../core/useController';
import { BookMarkController } from '../controllers/BookMarkController';
import { usePreparedVerseSearch } from '../voiceSearch/usePreparedVerseSearch';
import type { AyaatModel } from '../db/AyaatModel';
import { SearchResultCards } from '../meaning/SearchResultCards';
import { TealPage } from '../meaning/TealPage';
import { ArabicKeyboard } from './ArabicKeyboard';
import { foundNotice, pressKey, type KeyboardKey } from './arabicKeyboard';
import { useSnackBar } from '../../core/ui/snackBar';
import './AyetArabicSearch.css';

/**
 * 0 searches with getbirebirSearchAyet, 1 with getSearchAyet.
 */
type Mode = 0 | 1;

/** Verse search by typing on the page's own Arabic keyboard (route "/searchArabicAyet"). */
export default function AyetArabicSearch() {
  const marks = useController(BookMarkController, () => new BookMarkController());
  usePreparedVerseSearch();
  const [text, setText] = useState('');
  const [keyboard, setKeyboard] = useState(false);
  const [idle, setIdle] = useState(true);
  const [mode, setMode] = useState<Mode>(0);
  const [results, setResults] = useState<readonly AyaatModel[]>([]);
  const field = useRef<HTMLTextAreaElement>(null);
  const presentToast = useSnackBar();

  // Works on the text and mode of the render whose button was tapped, so keys pressed during the
  // search change neither the query nor the notice. While idle is false a spinner replaces the
  // button, so a second search cannot be started from it. On failure the keyboard and the earlier
  // results stay as they were.
  const search = async () => {
    setIdle(false);
    try {
      // A separate controller on the same database helper runs the query, leaving the marks
      // instance to the result cards.
      const searcher = new BookMarkController(marks.databaseHelper);
      const found =
        mode === 0 ? await searcher.getbirebirSearchAyet(text) : await searcher.getSearchAyet(text);
      setKeyboard(false);
      setResults(found);
      presentToast({ message: foundNotice(text, found.length), duration: 2000, color: 'success' });
    } catch (e) {
      console.error('Hata: ', e);
    } finally {
      // Runs after success and failure alike; without it an error would leave the spinner up for
      // good.
      setIdle(true);
    }
  };

  const modeButton = (value: Mode, name: string) => (
    <button
      type="button"
      className={mode === value ? 'search-mode search-mode-on' : 'search-mode'}
      aria-pressed={mode === value}
      data-testid={`mode-${value}`}
      onClick={() => setMode(value)}
    >
      {name}
    </button>
  );

  // The overlay's updater form of setText builds each press on the latest text, so quick presses
  // are not lost.
  return (
    <TealPage
      title="Ayet Araştır"
      testId="keyboard-search"
      overlay={keyboard && <ArabicKeyboard onKey={(key: KeyboardKey) => setText((t) => pressKey(t, key))} />}
    >
      <div
        className="keyboard-search-page"
        onClick={() => {
          // A click elsewhere on the page closes the keyboard only once the field has lost focus.
          if (document.activeElement !== field.current) setKeyboard(false);
        }}
      >
        <div className="keyboard-search-row">
          <div className="keyboard-search-modes">
            {modeButton(0, 'Birebir')}
            {modeButton(1, 'Benzer')}
          </div>
          <textarea
            ref={field}
            className="keyboard-search-field"
            dir="rtl"
            rows={1}
            readOnly
            inputMode="none"
            value={text}
            placeholder="Ayetten bir kac kelime yazın"
            data-testid="search-field"
            onClick={(e) => {
              // Keeps this click from the page's handler above, which could otherwise close the
              // keyboard being opened.
              e.stopPropagation();
              setKeyboard(true);
            }}
          />
          <div className="keyboard-search-go">
            {idle ? (
              <button type="button" data-testid="search-go" onClick={() => void search()}>
                Ara
              </button>
            ) : (
              <IonSpinner data-testid="search-busy" />
            )}
          </div>
        </div>
        <div className="keyboard-search-results" data-testid="search-results" data-count={results.length}>
          {results.length === 0 ? (
            <p className="keyboard-search-none">Sonuc Bulunamadı.</p>
          ) : (
            <SearchResultCards verses={results} onChange={setResults} marks={marks} />
          )}
        </div>
      </div>
    </TealPage>
  );
}
