import { clipboard, type Clipboard } from '../../platform/clipboard';
import { SecureKeys, SecureStorage } from '../../state';

/** The two keys a text card edits; nothing else reads or writes them. */
export type TextCardKey = typeof SecureKeys.promterdata | typeof SecureKeys.zikirdata;

/**
 * What a text card does to its stored text. Requests are issued in the order of the presses and the
 * store serves them in that order, so a caller that reads after the card closed sees the last one.
 * Failures of the store are not shown: the card keeps what its field holds.
 */
export class TextCardStore {
  private readonly storage: SecureStorage;
  private readonly clipboard: Clipboard;

  constructor(
    readonly key: TextCardKey,
    deps: { storage?: SecureStorage; clipboard?: Clipboard } = {},
  ) {
    this.storage = deps.storage ?? new SecureStorage();
    this.clipboard = deps.clipboard ?? clipboard();
  }

  /** The stored text (the empty text included), or null when there is none or it cannot be read. */
  load(): Promise<string | null> {
    return this.storage.readSecureData(this.key).catch(() => null);
  }

  /**
   * The clipboard's text put after the field's, stored at once with one write that replaces the old
   * text: nothing is deleted first, so a write that fails leaves the earlier text in place. Gives
   * the new text, or null when the clipboard holds no text (then nothing changes).
   */
  async paste(currentText: () => string): Promise<string | null> {
    const pasted = await this.clipboard.readText().catch(() => '');
    if (pasted === '') return null;
    const text = currentText() + pasted;
    this.storage.writeSecureData(this.key, text).catch(() => {});
    return text;
  }

  /** "Temizle": the stored text goes. */
  clear(): void {
    this.storage.deleteSecureData(this.key).catch(() => {});
  }

  /** "Kaydet": issued before the card closes, so the caller's read after it sees this text. */
  save(text: string): void {
    this.storage.writeSecureData(this.key, text).catch(() => {});
  }
}

/** The stored text a page shows, or null when it keeps its own (absent, empty or unreadable). */
export async function readShownText(key: TextCardKey, storage = new SecureStorage()): Promise<string | null> {
  const text = await storage.readSecureData(key).catch(() => null);
  return text ? text : null;
}
