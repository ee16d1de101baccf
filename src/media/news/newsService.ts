import { HttpError, postOperation } from '../../core/http';
import { newsFromJson, NewsDecodeError, type IlanlarPost, type news } from './news';

export const NEWS_OPERATION = '/api/mobil/haberget';

/** A page reply that is not a JSON array of item objects fails; items keep the array's order. */
export function parseIlanlarList(text: string): news[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new NewsDecodeError('the news reply is not JSON');
  }
  if (!Array.isArray(value)) throw new NewsDecodeError('the news reply is not a list');
  return value.map(newsFromJson);
}

/**
 * One page of news. 404 fails with "Not found", any other status than 200 with "Cannot get
 * Servis"; a failed connection passes through. Nothing is retried.
 */
export async function fetchIlanlarList(query: IlanlarPost, signal?: AbortSignal): Promise<news[]> {
  // Always texts, in this order: the server reads them so.
  const body = {
    page_number: String(query.page_number),
    page_limit: String(query.page_limit),
    KategoriID: String(query.KategoriID),
  };
  let text: string;
  try {
    const res = await postOperation(NEWS_OPERATION, body, 'application/json-patch+json', { signal });
    if (res.status !== 200) throw new Error('Cannot get Servis');
    text = res.text;
  } catch (e) {
    if (e instanceof HttpError) {
      throw new Error(e.status === 404 ? 'Not found' : 'Cannot get Servis', { cause: e });
    }
    throw e;
  }
  // Five records decode in well under a millisecond: a worker's round trip would cost more.
  return parseIlanlarList(text);
}

export const newsService = { fetchIlanlarList, parseIlanlarList };
