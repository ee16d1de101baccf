import { ayetOkunduKey, currentAyetIndexKey, type ProgressScope, type ProgressStore } from './progressStore';

/** What the writer reads of a checker: its progress and its change notifications. */
export interface ProgressSource {
  readonly ayetReadFlags: readonly boolean[];
  readonly currentAyetIndex: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * Writes a checker's progress while the reader recites: a verse's flag when it turns and the
 * verse index when it moves, so that a reload or a killed app keeps the verses of the visit. It
 * writes only while it follows a scope; a page stops it while the page itself sets the checker
 * (loading stored progress, a reset), and follows again from what the checker then holds.
 */
export class ProgressWriter {
  private scope: ProgressScope | null = null;
  private verseCount = 0;
  private flags: boolean[] = [];
  private index = 0;
  private disposed = false;
  private readonly onChange = () => this.writeChanges();

  constructor(
    private readonly store: ProgressStore,
    private readonly source: ProgressSource,
  ) {
    source.addListener(this.onChange);
  }

  /** The checker holds what the store holds for `scope`: from now on its changes are written. */
  follow(scope: ProgressScope, verseCount: number): void {
    if (this.disposed) return;
    this.scope = scope;
    this.verseCount = verseCount;
    this.flags = Array.from({ length: verseCount }, (_, i) => this.source.ayetReadFlags[i] === true);
    this.index = this.source.currentAyetIndex;
  }

  stop(): void {
    this.scope = null;
  }

  dispose(): void {
    this.disposed = true;
    this.scope = null;
    this.source.removeListener(this.onChange);
  }

  private writeChanges(): void {
    const scope = this.scope;
    if (!scope) return;
    for (let i = 0; i < this.verseCount; i++) {
      const read = this.source.ayetReadFlags[i] === true;
      if (read === this.flags[i]) continue;
      this.flags[i] = read;
      this.write(ayetOkunduKey(scope, i), read);
    }
    const index = this.source.currentAyetIndex;
    if (index !== this.index && Number.isInteger(index) && index >= 0) {
      this.index = index;
      this.write(currentAyetIndexKey(scope), index);
    }
  }

  private write(key: string, value: number | boolean): void {
    this.store.set(key, value).catch((e: unknown) => console.error('Read-aloud progress not saved', e));
  }
}
