import { useEffect, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { useWatch } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { ensureFontFamily } from '../../core/ui/fonts';
import { preloadScreen } from '../../core/ui/lazyScreen';
import { useController } from '../../core/useController';
import { SurahController } from '../controllers/SurahController';
import { BookmarkAction } from './BookmarkAction';
import { SearchField } from './SearchField';
import './lists.css';

interface SurahListPageProps {
  title: string;
  hint: string;
  /** The route a row opens, with the row's surah as its argument. */
  target: string;
  /** The screen the rows open, whose code is fetched ahead so that it opens at once. */
  targetScreen: string;
  testId: string;
}

/** All surahs with a search by Turkish name; the list is the module's shared one. */
export function SurahListPage({ title, hint, target, targetScreen, testId }: SurahListPageProps) {
  const controller = useController(SurahController, () => new SurahController());
  const rows = useWatch(controller.surahList).items;
  const nav = useNavigator();
  const [text, setText] = useState('');
  useEffect(() => {
    void ensureFontFamily('KuranKerimFontNakis');
    // Offline, the tap fetches it again.
    preloadScreen(targetScreen).catch(() => {});
  }, [targetScreen]);

  return (
    <AppPage title={title} actions={<BookmarkAction />} testId={testId} contentClassName="quran-list-content">
      <SearchField
        hint={hint}
        value={text}
        onChange={(value) => {
          setText(value);
          void controller.getSurahNameData(value).catch((e: unknown) => console.error('Hata: ', e));
        }}
      />
      <ul className="quran-list" data-testid="surah-list">
        {rows.map((row) => (
          <li key={row.sureID}>
            <button
              type="button"
              className="quran-list-row"
              data-testid="surah-row"
              data-surah={row.sureID}
              onClick={() => void nav.pushNamed(target, row)}
            >
              <span className="quran-list-leading">{row.sureID}</span>
              <span className="quran-list-texts">
                <span className="quran-list-title quran-list-title-comic">{row.turkishName}</span>
                <span className="quran-list-subtitle">
                  {/* A Turkish text with numbers reads left to right in a right-to-left layout too. */}
                  <bdi dir="ltr">
                    {row.ayetCount} Ayet Nüzul Sırası: {row.revealOrder}
                  </bdi>
                </span>
              </span>
              <span className="quran-list-arabic" lang="ar" dir="rtl">
                {row.name}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </AppPage>
  );
}
