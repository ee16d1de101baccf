/** The checks the account page makes before it sends anything. */

export const INVALID_EMAIL = 'Geçerli bir e-posta adresi giriniz';
export const WRONG_CAPTCHA = 'Doğrulama Kodu Yanlıs';

/** The shortest password a new account may have; the server refuses a shorter one too. */
export const MIN_PASSWORD_CHARACTERS = 8;
export const SHORT_PASSWORD = `Şifre en az ${MIN_PASSWORD_CHARACTERS} karakter olmalı.`;

/**
 * What stops a form: a required field is empty (`boskalanyer`), the e-mail has no at sign, or a new
 * password is too short.
 */
export type FormProblem = 'emptyField' | 'invalidEmail' | 'shortPassword';

/** Fields are tested as typed: a password of blanks is not empty here (it goes out trimmed). */
export function checkSignInForm(email: string, password: string): FormProblem | null {
  if (email.length === 0 || password.length === 0) return 'emptyField';
  if (!email.includes('@')) return 'invalidEmail';
  return null;
}

/** The new password is counted as it goes out: trimmed, one character per code point. */
export function checkSignUpForm(name: string, email: string, password: string): FormProblem | null {
  if (name.length === 0) return 'emptyField';
  const problem = checkSignInForm(email, password);
  if (problem) return problem;
  return [...password.trim()].length < MIN_PASSWORD_CHARACTERS ? 'shortPassword' : null;
}

/** A whole number from 0 to 9999 as decimal text without leading zeros. Not for secrets. */
export function generateCaptcha(random: () => number = Math.random): string {
  return String(Math.min(9999, Math.floor(random() * 10000)));
}

/** The captcha is tested first, exactly as typed, then the e-mail. */
export function checkResetForm(
  typedCaptcha: string,
  captcha: string,
  email: string,
): 'wrongCaptcha' | 'invalidEmail' | null {
  if (typedCaptcha !== captcha) return 'wrongCaptcha';
  if (!email.includes('@')) return 'invalidEmail';
  return null;
}

/** A box colour of full opacity, each part drawn from 0 to 255. */
export function randomBoxColor(random: () => number = Math.random): string {
  const part = () => Math.min(255, Math.floor(random() * 256));
  return `rgb(${part()}, ${part()}, ${part()})`;
}
