import { clipboard } from '../../platform/clipboard';
import type { DuaDetails } from './duaModels';
import { duaClipboardText } from './duaTexts';

/** Puts the dua on the clipboard in the copy layout; the write is not waited for. */
export function copyDuaToClipBoard(details: DuaDetails): void {
  clipboard()
    .writeText(duaClipboardText(details))
    .catch((e: unknown) => console.error('Error: ', e));
}
