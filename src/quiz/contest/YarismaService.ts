import { config } from '../../core/config';
import { httpPost, HttpError, type ContentType } from '../../core/http';
import { sessionEnd } from '../../state';
import { CevapModel, listFromJson, SiralamaModel, YarismaDetay, YarismaModel } from './models';

/** A contest operation that ended with its failure text; shown as "Exception: " and the text. */
export class YarismaException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'YarismaException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

type Fields = Record<string, string>;

/**
 * One request: POST to the host and the path exactly as written, the body the compact JSON of the
 * fields in their order (none for "yarismaget", which sets no header either), charset=utf-8 added to
 * the type. Status 200 gives the reply read as text (Latin-1 when it names no charset); any other
 * status fails with the operation's text.
 */
async function send(path: string, contentType: ContentType | null, fields: Fields | null, failure: string) {
  const url = config.backendHost.replace(/\/+$/, '') + path;
  let reply;
  try {
    reply = await httpPost(url, fields === null ? undefined : JSON.stringify(fields), contentType, {
      unnamedCharset: 'latin1',
      headers: contentType === null ? {} : { 'Content-Type': `${contentType}; charset=utf-8` },
    });
  } catch (e) {
    if (!(e instanceof HttpError)) throw e;
    // The server no longer takes the member's token: the session ends for the whole app.
    if (e.status === 401) await sessionEnd().refused(fields?.token);
    throw new YarismaException(failure);
  }
  if (reply.status !== 200) throw new YarismaException(failure);
  return reply.text;
}

export const YARISMA_PATHS = {
  yarismaget: '/api/mobil//yarismaget',
  yarismakatil: '/api/mobil//yarismakatil',
  cevapgonder: '/api/mobil//cevapgonder',
  yarismacevaplari: '/api/mobil//yarismacevaplari',
  katildigimyarismaget: '/api/mobil//katildigimyarismaget',
  yarismasiralama: '/api/mobil//yarismasiralama',
  yarismadetay: '/api/mobil/yarismadetay',
} as const;

const PATCH = 'application/json-patch+json';

/** The live contests' client of the back-end; it keeps no state. */
export class YarismaService {
  async getYarisma(): Promise<YarismaModel[]> {
    const text = await send(YARISMA_PATHS.yarismaget, null, null, 'Yarışma bilgileri getirilemedi.');
    return listFromJson(text, YarismaModel.fromJson);
  }

  async katilYarismaya(userId: string, yarismaId: string): Promise<true> {
    await send(
      YARISMA_PATHS.yarismakatil,
      PATCH,
      { user_id: userId, yarisma_id: yarismaId },
      'Yarışmaya katılım sağlanamadı.',
    );
    return true;
  }

  /** The member's token goes after the four keys: the server takes an answer only with it. */
  async cevapGonder(
    userId: string,
    yarismaId: string,
    soru: string,
    cevap: string,
    token: string,
  ): Promise<true> {
    await send(
      YARISMA_PATHS.cevapgonder,
      PATCH,
      { user_id: userId, yarisma_id: yarismaId, soru, cevap, token },
      'Cevap gönderilemedi.',
    );
    return true;
  }

  async getCevaplar(userId: string, yarismaId: string, token: string): Promise<CevapModel[]> {
    const text = await send(
      YARISMA_PATHS.yarismacevaplari,
      PATCH,
      { user_id: userId, yarisma_id: yarismaId, token },
      'Cevaplar alınamadı.',
    );
    return listFromJson(text, CevapModel.fromJson);
  }

  async getKatildigimYarismalar(userId: string, token: string): Promise<YarismaModel[]> {
    const text = await send(
      YARISMA_PATHS.katildigimyarismaget,
      PATCH,
      { user_id: userId, token },
      'Yarışma listesi alınamadı.',
    );
    return listFromJson(text, YarismaModel.fromJson);
  }

  async getYarismaSiralama(userId: string, token: string, yarismaId: string): Promise<SiralamaModel[]> {
    const text = await send(
      YARISMA_PATHS.yarismasiralama,
      PATCH,
      { user_id: userId, token, yarisma_id: yarismaId },
      'Yarışma listesi alınamadı.',
    );
    return listFromJson(text, SiralamaModel.fromJson);
  }

  /** The detail page's own request. */
  async getYarismaDetay(yarismaId: string): Promise<YarismaDetay> {
    const text = await send(
      YARISMA_PATHS.yarismadetay,
      'application/json',
      { yarisma_id: yarismaId },
      'Yarışma detayı alınamadı',
    );
    return YarismaDetay.fromJson(JSON.parse(text));
  }
}
