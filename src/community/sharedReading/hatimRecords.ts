/*
 * The hatim's records, plain values whose keys are the server's. The list replies are turned into
 * them by the parsers below, which run on a worker.
 */

/** One hatim of the list; "count" is the number of its 30 juz taken, as decimal text. */
export interface hatimModel {
  count: string | null;
  isim: string | null;
  hatim_id: string | null;
  sahibi: string | null;
  tarih: string | null;
}

/** One juz of a hatim; `taken` is the grid's own flag, never read from or written to JSON. */
export interface hatimDetailModel {
  Id: string | null;
  hatim_id: string | null;
  cuz: string | null;
  cuz_sahibi: string | null;
  taken: boolean;
}

/**
 * The request to take one juz, keys in the order they go out. "token" comes after the other keys:
 * the server takes a juz under a member's id only with that member's own token ("" for a guest).
 */
export interface hatimpostModel {
  hatim_id: string;
  cuz: string;
  cuz_sahibi: string;
  fcm: string | null;
  user_id: string;
  token: string;
}

/** One juz the signed-in user took. */
export interface HatimModel {
  isim: string;
  cuz: string;
  tarih: string;
}

function objectOf(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('expected a JSON object');
  }
  return value as Record<string, unknown>;
}

function optional(source: Record<string, unknown>, key: string): string | null {
  const value = source[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function required(source: Record<string, unknown>, key: string): string {
  const value = source[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is missing or not a text`);
  return value;
}

function listOf<T>(text: string, read: (item: Record<string, unknown>) => T): T[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('expected a JSON array');
  return value.map((item) => read(objectOf(item)));
}

export function parseIlanlarList(text: string): hatimModel[] {
  return listOf(text, (o) => ({
    count: optional(o, 'count'),
    isim: optional(o, 'isim'),
    hatim_id: optional(o, 'hatim_id'),
    sahibi: optional(o, 'sahibi'),
    tarih: optional(o, 'tarih'),
  }));
}

export function parseIlanlardetailList(text: string): hatimDetailModel[] {
  return listOf(text, (o) => ({
    Id: optional(o, 'Id'),
    hatim_id: optional(o, 'hatim_id'),
    cuz: optional(o, 'cuz'),
    cuz_sahibi: optional(o, 'cuz_sahibi'),
    taken: false,
  }));
}

export function parsealdigimhatimlerList(text: string): HatimModel[] {
  return listOf(text, (o) => ({
    isim: required(o, 'isim'),
    cuz: required(o, 'cuz'),
    tarih: required(o, 'tarih'),
  }));
}

export const PARSERS = {
  hatims: parseIlanlarList,
  detail: parseIlanlardetailList,
  mine: parsealdigimhatimlerList,
};
export type ParserName = keyof typeof PARSERS;

/** The JSON form of a take-a-juz request: its five keys in order. */
export function hatimpostJson(model: hatimpostModel): Record<string, unknown> {
  return {
    hatim_id: model.hatim_id,
    cuz: model.cuz,
    cuz_sahibi: model.cuz_sahibi,
    fcm: model.fcm,
    user_id: model.user_id,
    token: model.token,
  };
}
