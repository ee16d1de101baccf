/** True when the whole text is one or more Arabic letters without marks (U+0621 to U+064A). */
export function arapcaValidate(text: string): boolean {
  return /^[\u0621-\u064A]+$/.test(text);
}

/** The family of a user's whole text: the Arabic face only for a bare Arabic word. */
export function userTextFontFamily(text: string): 'KuranKerimFontLatif' | 'Comic' {
  return arapcaValidate(text) ? 'KuranKerimFontLatif' : 'Comic';
}
