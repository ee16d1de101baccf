import { now as clockNow } from '../core/clock';

const MINUTE_MS = 60_000;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Local date-time as logs have always shown it: 2024-06-21 03:24:00.000 */
function formatLocal(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** One entry of the day's prayer list. */
export class Adhan {
  /** The calculated start plus the manual correction (plus the offset after modifyForNotification). */
  startTime: Date;
  endTime: Date;
  isCurrent = false;

  constructor(
    end: Date,
    readonly manualCorrection: number,
    readonly notifyBefore: number,
    /**
     * Made for today's list. Between midnight and fajr that list is the day before's, built
     * for that day by the provider, so no entry is moved here.
     */
    readonly today: boolean,
    start: Date,
    /** The calculated fajr of the day the entry was made from. */
    readonly fajr: Date,
    readonly title: string,
    /** Prayer index 0 to 7 (not the list position). */
    readonly index: number,
    now: Date = clockNow(),
  ) {
    this.startTime = new Date(start.getTime() + manualCorrection * MINUTE_MS);
    this.endTime = new Date(end.getTime());
    this.updateCurrent(now);
  }

  /** Length of the entry in milliseconds. */
  get timeOfWaqt(): number {
    return this.endTime.getTime() - this.startTime.getTime();
  }

  get imageLocation(): string {
    return `assets/adhan_times/${Math.min(Math.max(this.index, 0), 5)}.png`;
  }

  /** Moves the start by the notification offset, as the notification plans it. */
  modifyForNotification(now: Date = clockNow()): void {
    this.startTime = new Date(this.startTime.getTime() + this.notifyBefore * MINUTE_MS);
    this.updateCurrent(now);
  }

  private updateCurrent(now: Date): void {
    const t = now.getTime();
    this.isCurrent = t > this.startTime.getTime() && t < this.endTime.getTime();
  }

  toString(): string {
    return (
      `Adhan{title: ${this.title}, startTime: ${formatLocal(this.startTime)}, ` +
      `endTime: ${formatLocal(this.endTime)}, isCurrent: ${this.isCurrent}}`
    );
  }
}
