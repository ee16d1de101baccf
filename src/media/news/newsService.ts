import { HttpError, postOperation } from '../../core/http';
import type { IlanlarPost, news } from './news';
import { decodeOnWorker } from './newsDecoding';
import { parseIlanlarList } from './newsReply';

export const NEWS_OPERATION = '/api/mobil/haberget';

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
  return decodeOnWorker(text, parseIlanlarList);
}

export const newsService = { fetchIlanlarList, parseIlanlarList };
