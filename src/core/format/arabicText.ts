/**
 * True when the whole text is one or more Arabic letters without marks, each from hamza (U+0621) to
 * yeh (U+064A); a blank, a digit, a mark or any other letter makes it false, and so does the empty text.
 */
export function arapcaValidate(text: string): boolean {
  return /^[\u0621-\u064A]+$/.test(text);
}
