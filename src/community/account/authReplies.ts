import { BackendException } from '../backend/BackendException';
import { asObject, parseJson } from '../backend/replyJson';
import { LoginResponseModel } from '../models/LoginResponseModel';
import { Parent } from '../../state/Parent';
import { SignUpResponseModel } from '../models/SignUpResponseModel';

/*
 * How the account operations read their replies. Only a status-200 reply that reports no error
 * can sign a user in: a record read from a 400 or 404 reply, or from a reply whose "error" is
 * set, never keeps a token.
 */

export const LOGIN_FAILED = 'Data Yüklenemedi???';
export const SIGNUP_FAILED = 'Kayıt İşlemi yapılamadı???';
export const FCM_UPDATE_FAILED = 'Kayıt yapılamadı???';

function withoutToken(parent: Parent): Parent {
  return parent.token === null ? parent : new Parent({ ...parent.toJson(), token: null });
}

export function readLoginReply(status: number, text: string): LoginResponseModel {
  if (status === 200) {
    const reply = asObject(parseJson(text));
    if (reply.error === undefined || reply.error === null) {
      return new LoginResponseModel(Parent.fromJson(asObject(reply.userData, '"userData"')));
    }
    asObject(reply.error, '"error"');
    return new LoginResponseModel(withoutToken(Parent.fromJson(reply)));
  }
  if (status === 400 || status === 404) {
    return new LoginResponseModel(withoutToken(Parent.fromJson(asObject(parseJson(text)))));
  }
  throw new BackendException(LOGIN_FAILED);
}

function recordOf(userData: unknown): Parent | null {
  if (userData === '1' || userData === undefined || userData === null) return null;
  if (typeof userData === 'string') {
    const inner = parseJson(userData);
    return inner === null ? null : Parent.fromJson(asObject(inner, '"userData"'));
  }
  return Parent.fromJson(asObject(userData, '"userData"'));
}

export function readSignUpReply(status: number, text: string): SignUpResponseModel {
  if (status !== 200 && status !== 400 && status !== 404) throw new BackendException(SIGNUP_FAILED);
  const reply = asObject(parseJson(text));
  const parent = recordOf(reply.userData);
  return new SignUpResponseModel(reply.userData, parent && status !== 200 ? withoutToken(parent) : parent);
}

/**
 * True only for a 200 reply whose "success" is JSON true. Never fails: another status gives
 * false quietly, an unreadable reply gives false with a log line.
 */
export function readForgotPasswordReply(status: number, text: string): boolean {
  if (status !== 200) return false;
  try {
    const success = asObject(parseJson(text)).success;
    if (typeof success !== 'boolean') throw new TypeError('expected "success" to be a boolean');
    return success;
  } catch (error) {
    console.log(`Hata: ${String(error)}`);
    return false;
  }
}

export function readFcmTokenUpdateReply(status: number): true {
  if (status !== 200) throw new BackendException(FCM_UPDATE_FAILED);
  return true;
}
