import { WordColor } from './colors';
import { matchForm } from '../../quran';
import { RecitationChecker, type CheckedVerse } from './RecitationChecker';

/**
 * The surah read-aloud page's checker: a faint cursor, words shorter than two letters passed
 * over, and a verse complete once its second-to-last word is recited (the last is not compared).
 */
export class SurahSpeechController<V extends CheckedVerse = CheckedVerse> extends RecitationChecker<V> {
  protected readonly variant = 'surah';
  protected readonly cursorColor = WordColor.faintCursor;

  protected get verseCount(): number {
    return this.ayetReadFlags.length;
  }

  protected get examinedWordCount(): number {
    return Math.max(0, this.ayetWords.length - 1);
  }

  protected override skipsShortWord(): boolean {
    const expected = matchForm(this.ayetWords[this.currentWordIndex]);
    if (expected.length >= 2) return false;
    this.logLine('Anlamsız kelime tespit edildi, atlanıyor: ' + expected);
    this.setColor(this.currentWordIndex, WordColor.matched);
    const next = this.currentWordIndex + 1;
    this.moveCursorTo(next);
    if (next < this.ayetWords.length) {
      this.setColor(next, WordColor.next);
      this.armRestart();
    } else {
      this.ayetTamamlandi();
    }
    this.notifyListeners();
    return true;
  }

  protected onMatch(): void {
    const words = this.ayetWords;
    this.setColor(this.currentWordIndex, WordColor.matched);
    const next = this.currentWordIndex + 1;
    this.moveCursorTo(next);
    // At or past the last word (a one-word verse, or a last word reached by hand and recited).
    if (next >= words.length - 1) {
      this.ayetTamamlandi();
      return;
    }
    this.setColor(next, WordColor.next);
    this.armRestart();
  }
}
