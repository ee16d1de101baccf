import {
  checkPassword,
  createUser,
  issueToken,
  setPushToken,
  startPasswordReset,
  userRecord,
} from '../backend/accounts';
import { json, operationPath, optionalText, post, postForUser } from '../backend/operation';
import { defineRoutes } from '../registry';
import type { Route } from '../types';

/*
 * Sign-in, sign-up, password reset by mail and the device's push token. The replies keep the
 * shapes the app reads: sign-in answers 200 with "userData" or with an "error" object, sign-up
 * answers "userData" as the record or the text "1" for an address already registered.
 */

const MAX_NAME = 100;
const MAX_EMAIL = 254;
const MAX_PASSWORD = 200;
const MAX_PUSH_TOKEN = 4096;

/** A refused sign-in or sign-up: read by the app as a record without token. */
function failure(status: number, text: string, extra: Record<string, unknown> = {}) {
  return json({ ...extra, error: { text } }, status);
}

/** A field as text; anything else counts as empty, so the reply keeps the sign-up shape. */
const field = (body: Record<string, unknown>, key: string) => {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
};

const looksLikeEmail = (email: string) => email.includes('@') && email.length <= MAX_EMAIL;

export const routes: Route[] = defineRoutes([
  post(operationPath('login'), async ({ db, body }) => {
    const email = optionalText(body, 'username');
    const password = optionalText(body, 'password');
    if (email === null || password === null || password.length > MAX_PASSWORD || email.length > MAX_EMAIL) {
      return failure(400, 'E-posta ve şifre gerekli');
    }
    const user = await checkPassword(db, email, password);
    if (!user) return failure(200, 'E-posta veya şifre hatalı', { userData: null });
    return json({ error: null, userData: userRecord(user, issueToken(db, user.id)) });
  }),

  post(operationPath('signup'), async ({ db, body }) => {
    const name = field(body, 'ad_soyad');
    const email = field(body, 'email');
    const password = field(body, 'password');
    if (
      !name ||
      name.length > MAX_NAME ||
      !looksLikeEmail(email) ||
      !password ||
      password.length > MAX_PASSWORD
    ) {
      return failure(400, 'Ad soyad, geçerli bir e-posta ve şifre gerekli', { userData: null });
    }
    const user = await createUser(db, { ad_soyad: name, email, password });
    if (user === 'taken') return json({ userData: '1' });
    return json({ userData: userRecord(user, issueToken(db, user.id)) });
  }),

  post(operationPath('forgotpassword'), async ({ db, body }) => {
    const email = field(body, 'email');
    if (!looksLikeEmail(email)) return json({ success: false }, 400);
    return json({ success: await startPasswordReset(db, email) });
  }),

  postForUser(operationPath('fcmtokenupdate'), ({ db, body, user }) => {
    const fcmtoken = optionalText(body, 'fcmtoken');
    if (fcmtoken !== null && fcmtoken.length > MAX_PUSH_TOKEN) return json({ success: false }, 400);
    setPushToken(db, user.id, fcmtoken);
    return json({ success: true });
  }),
]);
