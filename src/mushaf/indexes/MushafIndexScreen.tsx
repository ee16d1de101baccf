/*
 * Lists the 114 surahs as buttons that close the index and move the viewer. The screen alone
 * watches the bookmark and hands each row a plain boolean, so a moved bookmark reaches the markers
 * through the list's re-render. The rows only read the Quran notifier, as they need it for the
 * jump and not for anything they display.
 */
import { useNavigator } from '../../core/navigator';
import { useRead, useWatch } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { useMushafFont } from '../useMushafFont';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { BookMarkProvider, Quran } from '../providers/mushafProviders';
import { getSurahData, getSurahNameArabic, getSurahNameLatin, isMarkedSurah } from '../tables';
import { Marker } from '../viewer/parts';
import { GoToBookMarkAction, SurahNumber } from './indexParts';
import { surahRowPage } from './indexRows';

/**
 * Surahs count from 1; the same number is the row's key and the argument of the table lookups.
 */
const SURAHS = Array.from({ length: 114 }, (_, i) => i + 1);

function SurahRow({ n, marked }: { n: number; marked: boolean }) {
  const nav = useNavigator();
  const quran = useRead(Quran);
  // One lookup feeds the label, the data attribute and the jump, so they can't disagree: surah 36
  // shows 440 and opens 440.
  const page = surahRowPage(n);
  return (
    <li className="surah-row" data-testid={`surah-row-${n}`} data-page={page}>
      <button
        type="button"
        className="surah-row-button"
        onClick={() => {
          nav.pop();
          // goToPage takes the page number less one, so surah 11, shown as page 221, is asked for
          // as 220.
          quran.goToPage(page - 1);
        }}
      >
        <SurahNumber n={n} />
        <span className="surah-row-text">
          <span className="surah-row-title">
            <span className="surah-row-arabic">{getSurahNameArabic(n)}</span>
            <span className="surah-row-latin">{`(${getSurahNameLatin(n)})`}</span>
          </span>
          <span className="surah-row-data">{getSurahData(n)}</span>
        </span>
        <span className="surah-row-page">{page}</span>
      </button>
      {marked && <Marker left={60} />}
    </li>
  );
}

/** The 114 surahs with the page each begins on; a tap closes the index and opens the page. */
export default function MushafIndexScreen() {
  const l = useAppLocale();
  const bookMark = useWatch(useRead(BookMarkProvider));
  useMushafFont();
  return (
    <AppPage title={l.surahIndex} actions={<GoToBookMarkAction />} testId="mushaf-index">
      <ul className="surah-list">
        {SURAHS.map((n) => (
          <SurahRow key={n} n={n} marked={isMarkedSurah(bookMark.markPage, n)} />
        ))}
      </ul>
    </AppPage>
  );
}
