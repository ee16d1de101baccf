import { InstanceKey, Get } from '../../core/registry';
import type { WakeLock } from '../../platform/wakeLock';
import { newAutoScroll, TICK_MS, type AutoScroll, type ContentCopy } from './prompterRules';

/** One set of scrolling values per copy of the content page, for the whole run of the app. */
const AutoScrollValuesKey = new InstanceKey<Map<ContentCopy, AutoScroll>>(
  'lessonAutoScroll',
  () => new Map(),
);

export function autoScrollOf(copy: ContentCopy): AutoScroll {
  const values = Get.find(AutoScrollValuesKey);
  let v = values.get(copy);
  if (!v) values.set(copy, (v = newAutoScroll()));
  return v;
}

/**
 * Play and stop of a content page's prompter over its copy's values: while running, every tick
 * moves the position by the speed and glides the list there (without waiting for the glide).
 */
export class PrompterRun {
  constructor(
    private readonly values: AutoScroll,
    private readonly scrollTo: (offset: number) => void,
    private readonly lock: WakeLock,
  ) {}

  get stopped(): boolean {
    return this.values.stopped;
  }

  get speed(): number {
    return this.values.speed;
  }

  toggle(): void {
    const v = this.values;
    v.stopped = !v.stopped;
    if (v.stopped) {
      void this.lock.disable();
      if (v.timer !== null) clearInterval(v.timer);
      v.timer = null;
      return;
    }
    void this.lock.enable();
    // A timer left by an earlier opening never runs beside a new one.
    if (v.timer !== null) clearInterval(v.timer);
    v.timer = setInterval(() => {
      v.position += v.speed;
      this.scrollTo(v.position);
    }, TICK_MS);
  }

  changeSpeed(delta: number): void {
    this.values.speed += delta;
  }

  /** The page closes: no timer outlives it, the screen may sleep, the next opening starts at the top. */
  close(): void {
    const v = this.values;
    if (v.timer !== null) clearInterval(v.timer);
    v.timer = null;
    void this.lock.disable();
    v.position = 0;
    v.stopped = true;
  }
}
