// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AyaatModel } from '../db/AyaatModel';
import { PLAYING_COLOR, ReadingCards, type ReadingKind } from './ReadingCards';
import { CREAM_PAGE } from './readingLook';

/**
 * Builds a verse whose texts carry its number, so the expected strings show which verse was drawn.
 * The extra fields are spread last and can replace any of the defaults.
 */
const v = (
  sureID: number,
  sureIndex: number,
  quranPage: number,
  juzzID = 1,
  more: Partial<AyaatModel> = {},
) =>
  new AyaatModel({
    sureID,
    sureIndex,
    quranPage,
    juzzID,
    arabicText: `آية${sureIndex}`,
    mealText: `meal ${sureIndex}`,
    ...more,
  });

/**
 * Renders the cards and returns the tap mock. Only the first two cards are drawn at first, and the
 * rest, with the Turkish cards, follow from an effect; render runs inside act, which flushes that
 * update, so the tests can look for all cards straight away.
 */
function draw(
  kind: ReadingKind,
  verses: AyaatModel[],
  more: { playingVerse?: number; rangeLabel?: string } = {},
) {
  const onVerseTap = vi.fn();
  render(
    <ReadingCards
      kind={kind}
      verses={verses}
      colors={CREAM_PAGE}
      textSize={26}
      playingVerse={more.playingVerse ?? null}
      rangeLabel={more.rangeLabel}
      onVerseTap={onVerseTap}
    />,
  );
  return onVerseTap;
}

const plates = () => screen.queryAllByTestId('surah-plate').map((p) => p.textContent);

describe('ReadingCards', () => {
  it('puts the surah plate and basmala in the first card, and each verse with its end mark', () => {
    // The page changes between the second and third verse, which makes two cards. playingVerse is
    // a position in the list counted from 0, so 1 marks the second verse.
    const tap = draw('surah', [v(2, 1, 2), v(2, 2, 2), v(2, 6, 3, 1, { secde: 1 })], { playingVerse: 1 });
    const cards = screen.getAllByTestId('reading-card');
    expect(cards.map((c) => c.dataset.page)).toEqual(['2', '3']);
    expect(within(cards[0]!).getByText('Cüz 1')).toBeInTheDocument();
    expect(within(cards[0]!).getByText('Sayfa 2')).toBeInTheDocument();
    expect(plates()).toEqual(['Bakara']);
    expect(within(cards[1]!).queryByTestId('surah-plate')).toBeNull();
    const spans = screen.getAllByTestId('verse');
    expect(spans.map((s) => s.textContent)).toEqual(['آية1 ﴿١﴾ ', 'آية2 ﴿٢﴾ ', 'آية6 ﴿٦سجود﴾ ']);
    expect(spans[1]).toHaveStyle({ color: PLAYING_COLOR });
    // A verse that isn't playing has no colour of its own and takes the paragraph's.
    expect(spans[0]!.style.color).toBe('');
    fireEvent.click(spans[2]!);
    // The callback gets the position 2, not the verse number 6. Positions run on across cards, so
    // the first verse of the second card is not 0.
    expect(tap).toHaveBeenCalledWith(2);
  });

  // All five verses share page 583, so they form one card with a span for each surah. The span of
  // surah 78 starts at verse 30 and gets no plate, while that of 79 starts at verse 1 and gets
  // one.
  it('on the juz page names each surah that begins in a card, and none that continues', () => {
    // Juz 30 from inside surah 78 (a juz that begins at a surah's start has its plate too).
    draw('juz', [
      v(78, 30, 583, 30),
      v(78, 31, 583, 30),
      v(78, 40, 583, 30),
      v(79, 1, 583, 30),
      v(79, 2, 583, 30),
    ]);
    const card = screen.getByTestId('reading-card');
    expect(plates()).toEqual(['Nâziât']);
    expect(within(card).getByText('Nebe’')).toBeInTheDocument(); // the header row names the card's first surah
    const spans = card.querySelectorAll('.reading-surah-span');
    expect(spans).toHaveLength(2);
    expect(spans[0]!.querySelector('[data-testid="surah-plate"]')).toBeNull();
  });

  it('follows the passage’s Arabic cards with the same cards in Turkish, numbered in plain digits', () => {
    draw('passage', [v(2, 255, 42), v(2, 256, 42), v(2, 257, 43)], { rangeLabel: '255-257' });
    // textContent joins the plate's two lines without a space. A single entry also shows that the
    // Turkish cards repeat neither plate nor range.
    expect(plates()).toEqual(['Bakara255-257']);
    // Both sets are drawn from the same grouping, so the Turkish cards break at the same pages:
    // 255 and 256 on 42, then 257 on 43.
    expect(screen.getAllByTestId('meaning-card').map((c) => c.dataset.page)).toEqual(['42', '43']);
    expect(screen.getAllByTestId('verse-meaning').map((s) => s.textContent)).toEqual([
      'meal 255 (255) ',
      'meal 256 (256) ',
      'meal 257 (257) ',
    ]);
  });
});
