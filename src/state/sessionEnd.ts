import { SerialQueue } from '../core/async';
import { ChangeNotifier } from '../core/ChangeNotifier';
import { Get, InstanceKey } from '../core/registry';
import { CurrentUser } from './currentUser';
import { SecureKeys, SecureStorage } from './SecureStorage';

/**
 * The end of a session that the server no longer accepts (its token expired, or a password reset
 * ended it): any operation answered 401 for the stored user's token ends it here. The stored user
 * record and CurrentUser are cleared, the pages that act for the user listen and show the guest's
 * content, and one of them tells the user once, with the way to sign in.
 */
export class SessionEnd extends ChangeNotifier {
  /** Sessions ended in this run of the app. */
  endings = 0;
  private untold = false;
  // Refusals arrive in bursts (the strips ask at once): one at a time, so the first ends it alone.
  private readonly queue = new SerialQueue();

  /** True once per ended session: the caller tells the user. */
  claimNotice(): boolean {
    if (!this.untold) return false;
    this.untold = false;
    return true;
  }

  /**
   * An operation made with `token` was answered 401. Ends the session when it is the stored user's;
   * a token of an earlier session, of a guest or of nobody changes nothing.
   */
  refused(token: unknown, storage: SecureStorage = new SecureStorage()): Promise<void> {
    if (typeof token !== 'string' || token === '') return Promise.resolve();
    return this.queue.add(async () => {
      if (!(await storedTokenIs(storage, token))) {
        if (CurrentUser.value?.token === token) CurrentUser.empty();
        return;
      }
      try {
        await storage.deleteSecureData(SecureKeys.parent);
      } catch {
        console.log('Hata: the user record could not be removed');
      }
      CurrentUser.empty();
      this.endings += 1;
      this.untold = true;
      this.notifyListeners();
    });
  }
}

/** Whether the stored record's token is this one; never logs the record, which holds it. */
async function storedTokenIs(storage: SecureStorage, token: string): Promise<boolean> {
  try {
    const text = await storage.readSecureData(SecureKeys.parent);
    if (text === null) return false;
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null && (record as { token?: unknown }).token === token;
  } catch {
    return false;
  }
}

export const SessionEndKey = new InstanceKey('sessionEnd', () => new SessionEnd());

export const sessionEnd = (): SessionEnd => Get.find(SessionEndKey);
