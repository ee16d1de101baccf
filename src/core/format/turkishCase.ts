/**
 * The letters that SQL LIKE compares as they are (it ignores case in ASCII only), each with the
 * form a search takes it as: Turkish capitals as their small letters, the dotless ı as i (so "I",
 * "ı", "İ" and "i" all meet), and the dot that a decomposed "İ" keeps dropped.
 */
const TURKISH_FOLDS: readonly (readonly [string, string])[] = [
  ['\u0307', ''],
  ['İ', 'i'],
  ['ı', 'i'],
  ['Ç', 'ç'],
  ['Ğ', 'ğ'],
  ['Ö', 'ö'],
  ['Ş', 'ş'],
  ['Ü', 'ü'],
  ['Â', 'â'],
  ['Î', 'î'],
  ['Û', 'û'],
];

/**
 * A text with its Turkish letters folded as `foldTurkishCaseSql` folds a column, for a LIKE
 * pattern: "İki" and "iki" then match. ASCII letters are left to LIKE, and "%" and "_" stay
 * wildcards.
 */
export function foldTurkishCase(text: string): string {
  let folded = text;
  for (const [from, to] of TURKISH_FOLDS) folded = folded.replaceAll(from, to);
  return folded;
}

/** The SQL expression of a column (or other expression) with its Turkish letters folded. */
export function foldTurkishCaseSql(expression: string): string {
  return TURKISH_FOLDS.reduce((sql, [from, to]) => `replace(${sql}, '${from}', '${to}')`, expression);
}
