import { ChangeNotifier } from '../../core/ChangeNotifier';
import { generateCaptcha, randomBoxColor } from './accountForms';

/**
 * The reset dialog's state, kept by the account page for its whole life: the two fields keep
 * their text when the dialog closes and opens again.
 */
export class ResetDialogState extends ChangeNotifier {
  email = '';
  typedCaptcha = '';
  captcha: string;
  /** One colour per digit box, drawn again whenever the dialog's state changes (not while typing). */
  colors: string[] = [];
  sending = false;
  private readonly random: () => number;

  constructor(random: () => number = Math.random) {
    super();
    this.random = random;
    this.captcha = generateCaptcha(random);
    this.drawColors();
  }

  newCaptcha(): void {
    this.captcha = generateCaptcha(this.random);
    this.redraw();
  }

  setSending(sending: boolean): void {
    this.sending = sending;
    this.redraw();
  }

  /** The typed texts; the boxes keep their colours meanwhile. */
  type(fields: Partial<Pick<ResetDialogState, 'email' | 'typedCaptcha'>>): void {
    if (fields.email !== undefined) this.email = fields.email;
    if (fields.typedCaptcha !== undefined) this.typedCaptcha = fields.typedCaptcha;
    this.notifyListeners();
  }

  private drawColors(): void {
    this.colors = Array.from(this.captcha, () => randomBoxColor(this.random));
  }

  private redraw(): void {
    this.drawColors();
    this.notifyListeners();
  }
}
