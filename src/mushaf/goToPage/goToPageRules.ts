import { PAGE_COUNT } from '../tables';

/** Arabic-Indic (U+0660..) and Eastern Arabic-Indic (U+06F0.., Persian and Urdu) digits as 0-9. */
function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/** The typed text as a page 1..604, or -1; an Arabic keyboard's digits count as digits. */
export function typedPage(typed: string): number {
  const text = westernDigits(typed);
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return -1;
  const page = Number.parseInt(text, 10);
  return page >= 1 && page <= PAGE_COUNT ? page : -1;
}

/** A wide window with the keyboard taking all but less than 280 of its height has no room for the preview. */
export function previewHidden(width: number, height: number, keyboardInset: number): boolean {
  return width / height > 0.55 && height - keyboardInset < 280;
}

/**
 * What the dialog remembers from one opening to the next for the run of the app: the page the
 * last typing gave (-1 for none) and the text typed.
 */
export class GoToPageMemory {
  currentPage = -1;
  typedText = '';

  typed(text: string): void {
    this.typedText = text;
    this.currentPage = typedPage(text);
  }

  /** The carousel position to go to for a text, or null; the preview is cleared either way. */
  move(text: string): number | null {
    const page = typedPage(text);
    this.currentPage = -1;
    return page === -1 ? null : page - 1;
  }
}
