/*
 * The contest records as the back-end sends them. A required text must be present as a JSON text:
 * a missing key, null or a number fails the reader, and with it the whole reply.
 */

type Json = Record<string, unknown>;

function asObject(value: unknown): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('expected a JSON object');
  }
  return value as Json;
}

function requiredText(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * An ISO 8601 date and time, a space allowed between date and time: without a zone suffix it is
 * local time, with "Z" or an offset that instant.
 */
export function parseContestTime(text: string): Date {
  const m =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(
      text.trim(),
    );
  if (!m) throw new TypeError(`"tarih" is not a date: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...fields);
  } else {
    let offset = 0;
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
    }
    date = new Date(Date.UTC(...fields) - offset * 60_000);
  }
  // 2025-02-30 and 25:00 are no times.
  if (
    Number.isNaN(date.getTime()) ||
    Number(mo) > 12 ||
    Number(d) > 31 ||
    Number(h) > 23 ||
    Number(mi) > 59
  ) {
    throw new TypeError(`"tarih" is not a date: ${text}`);
  }
  return date;
}

/** One contest. `odul` is null when there is no prize; an empty text stays an empty text. */
export class YarismaModel {
  constructor(
    readonly yarisma_id: string,
    readonly ad: string,
    readonly aktifmi: string,
    readonly odul: string | null,
    readonly tarih: Date,
  ) {}

  static fromJson(value: unknown): YarismaModel {
    const json = asObject(value);
    const odul = json.odul;
    if (odul !== undefined && odul !== null && typeof odul !== 'string') {
      throw new TypeError('"odul" is not a text');
    }
    return new YarismaModel(
      requiredText(json, 'yarisma_id'),
      requiredText(json, 'ad'),
      requiredText(json, 'aktifmi'),
      odul ?? null,
      parseContestTime(requiredText(json, 'tarih')),
    );
  }
}

/** One answer the user sent. */
export class CevapModel {
  constructor(
    readonly soru: string,
    readonly verilen_cevap: string,
  ) {}

  static fromJson(value: unknown): CevapModel {
    const json = asObject(value);
    for (const key of ['cevap_id', 'yarisma_id', 'katilimci_id']) requiredText(json, key);
    return new CevapModel(requiredText(json, 'soru'), requiredText(json, 'verilen_cevap'));
  }
}

/** One row of a contest's ranking. */
export class SiralamaModel {
  constructor(
    readonly ad_soyad: string,
    readonly siralamasi: string,
  ) {}

  static fromJson(value: unknown): SiralamaModel {
    const json = asObject(value);
    return new SiralamaModel(requiredText(json, 'ad_soyad'), requiredText(json, 'siralamasi'));
  }
}

/** A contest's description, an HTML fragment. */
export class YarismaDetay {
  constructor(readonly detay: string) {}

  static fromJson(value: unknown): YarismaDetay {
    return new YarismaDetay(requiredText(asObject(value), 'detay'));
  }
}

/** A list reply: a JSON array whose every element the record's reader accepts, in array order. */
export function listFromJson<T>(text: string, read: (value: unknown) => T): T[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('expected a JSON array');
  return value.map(read);
}
