/** One key of the page's own Arabic keyboard. */
export type KeyboardKey =
  | { kind: 'text'; text: string }
  | { kind: 'backspace' }
  | { kind: 'return' }
  | { kind: 'shift' }
  | { kind: 'layout' }
  | { kind: 'space' };

const text = (keys: string): KeyboardKey[] => keys.split(' ').map((t) => ({ kind: 'text', text: t }));

/** The one layout, top row first, keys left to right. */
export const KEYBOARD_ROWS: readonly (readonly KeyboardKey[])[] = [
  text('1 2 3 4 5 6 7 8 9 0'),
  [...text('ض ص ث ق ف غ ع ه خ ح ج د'), { kind: 'backspace' }],
  [...text('ش س ي ب ل ا ت ن م ك ط'), { kind: 'return' }],
  [...text('ذ ئ ء ؤ ر لا ى ة و ز ظ'), { kind: 'shift' }],
  [{ kind: 'layout' }, ...text('@'), { kind: 'space' }, ...text('- . _')],
];

/**
 * The field's text after a key press. Keys always write at the end, wherever the cursor is; the
 * shift and layout keys change nothing, as there is no other layout.
 */
export function pressKey(current: string, key: KeyboardKey): string {
  switch (key.kind) {
    case 'text':
      return current + key.text;
    case 'space':
      return `${current} `;
    case 'return':
      return `${current}\n`;
    case 'backspace':
      return current.slice(0, -1);
    default:
      return current;
  }
}

/** The green notice after a search: "رحمن Kelimesi 12 Ayette Bulundu". */
export function foundNotice(query: string, count: number): string {
  return `${query} Kelimesi ${count} Ayette Bulundu`;
}
