/*
 * Draws the sign-in and sign-up forms of an account screen as controlled components that keep no
 * state of their own. Both receive one shared `AccountFields` object and bind different keys of it
 * to `OutlinedField` inputs. A keystroke travels from the input through the field's `onChange` to
 * the form, which hands its parent a full copy with one key replaced; the new text shows once the
 * parent passes that copy back. Submit and navigation callbacks carry no data, so the parent acts
 * on the fields it already holds.
 */
import type { ChangeEvent } from 'react';
import { useAppLocale } from '../../l10n/LocalizationsProvider';

/** The typed texts of both forms; each form keeps its own while the other shows. */
export interface AccountFields {
  email: string;
  password: string;
  name: string;
  signUpEmail: string;
  signUpPassword: string;
}

interface FieldProps {
  label: string;
  value: string;
  /**
   * Receives the bare text, not the DOM event, so a form can put it straight into its copy of the
   * fields.
   */
  onChange: (value: string) => void;
  /** "email" is a text field with the e-mail keyboard: the text stays exactly as typed. */
  type?: 'text' | 'email' | 'password';
  testId: string;
  autoComplete?: string;
}

/** An outlined text field with its label on the border. */
export function OutlinedField({ label, value, onChange, type = 'text', testId, autoComplete }: FieldProps) {
  // `type` is mapped, not passed through: "email" gives a text input with the e-mail keyboard and
  // no auto-capitals, "password" a masked input, and "text" capitalises each word, which suits
  // names.
  return (
    <label className="outlined-field">
      <input
        type={type === 'password' ? 'password' : 'text'}
        inputMode={type === 'email' ? 'email' : undefined}
        autoCapitalize={type === 'text' ? 'words' : 'none'}
        value={value}
        placeholder=" "
        autoComplete={autoComplete}
        data-testid={testId}
        onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.value)}
      />
      <span>{label}</span>
    </label>
  );
}

interface FormProps {
  fields: AccountFields;
  /**
   * Expects the whole object, since each form spreads the `fields` of its current render. Two
   * calls before a re-render would start from the same copy, and the later would undo the earlier.
   */
  onChange: (fields: AccountFields) => void;
  /**
   * Disables only the submit button, which also stops Enter from submitting; inputs and links stay
   * usable.
   */
  busy: boolean;
}

export function SignInForm({
  fields,
  onChange,
  busy,
  onSignIn,
  onToSignUp,
  onReset,
}: FormProps & { onSignIn: () => void; onToSignUp: () => void; onReset: () => void }) {
  const l = useAppLocale();
  // `preventDefault` must run or the browser would submit the form itself and reload the page. The
  // links need `type="button"`, because a button in a form submits by default.
  return (
    <form
      noValidate
      className="account-form"
      data-testid="sign-in-form"
      onSubmit={(e) => (e.preventDefault(), onSignIn())}
    >
      <OutlinedField
        label={l.email}
        type="email"
        autoComplete="username"
        testId="sign-in-email"
        value={fields.email}
        onChange={(email) => onChange({ ...fields, email })}
      />
      <OutlinedField
        label={l.password}
        type="password"
        autoComplete="current-password"
        testId="sign-in-password"
        value={fields.password}
        onChange={(password) => onChange({ ...fields, password })}
      />
      <button type="submit" className="account-sign-in-button" data-testid="sign-in-button" disabled={busy}>
        {l.girisyap}
      </button>
      <p className="account-or">{l.veya}</p>
      <button type="button" className="account-link" data-testid="to-sign-up" onClick={onToSignUp}>
        {l.uyeol}
      </button>
      <button type="button" className="account-link" data-testid="open-reset" onClick={onReset}>
        {l.sifreyenile}
      </button>
    </form>
  );
}

export function SignUpForm({
  fields,
  onChange,
  busy,
  onSignUp,
  onToSignIn,
}: FormProps & { onSignUp: () => void; onToSignIn: () => void }) {
  const l = useAppLocale();
  // With `noValidate` the browser checks nothing, so empty or malformed text still reaches
  // `onSignUp`. The "new-password" hint lets password managers offer a fresh password instead of
  // filling a saved one.
  return (
    <form
      noValidate
      className="account-form"
      data-testid="sign-up-form"
      onSubmit={(e) => (e.preventDefault(), onSignUp())}
    >
      <OutlinedField
        label={l.adsoyad}
        autoComplete="name"
        testId="sign-up-name"
        value={fields.name}
        onChange={(name) => onChange({ ...fields, name })}
      />
      <OutlinedField
        label={l.email}
        type="email"
        autoComplete="username"
        testId="sign-up-email"
        value={fields.signUpEmail}
        onChange={(signUpEmail) => onChange({ ...fields, signUpEmail })}
      />
      <OutlinedField
        label={l.password}
        type="password"
        autoComplete="new-password"
        testId="sign-up-password"
        value={fields.signUpPassword}
        onChange={(signUpPassword) => onChange({ ...fields, signUpPassword })}
      />
      <button type="submit" className="account-sign-up-button" data-testid="sign-up-button" disabled={busy}>
        {l.uyeol}
      </button>
      <button type="button" className="account-link" data-testid="to-sign-in" onClick={onToSignIn}>
        {l.girisyap}
      </button>
    </form>
  );
}
