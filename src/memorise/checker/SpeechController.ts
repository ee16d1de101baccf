import { WordColor } from './colors';
import { RecitationChecker, type CheckedVerse } from './RecitationChecker';

/** The juz read-aloud page's checker: every word is compared, the last one included. */
export class SpeechController<V extends CheckedVerse = CheckedVerse> extends RecitationChecker<V> {
  protected readonly variant = 'juz';
  protected readonly cursorColor = WordColor.cursor;

  protected get verseCount(): number {
    return this.verses.length;
  }

  override onInit(): void {
    this.ayetReadFlags = [];
    this.currentAyetIndex = 0;
  }

  protected get examinedWordCount(): number {
    return this.ayetWords.length;
  }

  /** An empty word (a doubled or trailing blank) cannot be recited: it never holds a verse back. */
  protected override wordDone(i: number): boolean {
    return super.wordDone(i) || this.ayetWords[i] === '';
  }

  protected onMatch(): void {
    const words = this.ayetWords;
    this.setColor(this.currentWordIndex, WordColor.matched);
    let next = this.currentWordIndex + 1;
    // Only empty words left: nothing more to recite in this verse.
    if (next < words.length && words.slice(next).every((w) => w === '')) {
      for (let i = next; i < words.length; i++) this.setColor(i, WordColor.matched);
      next = words.length;
    }
    this.moveCursorTo(next);
    if (next === words.length) {
      this.ayetTamamlandi();
      return;
    }
    this.setColor(next, WordColor.next);
    this.armRestart();
  }
}
