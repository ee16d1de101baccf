import {
  checkPassword,
  createUser,
  issueToken,
  MIN_PASSWORD_CHARACTERS,
  normaliseEmail,
  setPushToken,
  startPasswordReset,
  userRecord,
} from '../backend/accounts';
import { HashingBusy } from '../backend/hashing';
import { json, operationPath, optionalText, post, postForUser } from '../backend/operation';
import { retryAfterSeconds, throttles } from '../backend/throttle';
import { defineRoutes } from '../registry';
import type { Route } from '../types';

/*
 * Sign-in, sign-up, password reset by mail and the device's push token. The replies keep the
 * shapes the app reads: sign-in answers 200 with "userData" or with an "error" object, sign-up
 * answers "userData" as the record or the text "1" for an address already registered.
 *
 * Guessing is throttled: past 10 failed sign-ins of an account, or 50 from one client address, in
 * 15 minutes, sign-in answers 429 with Retry-After (the app reads any such status as a failure);
 * password mails are limited per address and per client in the same way. The client address is
 * the connection's peer: a deployment behind a proxy hands the stand-in the real one.
 *
 * When too many passwords wait to be hashed, these operations answer 503 with Retry-After (read by
 * the app as a failure, as 429 is) and the attempt is not counted: its password was never checked.
 */

const MAX_NAME = 100;
const MAX_EMAIL = 254;
const MAX_PASSWORD = 200;
const MAX_PUSH_TOKEN = 4096;

/** A refused sign-in or sign-up: read by the app as a record without token. */
function failure(status: number, text: string, extra: Record<string, unknown> = {}) {
  return json({ ...extra, error: { text } }, status);
}

/** The app's own text for a password too short, shown by its form before anything is sent. */
export const SHORT_PASSWORD = `Şifre en az ${MIN_PASSWORD_CHARACTERS} karakter olmalı.`;

const TOO_MANY = 'Çok fazla deneme yapıldı. Lütfen daha sonra tekrar deneyin.';

/** Characters as the app's form counts them: one per code point. */
const characters = (text: string) => [...text].length;

const BUSY = 'Sunucu şu anda çok yoğun. Lütfen biraz sonra tekrar deneyin.';

function tooMany(waitMs: number, body: Record<string, unknown>) {
  return { ...json(body, 429), headers: { 'Retry-After': retryAfterSeconds(waitMs) } };
}

/** The reply for a hash refused by a full wait list; any other failure goes on. */
function busy(error: unknown, body: Record<string, unknown>) {
  if (!(error instanceof HashingBusy)) throw error;
  return { ...json(body, 503), headers: { 'Retry-After': retryAfterSeconds(error.retryAfterMs) } };
}

/** A field as text; anything else counts as empty, so the reply keeps the sign-up shape. */
const field = (body: Record<string, unknown>, key: string) => {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
};

const looksLikeEmail = (email: string) => email.includes('@') && email.length <= MAX_EMAIL;

export const routes: Route[] = defineRoutes([
  post(operationPath('login'), async ({ req, ctx, db, body }) => {
    const email = optionalText(body, 'username');
    const password = optionalText(body, 'password');
    if (email === null || password === null || password.length > MAX_PASSWORD || email.length > MAX_EMAIL) {
      return failure(400, 'E-posta ve şifre gerekli');
    }
    const { signInAccount, signInAddress } = throttles(ctx);
    const account = normaliseEmail(email);
    const address = req.remoteAddress;
    const waitMs = Math.max(signInAccount.waitMs(account), signInAddress.waitMs(address));
    if (waitMs > 0) return tooMany(waitMs, { userData: null, error: { text: TOO_MANY } });
    // Counted before the check, so that guesses sent all at once are counted too.
    const accountStamp = signInAccount.count(account);
    const stamp = signInAddress.count(address);
    let user;
    try {
      user = await checkPassword(db, email, password, ctx.hashing);
    } catch (error) {
      const reply = busy(error, { userData: null, error: { text: BUSY } });
      signInAccount.takeBack(account, accountStamp);
      signInAddress.takeBack(address, stamp);
      return reply;
    }
    if (!user) return failure(200, 'E-posta veya şifre hatalı', { userData: null });
    signInAccount.clear(account);
    signInAddress.takeBack(address, stamp);
    return json({ error: null, userData: userRecord(user, issueToken(db, user.id)) });
  }),

  post(operationPath('signup'), async ({ ctx, db, body }) => {
    const name = field(body, 'ad_soyad');
    const email = field(body, 'email');
    const password = field(body, 'password');
    if (!name || name.length > MAX_NAME || !looksLikeEmail(email) || password.length > MAX_PASSWORD) {
      return failure(400, 'Ad soyad, geçerli bir e-posta ve şifre gerekli', { userData: null });
    }
    if (characters(password) < MIN_PASSWORD_CHARACTERS) {
      return failure(400, SHORT_PASSWORD, { userData: null });
    }
    let user;
    try {
      user = await createUser(db, { ad_soyad: name, email, password }, ctx.hashing);
    } catch (error) {
      return busy(error, { userData: null, error: { text: BUSY } });
    }
    if (user === 'taken') return json({ userData: '1' });
    return json({ userData: userRecord(user, issueToken(db, user.id)) });
  }),

  post(operationPath('forgotpassword'), async ({ req, ctx, db, body }) => {
    const email = field(body, 'email');
    if (!looksLikeEmail(email)) return json({ success: false }, 400);
    // Every request counts, for a known address or not, so the limit tells nothing about accounts.
    const { resetEmail, resetAddress } = throttles(ctx);
    const account = normaliseEmail(email);
    const waitMs = Math.max(resetEmail.waitMs(account), resetAddress.waitMs(req.remoteAddress));
    if (waitMs > 0) return tooMany(waitMs, { success: false });
    const emailStamp = resetEmail.count(account);
    const addressStamp = resetAddress.count(req.remoteAddress);
    try {
      return json({ success: await startPasswordReset(db, email, ctx.hashing) });
    } catch (error) {
      const reply = busy(error, { success: false });
      resetEmail.takeBack(account, emailStamp);
      resetAddress.takeBack(req.remoteAddress, addressStamp);
      return reply;
    }
  }),

  postForUser(operationPath('fcmtokenupdate'), ({ db, body, user }) => {
    const fcmtoken = optionalText(body, 'fcmtoken');
    if (fcmtoken !== null && fcmtoken.length > MAX_PUSH_TOKEN) return json({ success: false }, 400);
    setPushToken(db, user.id, fcmtoken);
    return json({ success: true });
  }),
]);
