import {
  memo,
  startTransition,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { AyaatModel } from '../db/AyaatModel';
import { turkishSurahNames } from '../db/turkishSurahNames';
import { forQuranFont } from '../../core/format/quranFont';
import type { ReadingColors } from './readingLook';
import { SurahNamePlate } from './SurahNamePlate';
import {
  groupAyetlerByPage,
  groupSureAyetler,
  meaningWithNumber,
  verseEndMark,
  type PlacedVerse,
  type VerseCard,
} from './verseCards';
import './ReadingCards.css';

/** Which reading page draws the cards. */
export type ReadingKind = 'surah' | 'juz' | 'passage';

export const PLAYING_COLOR = '#F44336';

/** More than a screen holds at the largest text size. */
const FIRST_SCREEN_CARDS = 2;

export interface ReadingCardsProps {
  kind: ReadingKind;
  verses: readonly AyaatModel[];
  colors: ReadingColors;
  textSize: number;
  /** The position of the verse being heard, drawn in red. */
  playingVerse: number | null;
  /** The passage page's verse range, the plate's second line. */
  rangeLabel?: string;
  onVerseTap(position: number): void;
}

const surahName = (sureID: number | undefined) =>
  sureID === undefined ? '' : (turkishSurahNames[sureID] ?? '');

function Basmala({ colors, textSize }: { colors: ReadingColors; textSize: number }) {
  return (
    <p className="reading-basmala" lang="ar" dir="rtl" style={{ color: colors.text, fontSize: textSize + 3 }}>
      ﷽{' '}
    </p>
  );
}

interface SpansProps {
  verses: readonly PlacedVerse[];
  colors: ReadingColors;
  textSize: number;
  playingVerse: number | null;
  meanings: boolean;
  onVerseTap(position: number): void;
}

/** One block of text, one span per verse; a span takes the taps on its verse. */
function VerseText({ verses, colors, textSize, playingVerse, meanings, onVerseTap }: SpansProps) {
  const style: CSSProperties = meanings
    ? { fontSize: textSize * 0.8, color: colors.text }
    : { fontSize: textSize, color: colors.text };
  return (
    <p
      className={meanings ? 'reading-meanings' : 'reading-verses'}
      lang={meanings ? 'tr' : 'ar'}
      dir={meanings ? undefined : 'rtl'}
      style={style}
    >
      {verses.map(({ position, verse }) => (
        <span
          key={position}
          className="reading-verse"
          data-testid={meanings ? 'verse-meaning' : 'verse'}
          data-surah={verse.sureID}
          data-verse={verse.sureIndex}
          data-playing={playingVerse === position ? 'true' : undefined}
          style={playingVerse === position ? { color: PLAYING_COLOR } : undefined}
          onClick={(e) => {
            e.stopPropagation();
            onVerseTap(position);
          }}
        >
          {meanings
            ? meaningWithNumber(verse)
            : `${forQuranFont(verse.arabicText ?? '')}${verseEndMark(verse)}`}
        </span>
      ))}
    </p>
  );
}

interface CardProps extends Omit<ReadingCardsProps, 'verses'> {
  card: VerseCard;
  first: boolean;
  meanings: boolean;
}

function Card({
  card,
  first,
  meanings,
  kind,
  colors,
  textSize,
  playingVerse,
  rangeLabel,
  onVerseTap,
}: CardProps) {
  const text = (verses: readonly PlacedVerse[]) => (
    <VerseText
      verses={verses}
      colors={colors}
      textSize={textSize}
      playingVerse={playingVerse}
      meanings={meanings}
      onVerseTap={onVerseTap}
    />
  );
  let body: ReactNode;
  if (kind === 'juz') {
    body = groupSureAyetler(card).map((span) => (
      <div key={span.sureID ?? 'none'} className="reading-surah-span">
        {span.beginsSurah && (
          <>
            <SurahNamePlate name={surahName(span.sureID)} />
            <Basmala colors={colors} textSize={textSize} />
          </>
        )}
        {text(span.verses)}
      </div>
    ));
  } else {
    body = (
      <>
        {first && !meanings && (
          <>
            <SurahNamePlate
              name={surahName(card.sureID)}
              range={kind === 'passage' ? rangeLabel : undefined}
            />
            <Basmala colors={colors} textSize={textSize} />
          </>
        )}
        {text(card.verses)}
      </>
    );
  }
  return (
    <section
      className="reading-card"
      data-testid={meanings ? 'meaning-card' : 'reading-card'}
      data-page={card.quranPage}
      style={{ background: colors.page, color: colors.text }}
    >
      <div className="reading-card-header">
        <span>Cüz {card.juzzID ?? ''}</span>
        {kind === 'juz' && <span>{surahName(card.sureID)}</span>}
        <span>Sayfa {card.quranPage ?? ''}</span>
      </div>
      {body}
    </section>
  );
}

/**
 * The verses as the printed mushaf lays them out: a card per mushaf page. The passage page
 * follows its Arabic cards with the same cards in Turkish.
 */
export const ReadingCards = memo(function ReadingCards(props: ReadingCardsProps) {
  const cards = useMemo(() => groupAyetlerByPage(props.verses), [props.verses]);
  // The cards on the first screen come at once; the rest of a long surah follows in the
  // background, a little at a time, so the page opens fast and never stalls.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    if (!allDrawn) startTransition(() => setAllDrawn(true));
  }, [allDrawn]);
  const drawn = allDrawn ? cards : cards.slice(0, FIRST_SCREEN_CARDS);
  const { verses: _verses, ...rest } = props;
  return (
    <>
      {drawn.map((card, i) => (
        <Card key={`a${i}`} card={card} first={i === 0} meanings={false} {...rest} />
      ))}
      {props.kind === 'passage' &&
        allDrawn &&
        cards.map((card, i) => <Card key={`m${i}`} card={card} first={i === 0} meanings {...rest} />)}
    </>
  );
});
