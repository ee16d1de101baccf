import type { AyaatModel } from '../db/AyaatModel';
import { arabicIndicDigits } from '../../core/format/digits';

/** A verse with its position in the page's verse list. */
export interface PlacedVerse {
  readonly position: number;
  readonly verse: AyaatModel;
}

/** One mushaf page's run of verses: one card on a reading page. */
export interface VerseCard {
  /** The first verse's page, juz and surah give the card's header row. */
  readonly quranPage: number | undefined;
  readonly juzzID: number | undefined;
  readonly sureID: number | undefined;
  readonly verses: readonly PlacedVerse[];
}

/** The verses of one surah within a card, as the juz page lays them out. */
export interface SurahSpan {
  readonly sureID: number | undefined;
  /** The name plate and the basmala go before a span that begins its surah. */
  readonly beginsSurah: boolean;
  readonly verses: readonly PlacedVerse[];
}

/** Every digit 0 to 9 as the Arabic-Indic digit of the same value: 114 becomes ١١٤. */
export function replaceArabicNumber(text: string): string {
  return arabicIndicDigits(text);
}

const SECDE = 'سجود';

/** What follows a verse's Arabic text: " ﴿١١٤﴾ ", with "سجود" inside on a verse of prostration. */
export function verseEndMark(verse: AyaatModel): string {
  const number = replaceArabicNumber(String(verse.sureIndex ?? ''));
  return ` ﴿${number}${verse.secde === 1 ? SECDE : ''}﴾ `;
}

/** A verse's meaning as the passage page shows it: "… (255) ". */
export function meaningWithNumber(verse: AyaatModel): string {
  return `${verse.mealText ?? ''} (${verse.sureIndex ?? ''}${verse.secde === 1 ? SECDE : ''}) `;
}

/** Cuts the verses into runs of one mushaf page each, in order: one card per run. */
export function groupAyetlerByPage(verses: readonly AyaatModel[]): VerseCard[] {
  const cards: VerseCard[] = [];
  let run: PlacedVerse[] = [];
  const close = () => {
    if (run.length === 0) return;
    const first = run[0]!.verse;
    cards.push({ quranPage: first.quranPage, juzzID: first.juzzID, sureID: first.sureID, verses: run });
    run = [];
  };
  verses.forEach((verse, position) => {
    if (run.length > 0 && verse.quranPage !== run[0]!.verse.quranPage) close();
    run.push({ position, verse });
  });
  close();
  return cards;
}

/** A card's verses in spans per surah, in order of first appearance. */
export function groupSureAyetler(card: VerseCard): SurahSpan[] {
  const spans = new Map<number | undefined, PlacedVerse[]>();
  for (const placed of card.verses) {
    const list = spans.get(placed.verse.sureID);
    if (list) list.push(placed);
    else spans.set(placed.verse.sureID, [placed]);
  }
  return [...spans].map(([sureID, list]) => ({
    sureID,
    beginsSurah: list[0]!.verse.sureIndex === 1,
    verses: list,
  }));
}
