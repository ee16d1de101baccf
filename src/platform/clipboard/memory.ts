import type { Clipboard } from './types';

/** Test clipboard: holds one text and records every write. */
export class MemoryClipboard implements Clipboard {
  readonly writes: string[] = [];

  constructor(public text = '') {}

  async writeText(text: string) {
    this.writes.push(text);
    this.text = text;
  }
  async readText() {
    return this.text;
  }
}
