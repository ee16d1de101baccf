import { arapcaValidate } from '../../format';
import { joinUrl } from '../../http';

/** How many background pictures the back-end holds for the share card: 0 to 17. */
export const SHARE_BACKGROUND_COUNT = 18;
/** The shared picture is this wide, whatever the screen. */
export const CAPTURE_WIDTH_PX = 1000;
export const CARD_FILE_NAME = 'tarvelo.png';
export const CARD_MIME_TYPE = 'image/png';

/** The content's font size, by its length in characters. */
export function contentFontSize(length: number): number {
  if (length < 80) return 30;
  if (length < 260) return 26;
  if (length < 350) return 22;
  if (length < 600) return 20;
  return 16;
}

/** The card is square; a long secondary text makes it taller by 0.2 per character. */
export function cardHeight(screenWidth: number, secondaryLength: number): number {
  return secondaryLength >= 300 ? screenWidth + 0.2 * secondaryLength : screenWidth;
}

/** Alphas of the ten shadow bars under the text bands, 128 down to 13. */
export function shadowBarAlphas(): number[] {
  // Math.round takes halves up, which for these positive values is away from zero.
  return Array.from({ length: 10 }, (_, i) => Math.round(255 * (0.5 - 0.05 * i)));
}

/** A background number from 0 to 17, drawn anew each time (a repeat is allowed). */
export function pickBackgroundNumber(random: () => number = Math.random): number {
  const n = Math.floor(random() * SHARE_BACKGROUND_COUNT);
  return Math.min(SHARE_BACKGROUND_COUNT - 1, Math.max(0, n));
}

export function backgroundAddress(host: string, n: number): string {
  return joinUrl(host, `/images/uygulamaarkaplan/${n}.jpg`);
}

/** Signs and marks that do not change what letter a word is written with (and the tatweel). */
function isArabicMark(code: number): boolean {
  return (
    (code >= 0x0610 && code <= 0x061a) ||
    (code >= 0x06d6 && code <= 0x06ed) ||
    code === 0x0640 ||
    (code >= 0x064b && code <= 0x065f) ||
    code === 0x0670
  );
}

/** True when the word, stripped of marks and with letter variants folded, is Arabic letters only. */
export function isArabicWord(word: string): boolean {
  const folded = Array.from(word)
    .filter((c) => !isArabicMark(c.codePointAt(0)!))
    .join('')
    .replace(/\u0624/g, '\u0648')
    .replace(/\u0629/g, '\u0647')
    .replace(/[\u064A\u0626]/g, '\u0649')
    .replace(/[\u0622\u0623\u0625]/g, '\u0627');
  return arapcaValidate(folded);
}

/** The part of the content before its first blank, trimmed. */
export function firstWord(content: string): string {
  const blank = content.indexOf(' ');
  return (blank < 0 ? content : content.slice(0, blank)).trim();
}

/** The plain-text share: content, secondary text and label, a blank between those given. */
export function shareTextOf(content: string, secondary: string, label: string): string {
  return [content, secondary, label].filter((part) => part !== '').join(' ');
}
