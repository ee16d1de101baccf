/**
 * The entries, in their order, whose title or one of whose texts contains the search text, both
 * lower-cased by the locale-independent Unicode mapping (so "MISIR" does not find "Mısır").
 * A plain substring test: no trimming, no splitting into words.
 */
export function searchEntries<E extends { readonly title: string }>(
  entries: readonly E[],
  text: string,
  textsOf: (entry: E) => readonly string[],
): E[] {
  const needle = text.toLowerCase();
  return entries.filter(
    (e) => e.title.toLowerCase().includes(needle) || textsOf(e).some((t) => t.toLowerCase().includes(needle)),
  );
}
