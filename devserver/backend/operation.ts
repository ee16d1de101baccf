import type { DevReply, DevRequest, Route, RouteContext } from '../types';
import { checkToken, type User } from './accounts';
import { backendDb, type BackendDb } from './db';

/*
 * How every back-end operation of the stand-in is served: a JSON object body of at most
 * MAX_BODY_BYTES under a JSON content type, replies as JSON with charset=utf-8 (the app reads a
 * reply without charset as Latin-1), and calls made for a user checked by their "user_id" and
 * "token".
 */

export const API_PREFIX = '/api/mobil/';
export const MAX_BODY_BYTES = 16 * 1024;

/** "/api/mobil/login", or with `doubled` "/api/mobil//storyget": the path exactly as the app sends it. */
export function operationPath(name: string, options: { doubled?: boolean } = {}): string {
  return `${API_PREFIX}${options.doubled ? '/' : ''}${name}`;
}

/** Thrown by a handler for input it refuses; becomes a 400 reply. */
export class BadRequest extends Error {}

export interface Call {
  req: DevRequest;
  /** The server's route state and clock. */
  ctx: RouteContext;
  db: BackendDb;
  /** The body's JSON object; empty for a call without body. */
  body: Record<string, unknown>;
}

export interface UserCall extends Call {
  user: User;
}

type Handler<C> = (call: C) => DevReply | Promise<DevReply>;

export function json(body: unknown, status = 200): DevReply {
  return { status, body, contentType: 'application/json; charset=utf-8' };
}

export function refused(status: number, text: string): DevReply {
  return json({ error: text }, status);
}

const JSON_TYPE = /^application\/(?:json|[\w.+-]+\+json)\s*(?:;|$)/i;

type BodyReading = { body: Record<string, unknown> } | { refusal: DevReply };

function readBody(req: DevRequest, maxBytes: number): BodyReading {
  if (Buffer.byteLength(req.body, 'utf8') > maxBytes) return { refusal: refused(413, 'İstek çok büyük') };
  if (!JSON_TYPE.test(req.contentType ?? '')) return { refusal: refused(415, 'JSON bekleniyor') };
  let value: unknown;
  try {
    value = JSON.parse(req.body);
  } catch {
    return { refusal: refused(400, 'Geçersiz JSON') };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { refusal: refused(400, 'Bir JSON nesnesi bekleniyor') };
  }
  return { body: value as Record<string, unknown> };
}

/** A POST operation with a JSON object body. */
export function post(path: string, handler: Handler<Call>, options: { maxBodyBytes?: number } = {}): Route {
  return {
    method: 'POST',
    path,
    handle: async (req: DevRequest, ctx: RouteContext) => {
      const reading = readBody(req, options.maxBodyBytes ?? MAX_BODY_BYTES);
      if ('refusal' in reading) return reading.refusal;
      const db = await backendDb(ctx);
      try {
        return await handler({ req, ctx, db, body: reading.body });
      } catch (error) {
        if (error instanceof BadRequest) return refused(400, error.message);
        throw error;
      }
    },
  };
}

/** A POST operation made for a signed-in user: a wrong or expired token is refused with 401. */
export function postForUser(
  path: string,
  handler: Handler<UserCall>,
  options: { maxBodyBytes?: number } = {},
): Route {
  return post(
    path,
    (call) => {
      const user = checkToken(call.db, call.body.user_id, call.body.token);
      if (!user) return refused(401, 'Oturum geçersiz');
      return handler({ ...call, user });
    },
    options,
  );
}

/** A text field of the body: absent or null gives null, another kind of value is refused. */
export function optionalText(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new BadRequest(`"${key}" bir metin olmalı`);
  return value;
}

export function requiredText(body: Record<string, unknown>, key: string): string {
  const value = optionalText(body, key);
  if (value === null) throw new BadRequest(`"${key}" eksik`);
  return value;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** A text's length as its reader counts it: one for each grapheme, whatever its code units. */
export function characterCount(text: string): number {
  let n = 0;
  for (const _ of graphemes.segment(text)) n++;
  return n;
}

/** A whole number given as decimal text or as a JSON number. */
export function positiveInteger(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,9}$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isSafeInteger(n) || n < 1) throw new BadRequest(`"${key}" 1 veya daha büyük bir sayı olmalı`);
  return n;
}

/** An id sent as decimal text. */
export function idText(body: Record<string, unknown>, key: string): number {
  const value = requiredText(body, key);
  if (!/^[1-9]\d{0,15}$/.test(value)) throw new BadRequest(`"${key}" geçersiz`);
  return Number(value);
}
