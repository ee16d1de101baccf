/**
 * A whole number as typed into a field: decimal digits with an optional sign, blanks around them
 * allowed. Null for anything else, and for a number too large to be held exactly.
 */
export function readInteger(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}
