/*
 * Shows one surah's verses as cards and keeps the drawn list, the search text and the flags in
 * step. The surah comes from the route argument through SurahDetailController, whose tefsirList is
 * watched, so what a search or a star press writes there is drawn. A search replaces that list
 * with rows from the database; a press updates the mark through the controller and then swaps the
 * matching row. The page-wide commentary switch is handed down to the cards.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useWatch } from '../../core/providers';
import { useController } from '../../core/useController';
import { useRouteArgument } from '../app/QuranRoute';
import { SurahController } from '../controllers/SurahController';
import { SurahDetailController } from '../controllers/SurahDetailController';
import { AyaatModel } from '../db/AyaatModel';
import { TefsirModel } from '../db/TefsirModel';
import { ListitemWidget } from './ListitemWidget';
import { TealPage } from './TealPage';
import { useGrowingList } from './useGrowingList';
import { ADDED_NOTICE, toggledFlag } from './verseCardTexts';
import { useSnackBar } from '../../core/ui/snackBar';
import './SurahDetail.css';

/**
 * The meaning and commentary page of one surah (route "/surahdetail"): every verse with its
 * meaning, the commentary on demand, and a search over the meanings.
 */
export default function SurahDetail() {
  const argument = useRouteArgument();
  const controller = useController(SurahDetailController, () => new SurahDetailController(argument));
  useController(SurahController, () => new SurahController());
  const rows = useWatch(controller.tefsirList).items;
  const [wholeCommentary, setWholeCommentary] = useState(false);
  // Also decides about the spinner: no rows with an empty query means the verses are still
  // awaited, while no rows with a typed query is a search without matches and shows an empty list.
  const [query, setQuery] = useState('');
  const presentToast = useSnackBar();
  const { shown, marker } = useGrowingList(rows);
  // Only the newest query's answer may fill the list: an older one can arrive later.
  const asked = useRef(0);

  const searchMeanings = (text: string) => {
    setQuery(text);
    // Typing "a" and then "ab" takes tickets 1 and 2. If the answer to "a" comes last, 1 no longer
    // equals 2 and it is dropped.
    const ask = ++asked.current;
    const sureId = controller.sureId;
    // Without a surah there is nothing to read; the field still shows what was typed, since
    // setQuery has already run.
    if (sureId === undefined) return;
    const helper = controller.databaseHelper;
    // An empty field brings back every verse of the surah, as when the page opened.
    const found: Promise<TefsirModel[]> =
      text === '' ? helper.getSurahTefsirAyat(sureId) : helper.getSurahAyatTefsirSearchData(text, sureId);
    // A failed read is logged and leaves the rows of the previous answer in place.
    found.then(
      (result) => {
        if (ask === asked.current) controller.tefsirList.assignAll(result);
      },
      (e: unknown) => console.error('Hata: ', e),
    );
  };

  const onStar = (row: TefsirModel) => {
    // The record carries the flag as it was before the press.
    const record = new AyaatModel({ ayetID: row.ayetID, sureID: row.sureID, isFavourite: row.isFavourite });
    presentToast({ message: ADDED_NOTICE, duration: 2000 });
    // The verse is found by its id, in the surah's list and in the list shown (a search may have
    // reordered or narrowed it).
    const index = controller.ayatList.items.findIndex((v) => v.ayetID === row.ayetID);
    controller.updateMark(index, record, false);
    // Looked up apart from the index above, because the two lists can differ in order and length:
    // after a search, verse 40 may stand first here. A result of -1 means that a newer search has
    // removed the row, and there is nothing to redraw.
    const shownAt = controller.tefsirList.items.findIndex((r) => r.ayetID === row.ayetID);
    if (shownAt >= 0) {
      // A new model copies the stored row and changes only the flag, so the row's texts survive: 0
      // becomes 1, anything else becomes 0.
      const updated = new TefsirModel({
        ...controller.tefsirList.items[shownAt],
        isFavourite: toggledFlag(row.isFavourite),
      });
      controller.tefsirList.setAt(shownAt, updated);
    }
  };

  // Tickets count up from 1, so -1 matches no pending search, and an answer that arrives after the
  // page has closed does not touch the list.
  useEffect(() => () => void (asked.current = -1), []);

  return (
    <TealPage
      testId="surah-detail"
      title={<span className="surah-detail-title">{controller.surahName}</span>}
      actions={
        <button
          type="button"
          className="surah-detail-all"
          data-testid="show-all-tefsir"
          data-on={wholeCommentary}
          onClick={() => setWholeCommentary((on) => !on)}
        >
          Tüm Tefsiri Göster
        </button>
      }
    >
      <div className="surah-detail-search">
        <label className="surah-detail-field">
          <IonIcon icon={search} aria-hidden="true" />
          <span className="surah-detail-label">Ara</span>
          <input
            type="search"
            value={query}
            placeholder="Meal içinde Ara"
            data-testid="meal-search"
            onChange={(e) => searchMeanings(e.target.value)}
          />
        </label>
      </div>
      <div className="surah-detail-list" data-testid="verse-list" data-count={rows.length}>
        {shown.map((row) => (
          <ListitemWidget
            key={row.ayetID}
            arabicText={row.arabicText ?? ''}
            mealText={row.mealText ?? ''}
            surahNumber={row.sureID ?? 0}
            verseNumber={row.sureIndex ?? 0}
            isFavourite={row.isFavourite}
            tefsir={row.tefsirText}
            wholeCommentary={wholeCommentary}
            onStar={() => onStar(row)}
          />
        ))}
        <div ref={marker} />
      </div>
      {rows.length === 0 && controller.sureId !== undefined && query === '' && (
        <div className="surah-detail-loading">
          <IonSpinner />
        </div>
      )}
    </TealPage>
  );
}
