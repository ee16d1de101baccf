import { backendOperation, callBackend } from '../../core/backend';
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

const PATCH = 'application/json-patch+json';

const OPERATIONS = {
  // The list takes no body and sets no header.
  yarismaget: backendOperation('yarismaget', null, { doubledSlash: true }),
  yarismakatil: backendOperation('yarismakatil', PATCH, { doubledSlash: true }),
  cevapgonder: backendOperation('cevapgonder', PATCH, { doubledSlash: true }),
  yarismacevaplari: backendOperation('yarismacevaplari', PATCH, { doubledSlash: true }),
  katildigimyarismaget: backendOperation('katildigimyarismaget', PATCH, { doubledSlash: true }),
  yarismasiralama: backendOperation('yarismasiralama', PATCH, { doubledSlash: true }),
  yarismadetay: backendOperation('yarismadetay', 'application/json'),
} as const;

type OperationName = keyof typeof OPERATIONS;

export const YARISMA_PATHS = Object.fromEntries(
  Object.entries(OPERATIONS).map(([name, operation]) => [name, operation.path]),
) as Record<OperationName, string>;

/**
 * One request through the back-end client: the body the compact JSON of the fields in their order,
 * charset=utf-8 added to the type. Status 200 gives the reply read as text (Latin-1 when it names no
 * charset); any other status fails with the operation's text.
 */
async function send(name: OperationName, fields: Fields | null, failure: string): Promise<string> {
  const reply = await callBackend(OPERATIONS[name], fields, {
    // The server no longer takes the member's token: the session ends for the whole app.
    onRefused: (token) => sessionEnd().refused(token),
  });
  if (reply.status !== 200) throw new YarismaException(failure);
  return reply.text;
}

/** The live contests' client of the back-end; it keeps no state. */
export class YarismaService {
  async getYarisma(): Promise<YarismaModel[]> {
    const text = await send('yarismaget', null, 'Yarışma bilgileri getirilemedi.');
    return listFromJson(text, YarismaModel.fromJson);
  }

  async katilYarismaya(userId: string, yarismaId: string): Promise<true> {
    await send('yarismakatil', { user_id: userId, yarisma_id: yarismaId }, 'Yarışmaya katılım sağlanamadı.');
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
      'cevapgonder',
      { user_id: userId, yarisma_id: yarismaId, soru, cevap, token },
      'Cevap gönderilemedi.',
    );
    return true;
  }

  async getCevaplar(userId: string, yarismaId: string, token: string): Promise<CevapModel[]> {
    const text = await send(
      'yarismacevaplari',
      { user_id: userId, yarisma_id: yarismaId, token },
      'Cevaplar alınamadı.',
    );
    return listFromJson(text, CevapModel.fromJson);
  }

  async getKatildigimYarismalar(userId: string, token: string): Promise<YarismaModel[]> {
    const text = await send('katildigimyarismaget', { user_id: userId, token }, 'Yarışma listesi alınamadı.');
    return listFromJson(text, YarismaModel.fromJson);
  }

  async getYarismaSiralama(userId: string, token: string, yarismaId: string): Promise<SiralamaModel[]> {
    const text = await send(
      'yarismasiralama',
      { user_id: userId, token, yarisma_id: yarismaId },
      'Yarışma listesi alınamadı.',
    );
    return listFromJson(text, SiralamaModel.fromJson);
  }

  /** The detail page's own request. */
  async getYarismaDetay(yarismaId: string): Promise<YarismaDetay> {
    const text = await send('yarismadetay', { yarisma_id: yarismaId }, 'Yarışma detayı alınamadı');
    return YarismaDetay.fromJson(JSON.parse(text));
  }
}
