/*
 * Shows a fixed table of passages, narrows it as the user types and opens the chosen one. The
 * typed text is the only state: the visible rows are worked out from it on each render, with no
 * database read and so no late answers to guard against. A tapped row hands its surah number and
 * verse range to the passage page.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { AppPage } from '../../core/ui/AppPage';
import { preloadScreen } from '../../core/ui/lazyScreen';
import { useController } from '../../core/useController';
import { SurahArgument } from '../controllers/SurahArgument';
import { SurahController } from '../controllers/SurahController';
import { BookmarkAction } from '../lists/BookmarkAction';
import { SearchField } from '../lists/SearchField';
import { filterPassages } from './passageFilter';
import { PASSAGES } from './passageTable';
import '../lists/lists.css';

/** The passages read on occasions, narrowed by the occasion's name; a row opens the passage. */
export function SurahAsirList() {
  useController(SurahController, () => new SurahController());
  const nav = useNavigator();
  const [text, setText] = useState('');
  // The filter has to return the table's own objects, not copies: the row keys come from
  // PASSAGES.indexOf, which would give -1 for every copy. Thanks to those keys a row keeps its
  // identity while the list narrows.
  const shown = filterPassages(PASSAGES, text);
  // The page a row opens, fetched ahead so that it opens at once (offline, the tap fetches it).
  useEffect(() => void preloadScreen('SurahAsirOkuDetail').catch(() => {}), []);

  // The range goes along as text, just as the table has it: the row "114-117" of surah 2 opens
  // with SurahArgument(2, "114-117").
  return (
    <AppPage
      title="Aşr-ı Şerifler"
      actions={<BookmarkAction />}
      testId="passage-list-page"
      contentClassName="quran-list-content"
    >
      <SearchField hint="Merasim,Açılış" value={text} onChange={setText} />
      <ul className="quran-list" data-testid="passage-list">
        {shown.map((p) => (
          <li key={PASSAGES.indexOf(p)}>
            <button
              type="button"
              className="quran-list-row"
              data-testid="passage-row"
              data-surah={p.sure_id}
              data-range={p.ayet_araligi}
              onClick={() =>
                void nav.pushNamed('/surahAsirokudetail', new SurahArgument(p.sure_id, p.ayet_araligi))
              }
            >
              <span className="quran-list-texts">
                {/* Turkish texts, read left to right in a right-to-left layout too. */}
                <span className="quran-list-title">
                  <bdi dir="ltr">{p.sure_adi}</bdi>
                </span>
                <span className="quran-list-subtitle">
                  <bdi dir="ltr">{p.konu}</bdi>
                </span>
              </span>
              <span className="quran-list-trailing">
                <bdi dir="ltr">{p.ayet_araligi} Ayet</bdi>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </AppPage>
  );
}
