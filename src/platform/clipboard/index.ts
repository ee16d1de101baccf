import { Capacitor } from '@capacitor/core';
import { capacitorClipboard } from './capacitor';
import { webClipboard } from './web';

/** The system clipboard's plain text. */
export interface Clipboard {
  /** Puts the text on the clipboard; fails when the system refuses. */
  writeText(text: string): Promise<void>;
  /** The clipboard's text, or '' when it holds none (or may not be read). */
  readText(): Promise<string>;
}

const appClipboard: Clipboard = Capacitor.isNativePlatform() ? capacitorClipboard : webClipboard;

/** The clipboard the app uses. Read it at call time: tests may replace it. */
export let clipboard: Clipboard = appClipboard;

/** Tests: use the given clipboard; null restores the app's. */
export function setClipboardForTest(replacement: Clipboard | null): void {
  clipboard = replacement ?? appClipboard;
}

export { MemoryClipboard } from './memory';
