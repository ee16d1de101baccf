import { useEffect } from 'react';
import { useNavigator } from '../../core/navigator';
import { AppPage } from '../../core/ui/AppPage';
import { preloadScreen } from '../../core/ui/lazyScreen';
import { useController } from '../../core/useController';
import { useLoad } from '../../core/useLoad';
import { SurahController } from '../controllers/SurahController';
import { DatabaseHelper } from '../db/DatabaseHelper';
import { SurahModel } from '../db/SurahModel';
import { BookmarkAction } from './BookmarkAction';
import './lists.css';

/** The juz numbers of the grid. */
const JUZ = Array.from({ length: 30 }, (_, i) => i + 1);

const NO_ROWS: readonly SurahModel[] = [];

/** The 30 juz in a grid; a cell opens the juz reading page. */
export function SurahCuzList() {
  useController(SurahController, () => new SurahController());
  const nav = useNavigator();
  useEffect(() => {
    // The page a cell opens, fetched ahead so that it opens at once (offline, the tap fetches it).
    preloadScreen('SurahOkuCuzDetail').catch(() => {});
  }, []);
  const rows =
    useLoad<readonly SurahModel[]>(() => new DatabaseHelper().getSurahName('*'), [], {
      onFailed: (e) => console.error('Hata: ', e),
    }).value ?? NO_ROWS;

  // One cell per juz: as many as there are surah rows less 84.
  const cells = JUZ.slice(0, Math.max(0, rows.length - 84));
  return (
    <AppPage
      title="Cüzler"
      actions={<BookmarkAction />}
      testId="juz-list-page"
      contentClassName="quran-list-content"
    >
      {rows.length > 0 && (
        <div className="juz-grid" data-testid="juz-grid">
          {cells.map((juz, i) => (
            <button
              key={juz}
              type="button"
              className="juz-cell"
              data-testid="juz-cell"
              data-juz={juz}
              onClick={() =>
                void nav.pushNamed('/SurahOkucuzDetail', new SurahModel({ ...rows[i], sureID: juz }))
              }
            >
              <span className="juz-cell-number">{juz}</span>
              <span>Cüz</span>
            </button>
          ))}
        </div>
      )}
    </AppPage>
  );
}
