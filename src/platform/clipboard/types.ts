/** The system clipboard's plain text. */
export interface Clipboard {
  /** Puts the text on the clipboard; fails when the system refuses. */
  writeText(text: string): Promise<void>;
  /** The clipboard's text, or '' when it holds none (or may not be read). */
  readText(): Promise<string>;
}
