import { ChangeNotifier } from './ChangeNotifier';
import { Get, InstanceKey } from './registry';

/** What the shell tells the user about the app itself (its texts are the shell's own). */
export type ShellNoticeKind = 'damagedSettings' | 'databaseRepaired' | 'updateReady';

export interface ShellNotice {
  readonly id: number;
  readonly kind: ShellNoticeKind;
  /** The notice's button (reload for an update); none: it only informs. */
  readonly action?: () => void;
}

/**
 * The notices waiting to be shown, oldest first. Each kind is told once per run of the app, so a
 * damaged value read on every frame does not repeat its message.
 */
export class ShellNoticeBoard extends ChangeNotifier {
  private list: readonly ShellNotice[] = [];
  private readonly told = new Set<ShellNoticeKind>();
  private nextId = 1;

  get notices(): readonly ShellNotice[] {
    return this.list;
  }

  post(kind: ShellNoticeKind, action?: () => void): void {
    if (this.told.has(kind)) return;
    this.told.add(kind);
    this.list = [...this.list, { id: this.nextId++, kind, action }];
    this.notifyListeners();
  }

  dismiss(id: number): void {
    if (!this.list.some((n) => n.id === id)) return;
    this.list = this.list.filter((n) => n.id !== id);
    this.notifyListeners();
  }
}

export const ShellNoticeBoardKey = new InstanceKey('shellNotices', () => new ShellNoticeBoard());

export const shellNotices = (): ShellNoticeBoard => Get.find(ShellNoticeBoardKey);
