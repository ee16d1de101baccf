import type { BookMarkController } from '../controllers/BookMarkController';
import { AyaatModel } from '../db/AyaatModel';
import { ListitemWidget } from './ListitemWidget';
import { useGrowingList } from './useGrowingList';
import { surahOf, useSurahTable } from './useSurahTable';
import { toggledFlag } from './verseCardTexts';

interface SearchResultCardsProps {
  verses: readonly AyaatModel[];
  /** The list with one verse's flag changed. */
  onChange: (verses: readonly AyaatModel[]) => void;
  marks: BookMarkController;
}

/** The verse cards of a search's results; a card's star flags or unflags its verse. */
export function SearchResultCards({ verses, onChange, marks }: SearchResultCardsProps) {
  const surahs = useSurahTable();
  const { shown, marker } = useGrowingList(verses);

  const onStar = async (verse: AyaatModel) => {
    const flagged = new AyaatModel({ ...verse, isFavourite: toggledFlag(verse.isFavourite) });
    await marks.databaseHelper.updateMark(flagged, flagged.isFavourite);
    void marks.getupdateMark().catch((e: unknown) => console.error('Hata: ', e));
    // The card is found by its verse, not by where it stood when it was drawn.
    onChange(verses.map((v) => (v.ayetID === verse.ayetID ? flagged : v)));
  };

  return (
    <>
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
          onStar={() => void onStar(verse).catch((e: unknown) => console.error('Hata: ', e))}
        />
      ))}
      <div ref={marker} />
    </>
  );
}
