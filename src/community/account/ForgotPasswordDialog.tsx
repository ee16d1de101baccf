/*
 * Shows the password reset form and sends the request once the captcha and the e-mail pass their
 * checks. What the user types goes into the ResetDialogState handed in by the account page, and
 * the dialog redraws when that state notifies. Outcomes are reported through the page's snack bar,
 * since the dialog closes itself after a request whether or not a mail was sent.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useWatch } from '../../core/providers';
import { useCloseSheet } from '../../core/ui/SheetHost';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { checkResetForm, INVALID_EMAIL, WRONG_CAPTCHA } from './accountForms';
import { AuthService } from './AuthService';
import { OutlinedField } from './AccountForms';
import type { ResetDialogState } from './ResetDialogState';

interface ForgotPasswordDialogProps {
  state: ResetDialogState;
  /** The account page's snack bar. */
  onMessage: (text: string) => void;
}

/** The digits of the captcha, each in a box of its own random colour. */
export function CaptchaRow({ digits, colors }: { digits: string; colors: readonly string[] }) {
  // Array.from splits the digits the same way ResetDialogState does when it draws the colours, so
  // box i has its colour at index i.
  return (
    <div className="captcha-row" data-testid="captcha" data-captcha={digits}>
      {Array.from(digits, (digit, i) => (
        <span className="captcha-box" key={i} style={{ backgroundColor: colors[i] }}>
          {digit}
        </span>
      ))}
    </div>
  );
}

/** Asks the server to mail a new password, once the captcha is typed back. */
export function ForgotPasswordDialog({ state, onMessage }: ForgotPasswordDialogProps) {
  const l = useAppLocale();
  const closeDialog = useCloseSheet();
  const reset = useWatch(state);

  const send = async () => {
    // The flag lives on the shared state object, so a second tap is stopped here even if the
    // button has not yet been redrawn as disabled.
    if (reset.sending) return;
    // Either refusal returns before a new captcha is drawn, so the digits on screen stay and the
    // user can correct the text and try again.
    const problem = checkResetForm(reset.typedCaptcha, reset.captcha, reset.email);
    if (problem === 'wrongCaptcha') {
      onMessage(WRONG_CAPTCHA);
      console.log('Captcha yanlış!');
      return;
    }
    if (problem === 'invalidEmail') return onMessage(INVALID_EMAIL);
    // The digits are replaced before the request goes out, so each captcha is good for one
    // request.
    reset.newCaptcha();
    reset.setSending(true);
    // No try/finally is needed because forgotPassword answers false instead of throwing. Were that
    // to change, `sending` would stay true and block the button until the account page opens the
    // dialog again.
    const mailed = await new AuthService().forgotPassword(reset.email);
    reset.setSending(false);
    if (mailed) {
      onMessage(l.sifregonderildi);
      closeDialog();
    } else {
      closeDialog();
      onMessage(l.sifremailibulunamadi);
    }
  };

  return (
    <div className="reset-dialog" role="dialog" aria-label={l.sifreyenile}>
      <button
        type="button"
        className="reset-close"
        aria-label="Kapat"
        data-testid="reset-close"
        onClick={closeDialog}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <h2 className="reset-title">{l.sifreyenile}</h2>
      <OutlinedField
        label={l.email}
        type="email"
        testId="reset-email"
        value={reset.email}
        onChange={(email) => reset.type({ email })}
      />
      <CaptchaRow digits={reset.captcha} colors={reset.colors} />
      <OutlinedField
        label="Captcha"
        testId="reset-captcha"
        value={reset.typedCaptcha}
        onChange={(typedCaptcha) => reset.type({ typedCaptcha })}
      />
      <button
        type="button"
        className="reset-send"
        data-testid="reset-send"
        disabled={reset.sending}
        onClick={() => void send()}
      >
        {l.gonder}
      </button>
    </div>
  );
}
