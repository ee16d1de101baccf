import { turkishSurahNames } from '../db/turkishSurahNames';

export interface CardVerse {
  arabicText: string;
  mealText: string;
  tefsirText: string;
  surahNumber: number;
  verseNumber: number;
}

/** What the copy button puts on the clipboard, and the notice it shows. */
export function copyTexts(verse: CardVerse, wholeCommentary: boolean): { clipboard: string; notice: string } {
  if (wholeCommentary) {
    const clipboard = `${verse.arabicText}\n${verse.mealText}\n${verse.tefsirText}`;
    return { clipboard, notice: `Ayet ve Tefsir Kopyalandı: ${clipboard}` };
  }
  return { clipboard: verse.arabicText, notice: `Ayet Kopyalandı: ${verse.arabicText}` };
}

/** The share card's three texts: the verse, its meaning, and the surah's name over the verse number. */
export function shareTexts(verse: CardVerse): [string, string, string] {
  return [
    verse.arabicText,
    verse.mealText,
    `${turkishSurahNames[verse.surahNumber] ?? ''}\n${verse.verseNumber}`,
  ];
}

/** The my-list flag after a press: 0 becomes 1, anything else (an empty flag too) 0. */
export function toggledFlag(flag: number | null | undefined): number {
  return flag === 0 ? 1 : 0;
}

export const ADDED_NOTICE = 'Ezber ve Ayet Listesine Eklendi';
export const CARD_DOWNLOAD_NOTICE = 'Her Ses, sadece bir sefer küçük boyutta internetinizi kullanır';

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

/**
 * The names the card's labels give the translation and the commentary the Quran database holds:
 * build settings (VITE_QURAN_TRANSLATION_NAME, VITE_QURAN_COMMENTARY_NAME), kept here rather than in
 * the app's settings file so that the first screen does not carry them.
 */
export const cardSourceNames = {
  get translation() {
    return env.VITE_QURAN_TRANSLATION_NAME || 'Diyanet İşleri';
  },
  get commentary() {
    return env.VITE_QURAN_COMMENTARY_NAME || '—';
  },
};
