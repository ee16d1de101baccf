/*
 * Lists the flagged verses as cards and lets each card's star change its flag. The verses come
 * from BookMarkController's watched markList, and a press goes back to that controller, so the
 * page holds no copy of its own. The surah table is read separately and only gives the cards the
 * page to open.
 */
import { useWatch } from '../../core/providers';
import { useController } from '../../core/useController';
import { BookMarkController } from '../controllers/BookMarkController';
import type { AyaatModel } from '../db/AyaatModel';
import { ListitemWidget } from '../meaning/ListitemWidget';
import { TealPage } from '../meaning/TealPage';
import { useGrowingList } from '../meaning/useGrowingList';
import { surahOf, useSurahTable } from '../meaning/useSurahTable';

/** The user's list of flagged verses (route "/bookmark"), which is also the memorisation list. */
export default function BookMark() {
  const controller = useController(BookMarkController, () => new BookMarkController());
  const marks = useWatch(controller.markList).items;
  // Null until the table is read; the cards are drawn meanwhile, but a tap on their text does
  // nothing yet.
  const surahs = useSurahTable();
  const { shown, marker } = useGrowingList(marks);

  const onStar = (verse: AyaatModel) => {
    // By the verse's id: the list may have been read again since this card was drawn.
    const index = controller.markList.items.findIndex((v) => v.ayetID === verse.ayetID);
    // A verse that has already left the list gives -1, and the press is ignored.
    if (index >= 0)
      void controller.updateMark(index, verse).catch((e: unknown) => console.error('Hata: ', e));
  };

  return (
    <TealPage title="Ezber Listeme Eklenenler" testId="my-list">
      <div data-testid="verse-list" data-count={marks.length}>
        {shown.map((verse) => (
          <ListitemWidget
            key={verse.ayetID}
            arabicText={verse.arabicText ?? ''}
            mealText=""
            surahNumber={verse.sureID ?? 0}
            verseNumber={verse.sureIndex ?? 0}
            isFavourite={verse.isFavourite}
            wholeCommentary={false}
            surahs={surahOf(surahs, verse.sureID)}
            onStar={() => onStar(verse)}
          />
        ))}
        <div ref={marker} />
      </div>
    </TealPage>
  );
}
