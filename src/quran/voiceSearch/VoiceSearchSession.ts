import { ChangeNotifier } from '../../core/ChangeNotifier';
import { ARABIC_LOCALE, type SpeechRecognitionResult, type SpeechRecognizer } from '../../platform/speech';
import type { AyaatModel } from '../db/AyaatModel';

export interface VoiceSearchOptions {
  recognizer: SpeechRecognizer;
  /** The similar verse search. */
  search(words: string): Promise<AyaatModel[]>;
  /** A listening run ends after this long; none: the recognizer's end of speech ends it. */
  listenForMs?: number;
  /** After each search, with its verses. */
  onSearched?(verses: AyaatModel[]): void;
}

/**
 * The state of a page that finds verses from recited words: it initialises the recognizer,
 * listens in Arabic with partial results, and searches the words heard when a result carries a
 * confidence above 0 and when the user stops. Searches are not cancelled: each one that completes
 * replaces the results. Once the page closes, listening is cancelled and nothing that arrives
 * later changes anything.
 */
export class VoiceSearchSession extends ChangeNotifier {
  available = false;
  /** A search for the words heard is expected or running. */
  searching = false;
  recognizedWords = '';
  results: readonly AyaatModel[] = [];
  private closed = false;
  private readonly onRecognizerChange = () => this.changed();

  constructor(private readonly options: VoiceSearchOptions) {
    super();
    options.recognizer.addListener(this.onRecognizerChange);
  }

  get listening(): boolean {
    return this.options.recognizer.isListening;
  }

  async init(): Promise<void> {
    const available = await this.options.recognizer.initialize();
    if (this.closed) return;
    this.available = available;
    this.changed();
  }

  async startListening(): Promise<void> {
    const accepted = await this.options.recognizer.listen({
      onResult: (result) => this.onSpeechResult(result),
      localeId: ARABIC_LOCALE,
      partialResults: true,
      listenForMs: this.options.listenForMs,
    });
    if (!accepted || this.closed) return;
    this.results = [];
    this.changed();
  }

  async stopListening(): Promise<void> {
    await this.options.recognizer.stop();
    if (this.closed) return;
    this.searching = true;
    this.changed();
    this.searchHeard();
  }

  onSpeechResult(result: SpeechRecognitionResult): void {
    if (this.closed) return;
    this.searching = true;
    this.recognizedWords = result.recognizedWords;
    this.changed();
    if (result.hasConfidenceRating && result.confidence > 0) this.searchHeard();
  }

  /** The page is gone: stop listening, and let nothing that still arrives count. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.options.recognizer.removeListener(this.onRecognizerChange);
    if (this.options.recognizer.isListening) void this.options.recognizer.cancel();
    this.dispose();
  }

  private searchHeard(): void {
    const words = this.recognizedWords;
    this.options.search(words).then(
      (verses) => {
        if (this.closed) return;
        this.results = verses;
        this.searching = false;
        this.changed();
        this.options.onSearched?.(verses);
      },
      (e: unknown) => {
        console.error('Hata: ', e);
        if (this.closed) return;
        this.searching = false;
        this.changed();
      },
    );
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }
}
