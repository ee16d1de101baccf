import type { Passage } from './passageTable';

// Turkish lower-casing: "İşyeri" must match "işyeri", which the default rules turn into "i̇şyeri".
const lower = (text: string) => text.toLocaleLowerCase('tr');

/** The passages whose topic holds the text, in table order; all of them for an empty text. */
export function filterPassages(passages: readonly Passage[], text: string): readonly Passage[] {
  if (text === '') return passages;
  const wanted = lower(text);
  return passages.filter((p) => lower(p.konu).includes(wanted));
}
