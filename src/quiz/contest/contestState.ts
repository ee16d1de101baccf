import { Parent } from '../../state';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { Get, InstanceKey } from '../../core/registry';
import { CurrentUser, SecureKeys, SecureStorage, sessionEnd } from '../../state';

/** A question of the live contest as it arrived, and the option last tapped (-1 for none). */
export class ContestQuestion {
  constructor(
    readonly text: string,
    readonly options: readonly string[],
    readonly selectedIndex = -1,
  ) {}

  withSelected(index: number): ContestQuestion {
    return new ContestQuestion(this.text, this.options, index);
  }
}

/** The part of a text before its first "-"; all of it when there is none. */
export const codeOf = (text: string): string => {
  const at = text.indexOf('-');
  return at < 0 ? text : text.slice(0, at);
};

/** The seconds of a question's answer window. */
export const ANSWER_SECONDS = 30;

/**
 * What the contest pages share for the whole run of the app: the user they act for, the contest
 * last tapped, the answers sent (never emptied), the answer window, the line under the question and
 * the seconds left. Pages watch it.
 */
export class ContestState extends ChangeNotifier {
  private user: Parent | null | undefined = undefined;
  currentYarismaId = '';
  readonly cevaplarim: string[] = [];
  answerWindowOpen = false;
  messageName = '';
  secondsLeft = ANSWER_SECONDS;

  constructor() {
    super();
    // The server ended the session: the contests act for nobody until someone signs in again.
    sessionEnd().addListener(() => this.update(() => (this.user = null)));
  }

  /** The user record: at its first read the app-wide one, later the one the contests home read. */
  get parent(): Parent | null {
    if (this.user === undefined) this.user = CurrentUser.value;
    return this.user;
  }

  set parent(parent: Parent | null) {
    this.user = parent;
  }

  /** Changes the state and tells the pages. */
  update(change: (state: this) => void): void {
    change(this);
    this.notifyListeners();
  }
}

export const ContestStateKey = new InstanceKey('contestState', () => new ContestState());
export const contestState = (): ContestState => Get.find(ContestStateKey);

/** The user record kept under "parent"; fails when there is none or it cannot be read. */
export async function readStoredParent(storage = new SecureStorage()): Promise<Parent> {
  const text = await storage.readSecureData(SecureKeys.parent);
  if (text === null) throw new Error('no user record');
  return Parent.fromJson(JSON.parse(text));
}

/** "Hata: " and the kind of failure: the record holds the token, so nothing of it is written. */
export function logUnreadableParent(e: unknown): void {
  console.log(`Hata: ${e instanceof Error ? e.name : 'unreadable'}`);
}
