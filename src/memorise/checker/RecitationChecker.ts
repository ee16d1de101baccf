import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { Lifecycle } from '../../core/registry';
import { speechErrorText } from '../../platform/speech';
import { WordColor } from './colors';
import { isHurufuMukatta as opensWithDisjoinedLetters, type CheckerVariant } from './mukattaOpenings';
import { Notices, type CheckerNotice } from './notices';
import type { CheckerRecognizer, RecognitionResult } from './recognizer';
import { removeArabicDiacritics } from './removeArabicDiacritics';
import { checkWord, MATCH_THRESHOLD } from './wordCheck';

/** The one field of a verse record that the checker reads. */
export interface CheckedVerse {
  arabicText?: string;
}

/** The owner of the verse list the checker walks (a `SurahDetailController`, or a page's own list). */
export interface VerseOwner<V extends CheckedVerse = CheckedVerse> {
  readonly ayatList: { readonly items: readonly V[] };
}

export interface CheckerServices {
  recognizer: CheckerRecognizer;
  /** Shows a notice to the user; none by default. */
  showNotice?: (notice: CheckerNotice) => void;
  /** Diagnostic lines; the console by default. */
  log?: (line: string) => void;
}

export const RESTART_DELAY_MS = 500;

/**
 * Follows the user through a list of verses while they recite: compares the last heard word with
 * the word expected next, colours the words, moves a word cursor and a verse index, and marks
 * completed verses read. The two variants differ in a few rules (see the subclasses).
 */
export abstract class RecitationChecker<V extends CheckedVerse = CheckedVerse>
  extends ChangeNotifier
  implements Lifecycle
{
  protected abstract readonly variant: CheckerVariant;
  /** Colour of the cursor word when a verse loads, after a miss and after a step forward. */
  protected abstract readonly cursorColor: number;

  readonly matchThreshold = MATCH_THRESHOLD;
  ayetWords: string[] = [];
  onUpdate: (() => void) | undefined;

  private listening = false;
  private recognized = '';
  private wordIndex = 0;
  private colors: readonly number[] = [];
  private readFlags: readonly boolean[] = [];
  private verseIndex = 0;
  private finished = false;
  private expected = '';
  private textHidden = true;

  /** The recogniser's answer to initialisation; undefined until it comes. */
  private available: boolean | undefined;
  /** The one pending restart of listening. */
  private restartTimer: ReturnType<typeof setTimeout> | null = null;
  /** Set by a stop (the user's, the finish, the page closing): no restart is armed until a start. */
  private halted = false;
  private closed = false;
  /** Counts listen requests, so that a start that resolves after a later stop is dropped. */
  private listenRequests = 0;
  /** Whether the user was told that this device has no speech recognition. */
  private saidUnavailable = false;

  protected readonly recognizer: CheckerRecognizer;
  private readonly showNotice: (notice: CheckerNotice) => void;
  private readonly log: (line: string) => void;

  constructor(
    readonly detailController: VerseOwner<V>,
    services: CheckerServices,
  ) {
    super();
    this.recognizer = services.recognizer;
    this.showNotice = services.showNotice ?? (() => {});
    this.log = services.log ?? ((line) => console.log(line));
  }

  get isListening(): boolean {
    return this.listening;
  }
  get recognizedText(): string {
    return this.recognized;
  }
  get currentWordIndex(): number {
    return this.wordIndex;
  }
  get wordColors(): readonly number[] {
    return this.colors;
  }
  get ayetReadFlags(): readonly boolean[] {
    return this.readFlags;
  }
  set ayetReadFlags(flags: readonly boolean[]) {
    this.readFlags = [...flags];
    this.notifyListeners();
  }
  get currentAyetIndex(): number {
    return this.verseIndex;
  }
  set currentAyetIndex(index: number) {
    this.verseIndex = index;
    this.notifyListeners();
  }
  get isFinished(): boolean {
    return this.finished;
  }
  get expectedWord(): string {
    return this.expected;
  }
  get isTextHidden(): boolean {
    return this.textHidden;
  }
  /** Whether the recogniser said it can listen; undefined while it has not answered. */
  get isAvailable(): boolean | undefined {
    return this.available;
  }

  /** The verses the checker walks. */
  protected get verses(): readonly V[] {
    return this.detailController.ayatList.items;
  }

  /** How many verses the checker may walk. */
  protected abstract get verseCount(): number;

  onInit(): void {}

  /** The page closes: listening stops for good and no restart is left behind. */
  onClose(): void {
    if (this.closed) return;
    this.stopListening();
    this.closed = true;
    this.recognizer.removeListener(this.onRecognizerChange);
  }

  async initSpeech(onUpdate?: () => void): Promise<void> {
    this.onUpdate = onUpdate;
    // The recogniser may have been initialised by another page, whose status callback it keeps:
    // its own notifications tell this checker when a run ends.
    this.recognizer.removeListener(this.onRecognizerChange);
    if (!this.closed) this.recognizer.addListener(this.onRecognizerChange);
    let answer = false;
    try {
      answer = await this.recognizer.initialize({
        onStatus: (status) => this.onStatus(status),
        onError: (error) => this.logError(error),
        debugLogging: true,
      });
    } catch (e) {
      this.logError(e);
    }
    this.available = answer;
    this.log(answer ? 'Speech to Text başlatıldı!' : 'Speech to Text başlatılamadı!');
    this.notifyListeners();
  }

  isHurufuMukatta(text: string): boolean {
    return opensWithDisjoinedLetters(text, this.variant);
  }

  removeArabicDiacritics(word: string): string {
    return removeArabicDiacritics(word);
  }

  loadAyet(verse: V): void {
    this.ayetWords = (verse.arabicText ?? '').split(' ');
    const colors = this.ayetWords.map(() => WordColor.unreached as number);
    if (this.ayetWords.length > 0) {
      colors[0] = this.cursorColor;
      this.expected = this.ayetWords[0];
    }
    this.colors = colors;
    this.wordIndex = 0;
    this.notifyListeners();
    this.update();
  }

  /** Opens a listening run on the current verse, or passes over a verse of disjoined letters. */
  async startListening(): Promise<void> {
    if (this.closed || this.finished) return;
    if (this.verseIndex >= this.verseCount) return;
    this.halted = false;
    this.cancelRestart();
    const verse = this.verses[this.verseIndex];
    if (verse && this.isHurufuMukatta(verse.arabicText ?? '')) {
      this.showNotice(Notices.mukatta);
      this.ayetTamamlandi({ isHurufuMukattaAyet: true });
      return;
    }
    if (this.available === false) {
      this.log('Error: the speech recogniser is not available');
      // Said once: the microphone would otherwise stay silent at every press.
      if (!this.saidUnavailable) {
        this.saidUnavailable = true;
        this.showNotice(Notices.voiceUnavailable);
      }
      return;
    }
    const request = ++this.listenRequests;
    let started = false;
    try {
      started = await this.recognizer.listen({
        onResult: (result) => this.onSpeechResult(result),
        localeId: 'ar-SA',
        partialResults: true,
      });
    } catch (e) {
      this.logError(e);
    }
    // A stop that came while the request was open wins.
    if (request !== this.listenRequests) return;
    if (!started) this.log('Error: listening could not start');
    this.setListening(started && !this.halted && !this.closed);
  }

  stopListening(): void {
    this.halted = true;
    this.listenRequests++;
    this.cancelRestart();
    this.setListening(false);
    this.recognizer.stop().catch((e: unknown) => this.logError(e));
  }

  /** Starts listening after the restart delay, replacing any restart already pending. */
  startListeningSoon(): void {
    if (this.closed) return;
    this.halted = false;
    this.armRestart();
  }

  onSpeechResult(result: RecognitionResult): void {
    if (this.closed) return;
    this.recognized = result.recognizedWords;
    this.log('Recognized Text: ' + this.recognized);
    this.notifyListeners();
    this.checkWordMatch();
  }

  checkWordMatch(): void {
    if (this.verseIndex >= this.verseCount) {
      this.stopListening();
      this.showNotice(Notices.allDone);
      return;
    }
    const verse = this.verses[this.verseIndex];
    if (verse && this.isHurufuMukatta(verse.arabicText ?? '')) {
      this.showNotice(Notices.mukatta);
      this.ayetTamamlandi({ isHurufuMukattaAyet: true });
      return;
    }
    // After the last verse nothing is left to compare.
    if (!this.finished && this.wordIndex < this.ayetWords.length) {
      if (this.skipsShortWord()) return;
      const check = checkWord(this.ayetWords[this.wordIndex], this.recognized, this.matchThreshold);
      this.log('Beklenen: ' + check.expected + ', Okunan: ' + check.heard + ', Skor: ' + check.score);
      if (check.match) {
        this.onMatch();
      } else {
        this.setColor(this.wordIndex, this.cursorColor);
        this.armRestart();
      }
    }
    this.notifyListeners();
    this.update();
  }

  /** The surah checker passes over words too short to compare; true when it did. */
  protected skipsShortWord(): boolean {
    return false;
  }

  /** The word at the cursor was recited. */
  protected abstract onMatch(): void;

  /** Which words the completion test looks at: indices below this. */
  protected abstract get examinedWordCount(): number;

  /** Whether word i counts as recited in the completion test. */
  protected wordDone(i: number): boolean {
    return this.colors[i] === WordColor.matched;
  }

  ayetTamamlandi({ isHurufuMukattaAyet = false }: { isHurufuMukattaAyet?: boolean } = {}): void {
    let complete = isHurufuMukattaAyet;
    if (!complete) {
      complete = true;
      for (let i = 0; i < this.examinedWordCount; i++) if (!this.wordDone(i)) complete = false;
    }
    if (complete) {
      this.showNotice(isHurufuMukattaAyet ? Notices.mukattaPassed : Notices.verseComplete);
      if (this.verseIndex < this.readFlags.length) {
        const flags = [...this.readFlags];
        flags[this.verseIndex] = true;
        this.readFlags = flags;
      }
      if (this.verseIndex < this.verseCount - 1) {
        this.verseIndex += 1;
        const next = this.verses[this.verseIndex];
        if (next) this.loadAyet(next);
        this.armRestart();
      } else {
        this.stopListening();
        this.finished = true;
        this.showNotice(Notices.allDone);
      }
    } else {
      this.showNotice(Notices.tryAgain);
      this.armRestart();
    }
    this.notifyListeners();
    this.update();
  }

  nextWord(): void {
    if (this.wordIndex >= this.ayetWords.length - 1) {
      if (this.verseIndex < this.verseCount - 1) this.ayetTamamlandi();
      return;
    }
    this.setColor(this.wordIndex, WordColor.matched);
    this.wordIndex += 1;
    this.setColor(this.wordIndex, this.cursorColor);
    this.expected = this.ayetWords[this.wordIndex];
    this.notifyListeners();
    this.update();
  }

  previousWord(): void {
    if (this.wordIndex <= 0) return;
    this.setColor(this.wordIndex, WordColor.unreached);
    this.wordIndex -= 1;
    this.setColor(this.wordIndex, WordColor.cursor);
    this.expected = this.ayetWords[this.wordIndex];
    this.notifyListeners();
    this.update();
  }

  toggleTextVisibility(): void {
    this.textHidden = !this.textHidden;
    this.notifyListeners();
    this.update();
  }

  /**
   * Starts the walk again from the first verse with nothing read, also after a finished walk.
   * `verseCount` read flags, all false.
   */
  resetProgress(verseCount: number): void {
    this.cancelRestart();
    this.finished = false;
    this.readFlags = new Array<boolean>(Math.max(0, verseCount)).fill(false);
    this.verseIndex = 0;
    const first = this.verses[0];
    if (first) this.loadAyet(first);
    this.notifyListeners();
    this.update();
  }

  // Helpers for the variants.

  protected moveCursorTo(index: number): void {
    this.wordIndex = index;
    if (index < this.ayetWords.length) this.expected = this.ayetWords[index];
  }

  protected setColor(index: number, color: number): void {
    if (index < 0 || index >= this.colors.length) return;
    const colors = [...this.colors];
    colors[index] = color;
    this.colors = colors;
  }

  protected armRestart(): void {
    if (this.closed || this.halted) return;
    this.cancelRestart();
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      void this.startListening();
    }, RESTART_DELAY_MS);
  }

  protected logLine(line: string): void {
    this.log(line);
  }

  private logError(error: unknown): void {
    this.log('Error: ' + speechErrorText(error));
  }

  /** Tests and pages: whether a restart is pending. */
  get hasPendingRestart(): boolean {
    return this.restartTimer !== null;
  }

  private cancelRestart(): void {
    if (this.restartTimer !== null) clearTimeout(this.restartTimer);
    this.restartTimer = null;
  }

  /** The recogniser's own end of speech: the run is over, but a pending restart still opens the next. */
  private onStatus(status: string): void {
    this.log('Status: ' + status);
    // The recogniser has stopped by itself; telling it to stop again could cut off a restart
    // that is already opening the next run.
    if (status === 'done') this.setListening(false);
  }

  private readonly onRecognizerChange = () => {
    if (this.listening && !this.recognizer.isListening) this.setListening(false);
  };

  private setListening(value: boolean): void {
    if (this.listening === value) return;
    this.listening = value;
    this.notifyListeners();
  }

  private update(): void {
    this.onUpdate?.();
  }
}
