import { ChangeNotifier } from '../ChangeNotifier';
import { Get, InstanceKey } from '../registry';

/**
 * The databases' copies on the device can be held by one tab of the app at a time (their files are
 * opened for this tab's worker alone). A Web Lock says which tab: the first one keeps it; another
 * says so and can take over, and the tab that loses it lets go of the files at once.
 */
export type TabLockState = 'claiming' | 'held' | 'elsewhere';

const LOCK_NAME = 'tarvelo-databases';
/** Set before the reload that a tab which lost the databases makes to take them back. */
const TAKE_OVER_FLAG = 'tarvelo-take-over';

/** The part of the Web Locks API this uses; absent in Node and in old browsers. */
interface Locks {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean },
    callback: (lock: unknown) => Promise<void>,
  ): Promise<void>;
}

function webLocks(): Locks | null {
  const locks = (globalThis.navigator as { locks?: Locks } | undefined)?.locks;
  return locks ?? null;
}

export class DatabaseTabLock extends ChangeNotifier {
  private current: TabLockState = 'claiming';
  private waiting: Array<() => void> = [];
  private readonly lostHandlers = new Set<() => void>();
  /** Whether this page held the databases before (what it opened then is stale now). */
  private heldBefore = false;
  private claimed = false;

  constructor(
    private readonly locks: Locks | null = webLocks(),
    private readonly session: Pick<
      Storage,
      'getItem' | 'setItem' | 'removeItem'
    > | null = typeof sessionStorage === 'undefined' ? null : sessionStorage,
    private readonly reload: () => void = () => location.reload(),
  ) {
    super();
  }

  get state(): TabLockState {
    return this.current;
  }

  /** Asks for the databases once, at start-up; a tab told to take over on its last reload takes them. */
  claim(): void {
    if (this.claimed) return;
    this.claimed = true;
    if (!this.locks) {
      // Nothing to agree with: a browser without Web Locks, or Node.
      this.set('held');
      return;
    }
    const takeOver = this.session?.getItem(TAKE_OVER_FLAG) === '1';
    this.session?.removeItem(TAKE_OVER_FLAG);
    this.request(takeOver ? { steal: true } : { ifAvailable: true });
  }

  /** Resolves once this tab holds the databases (at once when it does). */
  whenHeld(): Promise<void> {
    this.claim();
    if (this.current === 'held') return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Called when this tab loses the databases to another: close what uses them. */
  onLost(handler: () => void): () => void {
    this.lostHandlers.add(handler);
    return () => this.lostHandlers.delete(handler);
  }

  /**
   * Takes the databases from the other tab, which lets them go. A page that had used them before
   * starts afresh, so nothing it held stays half open.
   */
  takeOver(): void {
    if (this.current === 'held' || !this.locks) return;
    if (this.heldBefore) {
      this.session?.setItem(TAKE_OVER_FLAG, '1');
      this.reload();
      return;
    }
    this.request({ steal: true });
  }

  private request(options: { ifAvailable?: boolean; steal?: boolean }): void {
    this.locks!.request(LOCK_NAME, options, async (lock) => {
      if (!lock) {
        this.set('elsewhere');
        return;
      }
      this.set('held');
      // Held for the page's life, unless another tab takes it.
      await new Promise<never>(() => {});
    }).catch((e: unknown) => {
      // Taken by another tab (an AbortError), or refused.
      console.warn('The app was opened in another tab, which now holds its databases', String(e));
      this.set('elsewhere');
      for (const handler of [...this.lostHandlers]) handler();
    });
  }

  private set(state: TabLockState): void {
    if (this.current === state) return;
    this.current = state;
    if (state === 'held') {
      this.heldBefore = true;
      const waiting = this.waiting;
      this.waiting = [];
      for (const resolve of waiting) resolve();
    }
    this.notifyListeners();
  }
}

export const DatabaseTabLockKey = new InstanceKey('databaseTabLock', () => new DatabaseTabLock());

export const databaseTabLock = (): DatabaseTabLock => Get.find(DatabaseTabLockKey);
