/*
 * Draws the verses of a memorisation page as cards, with the header and layout chosen by the
 * variant. The verses are first grouped by mushaf page, and for a juz each card is split again by
 * surah; VerseText then renders each group as one paragraph. A tap travels back through onVerseTap
 * as a position, and the parent changes the flag and draws again. HafizCards is memoised and never
 * reads revision itself: the changed number only makes memo's shallow comparison fail when the
 * verses array is still the same object.
 */
import { memo } from 'react';
import { forQuranFont } from '../../core/format/quranFont';
import {
  groupAyetlerByPage,
  groupSureAyetler,
  SurahNamePlate,
  turkishSurahNames,
  verseEndMark,
  type AyaatModel,
  type PlacedVerse,
} from '../../quran';
import type { HafizVariant } from './hafizVariants';
import './HafizCards.css';

/**
 * Gives an empty name both for a missing surah number and for one the name table lacks, so a
 * header never prints "undefined".
 */
const surahName = (sureID: number | undefined) =>
  sureID === undefined ? '' : (turkishSurahNames[sureID] ?? '');

/**
 * Stays three pixels larger than the verses at each zoom step: a text size of 24 gives 27.
 */
function Basmala({ textSize }: { textSize: number }) {
  return (
    <p className="hafiz-basmala" lang="ar" dir="rtl" style={{ fontSize: textSize + 3 }}>
      ﷽{' '}
    </p>
  );
}

interface VerseTextProps {
  verses: readonly PlacedVerse[];
  textSize: number;
  onVerseTap(position: number): void;
}

/** The verses as one block: a memorised verse in black, every other in white (there but unread). */
function VerseText({ verses, textSize, onVerseTap }: VerseTextProps) {
  return (
    <p className="hafiz-verses" lang="ar" dir="rtl" style={{ fontSize: textSize }}>
      {verses.map(({ position, verse }) => {
        // Only the exact value 1 counts as memorised. A missing flag or another number is drawn
        // white, in line with flippedMark, which turns such values into 1 on the next tap.
        const memorised = verse.isFavourite === 1;
        return (
          <span
            key={position}
            className="hafiz-verse"
            data-testid="hafiz-verse"
            data-surah={verse.sureID}
            data-verse={verse.sureIndex}
            data-memorised={memorised ? 'true' : 'false'}
            style={{ color: memorised ? '#000000' : '#FFFFFF' }}
            onClick={(e) => {
              // Without this the click would bubble up to the page body, whose handler shows or
              // hides the title bar where the variant allows it.
              e.stopPropagation();
              // The parent looks this up as an index into its whole verse list, so it must be the
              // position in that list and not the one within the card.
              onVerseTap(position);
            }}
          >
            {`${forQuranFont(verse.arabicText ?? '')}${verseEndMark(verse)}`}
          </span>
        );
      })}
    </p>
  );
}

export interface HafizCardsProps {
  variant: HafizVariant;
  verses: readonly AyaatModel[];
  textSize: number;
  onVerseTap(position: number): void;
  /** Changes whenever a verse's flag may have changed in place, so the cards draw again. */
  revision: number;
}

/** The memorisation page's cards, one per mushaf page. */
export const HafizCards = memo(function HafizCards({
  variant,
  verses,
  textSize,
  onVerseTap,
}: HafizCardsProps) {
  const text = (placed: readonly PlacedVerse[]) => (
    <VerseText verses={placed} textSize={textSize} onVerseTap={onVerseTap} />
  );
  // A surah page has the name plate and basmala on its first card only. A juz page puts them
  // before each span that begins a surah, which can be in the middle of a card. A lesson page has
  // neither and boxes the text.
  return (
    <>
      {groupAyetlerByPage(verses).map((card, i) => (
        <section
          key={i}
          className={`hafiz-card hafiz-card--${variant}`}
          data-testid="hafiz-card"
          data-page={card.quranPage}
        >
          <div className="hafiz-card-header" lang="tr">
            <span>Cüz {card.juzzID ?? ''}</span>
            {variant !== 'surah' && <span>{surahName(card.sureID)}</span>}
            <span>Sayfa {card.quranPage ?? ''}</span>
          </div>
          {variant === 'surah' && (
            <>
              {i === 0 && (
                <>
                  <SurahNamePlate name={surahName(card.sureID)} />
                  <Basmala textSize={textSize} />
                </>
              )}
              {text(card.verses)}
            </>
          )}
          {variant === 'juz' &&
            groupSureAyetler(card).map((span) => (
              <div key={span.sureID ?? 'none'}>
                {span.beginsSurah && (
                  <>
                    <SurahNamePlate name={surahName(span.sureID)} />
                    <Basmala textSize={textSize} />
                  </>
                )}
                {text(span.verses)}
              </div>
            ))}
          {variant === 'lesson' && <div className="hafiz-box">{text(card.verses)}</div>}
        </section>
      ))}
    </>
  );
});
