import { Parent } from './Parent';
import { Get, InstanceKey } from '../core/registry';
import { SecureKeys, SecureStorage } from './SecureStorage';

const HeldKey = new InstanceKey<{ parent: Parent | null }>('currentUser', () => ({ parent: null }));

/** The signed-in user's record for the running app; empty at start. */
export const CurrentUser = {
  get value(): Parent | null {
    return Get.find(HeldKey).parent;
  },
  /** Sign-in and sign-up, right after they store the record. */
  set(parent: Parent): void {
    Get.find(HeldKey).parent = parent;
  },
  /** Sign-out and account removal. */
  empty(): void {
    Get.find(HeldKey).parent = null;
  },
};

/** Fixed text: the stored record holds the token, so neither it nor the parser's message is logged. */
export const UNREADABLE_USER_RECORD = 'Stored user record could not be read';

/** The user reader: refreshes CurrentUser from the encrypted store. */
export class Utils {
  private readonly storage: SecureStorage;

  constructor(storage: SecureStorage = new SecureStorage()) {
    this.storage = storage;
  }

  /**
   * Reads "parent"; a stored text becomes CurrentUser, nothing stored leaves CurrentUser as it is.
   * Callers start this without waiting, so it reports its own failures on the console and
   * completes; CurrentUser then keeps its value.
   */
  async getJsonToParent(): Promise<void> {
    let text: string | null;
    try {
      text = await this.storage.readSecureData(SecureKeys.parent);
    } catch (e) {
      console.error('Could not read the stored user record from the encrypted store', e);
      return;
    }
    if (text === null) return;
    let parent: Parent;
    try {
      parent = this._parseParent(text);
    } catch {
      console.error(UNREADABLE_USER_RECORD);
      return;
    }
    CurrentUser.set(parent);
  }

  /** Decodes the text as JSON and builds the record; fails on anything but a well-formed object. */
  _parseParent(text: string): Parent {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      // The engine's message quotes the text; fail with a fixed message instead.
      throw new SyntaxError(UNREADABLE_USER_RECORD);
    }
    return Parent.fromJson(json);
  }
}
