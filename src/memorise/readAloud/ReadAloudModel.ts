import { ChangeNotifier } from '../../core/ChangeNotifier';
import { SerialQueue } from '../../core/async';
import type { RecitationChecker } from '../checker';
import type { ProgressStore } from './progressStore';
import { ProgressWriter } from './progressWriter';
import type { ReadAloudVerse, WatchedList } from './readAloudVerse';

/**
 * What the read-aloud pages' models share: the watched verse list, the progress store opened once,
 * the writer that follows the checker, and the steps (data, resets, page choices) that run one after
 * the other, each after the store is ready. A step's failure is logged and the next one runs.
 */
export abstract class ReadAloudModel<V extends ReadAloudVerse = ReadAloudVerse> extends ChangeNotifier {
  verses: readonly V[] = [];
  isDataLoaded = false;

  protected store: ProgressStore | null = null;
  protected writer: ProgressWriter | null = null;
  protected closed = false;
  protected started = false;
  private readonly steps = new SerialQueue();
  private readonly onListChanged = () => void this.queue(() => this.dataStep(this.list.items));

  constructor(
    protected readonly list: WatchedList<V>,
    private readonly openStore: () => Promise<ProgressStore>,
    private listening: RecitationChecker<V> | null,
  ) {
    super();
  }

  /**
   * The close: listening stops and the progress is written (not awaited). Resolves when the writes
   * are done, for tests.
   */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    this.list.removeListener(this.onListChanged);
    this.listening?.onClose();
    this.writer?.dispose();
    const saved = this.saveOnClose();
    this.dispose();
    return saved;
  }

  /** The list's verses arrived or changed. */
  protected abstract dataStep(list: readonly V[]): Promise<void>;

  /** Writes what the checker holds; called once, while closing. */
  protected abstract saveOnClose(): Promise<void>;

  /**
   * Opens the store (then `opened` runs, unless the page has closed meanwhile), has the writer
   * follow `checker` and watches the list. Only the first call does anything.
   */
  protected begin(checker: RecitationChecker<V>, opened?: (store: ProgressStore) => void): void {
    if (this.started) return;
    this.started = true;
    this.listening = checker;
    void this.queue(async () => {
      const store = await this.openStore();
      if (this.closed) return;
      this.store = store;
      this.writer = new ProgressWriter(store, checker);
      opened?.(store);
    });
    this.list.addListener(this.onListChanged);
    if (this.list.items.length > 0) this.onListChanged();
  }

  protected queue(step: () => Promise<void>): Promise<void> {
    return this.steps.add(step).catch((e: unknown) => console.error(e));
  }
}
