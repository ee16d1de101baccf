import { backendUrl } from '../../core/backend';

/** One news or sermon item, with the server's keys. */
export interface news {
  Id?: string;
  HaberBaslik?: string;
  Slug?: string;
  /** The body as HTML from the server: sanitised before it is shown. */
  Icerik?: string;
  /** ISO 8601 date-time. */
  Olusturulma?: string;
  Resim?: string;
  Baslik?: string;
  KatId?: string;
}

export const NEWS_KEYS = [
  'Id',
  'HaberBaslik',
  'Slug',
  'Icerik',
  'Olusturulma',
  'Resim',
  'Baslik',
  'KatId',
] as const satisfies readonly (keyof news)[];

export class NewsDecodeError extends Error {
  override readonly name = 'NewsDecodeError';
}

/** Reads one item; a key that is present with a value other than a text fails the read. */
export function newsFromJson(json: unknown): news {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new NewsDecodeError('a news item is not an object');
  }
  const source = json as Record<string, unknown>;
  const item: news = {};
  for (const key of NEWS_KEYS) {
    const value = source[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new NewsDecodeError(`"${key}" is not a text`);
    item[key] = value;
  }
  return item;
}

export function newsToJson(item: news): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const key of NEWS_KEYS) out[key] = item[key] ?? null;
  return out;
}

/** The query of one page; every value is a text on the wire. */
export interface IlanlarPost {
  page_number: string;
  page_limit: string;
  KategoriID: string;
}

export interface NewsCategory {
  icon: string;
  label: string;
  id: string;
}

export const ALL_CATEGORIES_ID = '-1';
export const SERMON_CATEGORY_ID = '20';

export const NEWS_CATEGORIES: readonly NewsCategory[] = [
  { icon: 'tumu.png', label: 'Tümü', id: ALL_CATEGORIES_ID },
  { icon: 'muftu.png', label: 'Müftülük', id: '16' },
  { icon: 'hutbe.png', label: 'Hutbe', id: SERMON_CATEGORY_ID },
  { icon: 'duyuru.png', label: 'Duyuru', id: '23' },
  { icon: 'akademi.png', label: 'Akademi', id: '151' },
  { icon: 'gundem.png', label: 'Gundem', id: '18' },
  { icon: 'vefat.png', label: 'Vefat', id: '24' },
];

/** The headline as shown: the apostrophe entity becomes an apostrophe, the quote entity goes. */
export function headlineText(headline: string | undefined): string {
  return (headline ?? '').replaceAll('&#39;', "'").replaceAll('&quot;', '');
}

/**
 * "dd.MM.yyyy" of the creation time as the server wrote it (its own calendar day), or the empty
 * text when it is absent or not a date-time.
 */
export function newsDateText(created: string | undefined): string {
  const m =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(
      (created ?? '').trim(),
    );
  if (!m) return '';
  const [, y, mo, d, h = '0', mi = '0'] = m;
  const day = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  const real = day.getUTCMonth() === Number(mo) - 1 && day.getUTCDate() === Number(d);
  if (!real || Number(h) > 23 || Number(mi) > 59) return '';
  return `${d}.${mo}.${y}`;
}

/** The item's picture on the back-end, or null when it has none. */
export function newsImageUrl(item: news): string | null {
  // An empty name names no picture: nothing to ask for.
  if (!item.Resim) return null;
  return backendUrl(`/images/haberler/${encodeURIComponent(item.Resim)}`);
}

/** The item's page on the back-end's web host, or null without slug or id. */
export function articleUrl(item: news): string | null {
  if (!item.Slug || !item.Id) return null;
  return backendUrl(`/${encodeURIComponent(item.Slug)}/${encodeURIComponent(item.Id)}`);
}

/**
 * The body as plain text for the prompter: closing paragraph tags go, non-breaking-space entities
 * become spaces, then every tag goes (line breaks inside a tag included); other entities stay.
 */
export function prompterText(body: string): string {
  return body
    .replaceAll('</p>', '')
    .replaceAll('&nbsp;', ' ')
    .replace(/<[^>]*>/g, '');
}
