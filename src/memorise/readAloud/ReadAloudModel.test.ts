/*
 * Checks the step queue and the closing of `ReadAloudModel` through a small subclass that writes
 * its steps to a log. Promises resolved by hand hold back the store and one slow step, so the log
 * shows what waited for what. Errors the queue catches go to a replaced `console.error`, where the
 * test can compare them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpeechController } from '../checker';
import { ScriptedRecognizer } from '../checker/testRecognizer.testutil';
import type { ProgressStore } from './progressStore';
import { ReadAloudModel } from './ReadAloudModel';
import { MemoryProgressStore, surahVerses, TestList } from './readAloudTestKit.testutil';
import type { ReadAloudVerse } from './readAloudVerse';

/** A model that records its steps; a step named "fail" throws. */
class Recording extends ReadAloudModel {
  readonly log: string[] = [];
  /**
   * Just the order of steps is tested, so the checker gets no verses and a scripted recognizer.
   */
  readonly checker = new SpeechController<ReadAloudVerse>(
    { ayatList: { items: [] } },
    { recognizer: new ScriptedRecognizer(), log: () => {} },
  );

  start(): void {
    // Logs whether the `store` field was already set when `opened` runs; `begin` assigns it first,
    // so true is expected.
    this.begin(this.checker, (store) => this.log.push(`opened ${store === this.store}`));
  }

  /**
   * Uses the same queue as the model's own steps; `wait` holds the step open between its two log
   * lines.
   */
  step(name: string, wait?: Promise<void>): Promise<void> {
    return this.queue(async () => {
      this.log.push(`${name} begins`);
      await wait;
      if (name === 'fail') throw new Error('step failed');
      this.log.push(`${name} ends`);
    });
  }

  protected override async dataStep(list: readonly ReadAloudVerse[]): Promise<void> {
    this.log.push(`data ${list.length} (store ${this.store ? 'ready' : 'missing'})`);
  }

  protected override async saveOnClose(): Promise<void> {
    this.log.push('saved');
  }
}

/**
 * A store opening under the test's control. The promise executor runs at once, so `open` is
 * already the real resolve function when it is returned.
 */
function opening() {
  let open: (store: ProgressStore) => void = () => {};
  const store = new Promise<ProgressStore>((resolve) => (open = resolve));
  return { store: () => store, open };
}

let errors: unknown[];
beforeEach(() => {
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((e: unknown) => errors.push(e));
});

describe('read-aloud model steps', () => {
  it('run one at a time after the store is open; a failed step is logged and the next one runs', async () => {
    const list = new TestList<ReadAloudVerse>();
    list.items = surahVerses(1, [1, 1]);
    const { store, open } = opening();
    const model = new Recording(list, store, null);
    model.start();
    // The second start must add nothing: the log below has one "opened" and one "data" line.
    model.start();
    let release = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    const first = model.step('slow', slow);
    const failing = model.step('fail');
    const last = model.step('last');
    await Promise.resolve();
    expect(model.log).toEqual([]);

    open(new MemoryProgressStore());
    await vi.waitFor(() => expect(model.log).toContain('slow begins'));
    expect(model.log).toEqual(['opened true', 'data 2 (store ready)', 'slow begins']);
    release();
    await Promise.all([first, failing, last]);
    expect(model.log).toEqual([
      'opened true',
      'data 2 (store ready)',
      'slow begins',
      'slow ends',
      'fail begins',
      'last begins',
      'last ends',
    ]);
    // The queue caught the error, so `failing` resolved and `Promise.all` above did not reject.
    expect(errors).toEqual([new Error('step failed')]);

    list.set(surahVerses(1, [1, 1, 2]));
    await vi.waitFor(() => expect(model.log.at(-1)).toBe('data 3 (store ready)'));
  });

  it('closing before the store opens stops the checker, saves once and uses the store no more', async () => {
    const list = new TestList<ReadAloudVerse>();
    const { store, open } = opening();
    const model = new Recording(list, store, null);
    model.start();
    const onClose = vi.spyOn(model.checker, 'onClose');
    // "saved" is logged while the store is still pending, because `close` saves directly and not
    // through the queue.
    await model.close();
    await model.close();
    expect(onClose).toHaveBeenCalledTimes(1);
    open(new MemoryProgressStore());
    list.set(surahVerses(1, [1]));
    // The queue still takes steps after closing. As this one runs behind the opening step, its end
    // proves that the late store was ignored.
    await model.step('after');
    expect(model.log).toEqual(['saved', 'after begins', 'after ends']);
  });
});
