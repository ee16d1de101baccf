import { forQuranFont } from '../../core/format/quranFont';
import { cssColor, type RecitationChecker } from '../checker';
import { verseEndMark, type AyaatModel } from '../../quran';

const GREY = '#9E9E9E';
const TRANSPARENT = 'transparent';

interface ReadAloudVersesProps {
  /** The verses of this text block, with their indices in the page's verse list. */
  verses: readonly { index: number; verse: AyaatModel }[];
  checker: RecitationChecker;
  fontSize: number;
  /** The size of the end marks (the juz page keeps them at the default size). */
  markSize?: number;
  onVerseTap?(index: number): void;
}

/**
 * The verses as one justified right-to-left block: the one being recited word by word in the
 * checker's colours, those read in black, the others invisible while the text is hidden and grey
 * when it is shown.
 */
export function ReadAloudVerses({ verses, checker, fontSize, markSize, onVerseTap }: ReadAloudVersesProps) {
  const flags = checker.ayetReadFlags;
  return (
    <p className="read-aloud-verses" lang="ar" dir="rtl" style={{ fontSize }}>
      {verses.map(({ index, verse }) => {
        const current = index === checker.currentAyetIndex;
        const read = flags[index] === true;
        const color = read ? '#000000' : index >= flags.length || checker.isTextHidden ? TRANSPARENT : GREY;
        return (
          <span
            key={index}
            className="read-aloud-verse"
            data-testid="read-aloud-verse"
            data-surah={verse.sureID}
            data-verse={verse.sureIndex}
            data-state={current ? 'current' : read ? 'read' : 'unread'}
            onClick={(e) => {
              e.stopPropagation();
              onVerseTap?.(index);
            }}
          >
            {current ? (
              (verse.arabicText ?? '').split(' ').map((word, i) => (
                <span
                  key={i}
                  data-testid="read-aloud-word"
                  data-color={(checker.wordColors[i] ?? 0xff000000).toString(16)}
                  style={{ color: cssColor(checker.wordColors[i] ?? 0xff000000) }}
                >
                  {forQuranFont(word)}{' '}
                </span>
              ))
            ) : (
              <span style={{ color }}>{forQuranFont(verse.arabicText ?? '')}</span>
            )}
            <span className="read-aloud-mark" style={{ color: GREY, fontSize: markSize }}>
              {verseEndMark(verse)}
            </span>
          </span>
        );
      })}
    </p>
  );
}
