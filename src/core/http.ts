import { config } from './config';

/**
 * The one HTTP client. It keeps the back-end's wire rules: paths exactly as given (some
 * operations sit after a doubled slash), the content type of each operation, no retries.
 */
export type ContentType =
  'application/json-patch+json' | 'application/json; charset=UTF-8' | 'application/json';

export interface HttpResponse {
  status: number;
  headers: Headers;
  /** The body decoded as UTF-8 (or the charset the reply names). */
  text: string;
  json<T = unknown>(): T;
}

export class HttpError extends Error {}

async function decode(res: Response): Promise<HttpResponse> {
  const buf = await res.arrayBuffer();
  const type = res.headers.get('content-type') ?? '';
  const charset = /charset=([^;]+)/i.exec(type)?.[1]?.trim().toLowerCase() ?? 'utf-8';
  let text: string;
  try {
    text = new TextDecoder(charset).decode(buf);
  } catch {
    text = new TextDecoder('utf-8').decode(buf);
  }
  return {
    status: res.status,
    headers: res.headers,
    text,
    json: <T>() => JSON.parse(text) as T,
  };
}

/** An address on the back-end: the host joined with the path as written. */
export function backendUrl(path: string): string {
  return config.backendHost.replace(/\/$/, '') + path;
}

export async function httpGet(url: string, headers: Record<string, string> = {}): Promise<HttpResponse> {
  return decode(await fetch(url, { method: 'GET', headers }));
}

export async function httpPost(
  url: string,
  body: unknown,
  contentType: ContentType = 'application/json',
  headers: Record<string, string> = {},
): Promise<HttpResponse> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': contentType, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return decode(res);
}

/** POST to a back-end operation such as "/api/mobil//storyget". */
export function postOperation(path: string, body: unknown, contentType: ContentType): Promise<HttpResponse> {
  return httpPost(backendUrl(path), body, contentType);
}
