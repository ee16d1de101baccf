import type { DuaDetails } from './duaModels';

type DuaTexts = Pick<DuaDetails, 'dua' | 'translation' | 'transliteration' | 'notes' | 'reference'>;

/** A dua in the one layout that copying uses; " " and "." are copied as they are. */
export function duaClipboardText(d: DuaTexts): string {
  return [
    d.dua,
    ' ',
    d.translation !== undefined ? `\n\n${d.translation}` : '',
    ' ',
    d.transliteration !== undefined ? `\n\n${d.transliteration}` : '',
    ' ',
    d.notes === '' ? '' : `\n\n'${d.notes}'`,
    `\n\n'${d.reference}'`,
  ].join('');
}

export type DuaBlockKind = 'translation' | 'arabic' | 'transliteration' | 'notes' | 'reference';

/** The blocks the dua page shows, top to bottom: " " means no Arabic text, "." no text at all. */
export function duaBlocks(d: DuaTexts): { kind: DuaBlockKind; text: string }[] {
  const blocks: { kind: DuaBlockKind; text: string }[] = [];
  if (d.translation !== undefined) blocks.push({ kind: 'translation', text: d.translation });
  if (d.dua !== ' ') blocks.push({ kind: 'arabic', text: d.dua });
  if (d.transliteration !== undefined && d.transliteration !== '.') {
    blocks.push({ kind: 'transliteration', text: d.transliteration });
  }
  if (d.notes !== '' && d.notes !== '.') blocks.push({ kind: 'notes', text: d.notes });
  blocks.push({ kind: 'reference', text: d.reference });
  return blocks;
}
