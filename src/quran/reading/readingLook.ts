/** The page and text colours of a reading page. */
export interface ReadingColors {
  readonly page: string;
  readonly text: string;
}

export const WHITE_PAGE: ReadingColors = { page: '#FFFFFF', text: '#000000' };
export const CREAM_PAGE: ReadingColors = { page: '#FFFDE1', text: '#000000' };
export const BLACK_PAGE: ReadingColors = { page: '#000000', text: '#FFFFFF' };

/** The colours of the stored "kuran_color": 0 white, 1 cream, anything else black. */
export function colorsOf(kuranColor: number): ReadingColors {
  if (kuranColor === 0) return WHITE_PAGE;
  if (kuranColor === 1) return CREAM_PAGE;
  return BLACK_PAGE;
}

export const DEFAULT_ARABIC_SIZE = 26;
/** Below this the Arabic text cannot be read (and at 0 it cannot be drawn). */
export const MIN_TEXT_SIZE = 8;
export const PROMPTER_TEXT_SIZE = 30;

export function clampTextSize(size: number): number {
  return Number.isFinite(size) ? Math.max(MIN_TEXT_SIZE, size) : DEFAULT_ARABIC_SIZE;
}
