import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { WakeLock } from '../../platform/wakeLock';
import { clampStep, minutesText, PROMPTER_TICK_MS, prompterMinutes } from './prompterMath';

/**
 * What a page kind's prompter keeps for the whole run of the app: the next visit of the same
 * page kind starts with the step last chosen.
 */
export class PrompterPace {
  paused = true;
  step = 1;
  /** The scroll position the prompter drives the page to; its own counter, not the page's. */
  offset = 0;
  timer: ReturnType<typeof setInterval> | null = null;
}

/** The page's scroll view as the prompter drives it. */
export interface PrompterScroll {
  maxScrollExtent(): number;
  position(): number;
  /** Moves the view to the offset (the page animates it). */
  animateTo(offset: number): void;
}

/**
 * A reading page's prompter: it moves the text up by `step` pixels every 165 ms and tells how
 * long the whole text and the rest of it take at that pace.
 */
export class Prompter extends ChangeNotifier {
  /** Shows the prompter's controls. */
  mode = false;
  length = 0;
  totalMinutes = 0;
  remainingMinutes = 0;

  constructor(
    readonly pace: PrompterPace,
    private readonly scroll: PrompterScroll,
    private readonly wakeLock: WakeLock,
  ) {
    super();
    pace.step = clampStep(pace.step);
  }

  get paused(): boolean {
    return this.pace.paused;
  }

  get step(): number {
    return this.pace.step;
  }

  /** The title bar's button label. */
  get buttonText(): string {
    return this.mode ? minutesText(this.totalMinutes) : 'Promter';
  }

  /** The title bar's remaining time, shown while the prompter runs. */
  get remainingText(): string {
    return this.mode && !this.pace.paused ? `Kalan: ${minutesText(this.remainingMinutes)}` : '';
  }

  toggleMode(): void {
    this.mode = !this.mode;
    this.notifyListeners();
  }

  /** The floating button. */
  startOrPause(): void {
    const pace = this.pace;
    pace.paused = !pace.paused;
    this.notifyListeners();
    if (pace.paused) {
      void this.wakeLock.disable();
      this.cancelTimer();
      return;
    }
    void this.wakeLock.enable();
    this.length = this.scroll.maxScrollExtent();
    this.totalMinutes = prompterMinutes(this.length, pace.step);
    this.cancelTimer();
    pace.timer = setInterval(() => this.tick(), PROMPTER_TICK_MS);
    this.notifyListeners();
  }

  tick(): void {
    const pace = this.pace;
    pace.offset += pace.step;
    this.remainingMinutes = prompterMinutes(this.length - this.scroll.position(), pace.step);
    this.notifyListeners();
    this.scroll.animateTo(pace.offset);
  }

  stepUp(): void {
    this.setStep(this.pace.step + 1);
  }

  stepDown(): void {
    this.setStep(this.pace.step - 1);
  }

  /** The page is left: the prompter stops and starts from the top next time. */
  leave(): void {
    this.cancelTimer();
    this.pace.offset = 0;
    this.pace.paused = true;
    void this.wakeLock.disable();
    this.dispose();
  }

  private setStep(step: number): void {
    this.pace.step = clampStep(step);
    this.totalMinutes = prompterMinutes(this.length, this.pace.step);
    this.notifyListeners();
  }

  private cancelTimer(): void {
    if (this.pace.timer !== null) clearInterval(this.pace.timer);
    this.pace.timer = null;
  }
}
