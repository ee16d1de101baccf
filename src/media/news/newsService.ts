import { backendOperation, callBackend } from '../../core/backend';
import type { IlanlarPost, news } from './news';
import { decodeOnWorker } from './newsDecoding';
import { parseIlanlarList } from './newsReply';

// The type goes out as written, and a reply that names no charset is read as UTF-8.
const HABERGET = backendOperation('haberget', 'application/json-patch+json', {
  typeAsWritten: true,
  unnamedCharset: 'utf-8',
});

export const NEWS_OPERATION = HABERGET.path;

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
  const res = await callBackend(HABERGET, body, { signal });
  if (res.status === 404) throw new Error('Not found');
  if (res.status !== 200) throw new Error('Cannot get Servis');
  return decodeOnWorker(res.text, parseIlanlarList);
}

export const newsService = { fetchIlanlarList, parseIlanlarList };
