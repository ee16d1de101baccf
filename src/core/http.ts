import { TimeoutError } from './async';

/**
 * The one HTTP client. It keeps the back-end's wire rules: paths exactly as given (some
 * operations sit after a doubled slash), the content type of each operation, no retries. Every
 * request has a time limit; a reply that is not 2xx fails with an `HttpError`.
 */
export type ContentType =
  'application/json-patch+json' | 'application/json; charset=UTF-8' | 'application/json';

/** How long a request may take, from sending to the whole body, unless the caller says otherwise. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export interface RequestOptions {
  headers?: Record<string, string>;
  /** The time limit in milliseconds; when it runs out the request is aborted with a `TimeoutError`. */
  timeoutMs?: number;
  /** Aborts the request from outside (a page that closes, say); it then fails with the signal's reason. */
  signal?: AbortSignal;
  /**
   * How a reply that names no charset, or one not known here, is read: as UTF-8 (the default) or,
   * as the app's own back-end expects of its client, as Latin-1.
   */
  unnamedCharset?: 'utf-8' | 'latin1';
}

export interface HttpResponse {
  status: number;
  headers: Headers;
  /** The body decoded as UTF-8 (or the charset the reply names). */
  text: string;
  /** The body as JSON; with `check`, also of the shape it accepts. Fails with `InvalidJsonError`. */
  json(): unknown;
  json<T>(check: (value: unknown) => value is T): T;
}

/** Where a request went, without its query (which can carry an account name). */
function requestName(method: string, url: string): string {
  return `${method} ${url.replace(/[?#].*$/, '')}`;
}

/** A reply with a status outside 200 to 299; the body is kept for callers that read the back-end's error. */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  constructor(
    readonly status: number,
    readonly request: string,
    readonly body: string,
  ) {
    super(`${request} answered ${status}`);
  }
}

/** A body that is not JSON, or not of the expected shape. Its text is not quoted: it may be private. */
export class InvalidJsonError extends Error {
  override readonly name = 'InvalidJsonError';
}

/** ISO-8859-1 proper: each byte is the code point of the same number (0x80 to 0x9F included). */
export function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  return out;
}

// The labels a TextDecoder reads as windows-1252, which differs from Latin-1 in 0x80 to 0x9F.
const LATIN1_LABELS = /^(?:iso-8859-1|iso8859-1|iso_8859-1|latin1|l1|us-ascii|ascii|cp819|ibm819)$/;

function decodeText(buffer: ArrayBuffer, contentType: string, unnamed: 'utf-8' | 'latin1' = 'utf-8'): string {
  const named = /charset=([^;]+)/i
    .exec(contentType)?.[1]
    ?.trim()
    .replace(/^"(.*)"$/, '$1')
    .toLowerCase();
  if (unnamed === 'latin1' && (named === undefined || LATIN1_LABELS.test(named))) {
    return decodeLatin1(new Uint8Array(buffer));
  }
  try {
    return new TextDecoder(named ?? 'utf-8').decode(buffer);
  } catch {
    return unnamed === 'latin1'
      ? decodeLatin1(new Uint8Array(buffer))
      : new TextDecoder('utf-8').decode(buffer);
  }
}

/** `text` as JSON; with `check`, also of the shape it accepts. Fails with `InvalidJsonError`. */
export function readJson(text: string, request: string): unknown;
export function readJson<T>(text: string, request: string, check?: (value: unknown) => value is T): T;
export function readJson<T>(
  text: string,
  request: string,
  check?: (value: unknown) => value is T,
): T | unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new InvalidJsonError(`${request}: the reply is not JSON`);
  }
  if (check && !check(value))
    throw new InvalidJsonError(`${request}: the reply is not of the expected shape`);
  return value;
}

function response(res: Response, text: string, request: string): HttpResponse {
  const json = <T>(check?: (value: unknown) => value is T) => readJson(text, request, check);
  return { status: res.status, headers: res.headers, text, json: json as HttpResponse['json'] };
}

/**
 * An abort signal that follows the caller's and aborts with a `TimeoutError` once `limitMs` have
 * passed since it was made or last restarted.
 */
function timedSignal(outside: AbortSignal | undefined, limitMs: number, message: string) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(new TimeoutError(message)), limitMs);
  };
  const fromOutside = () => controller.abort(outside?.reason);
  if (outside?.aborted) fromOutside();
  else outside?.addEventListener('abort', fromOutside, { once: true });
  restart();
  return {
    signal: controller.signal,
    restart,
    // fetch rejects with its own AbortError; the reason says why it was aborted.
    reasonFor: (error: unknown): unknown => (controller.signal.aborted ? controller.signal.reason : error),
    end: () => {
      clearTimeout(timer);
      outside?.removeEventListener('abort', fromOutside);
    },
  };
}

/** Sends one request within its time limit and reads the reply with `read`; non-2xx fails with HttpError. */
async function exchange<T>(
  method: string,
  url: string,
  init: RequestInit,
  options: RequestOptions,
  read: (res: Response, request: string) => Promise<T>,
): Promise<T> {
  const request = requestName(method, url);
  const limitMs = options.timeoutMs ?? REQUEST_TIME_LIMIT_MS;
  const limit = timedSignal(options.signal, limitMs, `${request} gave no answer within ${limitMs} ms`);
  try {
    const res = await fetch(url, { ...init, method, signal: limit.signal });
    // The time limit covers the body too.
    return await read(res, request);
  } catch (e) {
    throw limit.reasonFor(e);
  } finally {
    limit.end();
  }
}

const ok = (status: number) => status >= 200 && status <= 299;

function send(
  method: string,
  url: string,
  init: RequestInit,
  options: RequestOptions,
): Promise<HttpResponse> {
  return exchange(method, url, init, options, async (res, request) => {
    const text = decodeText(
      await res.arrayBuffer(),
      res.headers.get('content-type') ?? '',
      options.unnamedCharset,
    );
    if (!ok(res.status)) throw new HttpError(res.status, request, text);
    return response(res, text, request);
  });
}

/** A host (or base address) joined with a path as written: the base's trailing slashes go, the path's stay. */
export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + path;
}

export function httpGet(url: string, options: RequestOptions = {}): Promise<HttpResponse> {
  return send('GET', url, { headers: options.headers ?? {} }, options);
}

/** A POST; with the content type null and the body undefined it goes out with neither. */
export function httpPost(
  url: string,
  body: unknown,
  contentType: ContentType | null = 'application/json',
  options: RequestOptions = {},
): Promise<HttpResponse> {
  return send(
    'POST',
    url,
    {
      headers:
        contentType === null ? { ...options.headers } : { 'Content-Type': contentType, ...options.headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    },
    options,
  );
}

/** The body of a GET as bytes, with the type the reply names: a file to keep (a recording, a picture). */
export function httpGetBlob(url: string, options: RequestOptions = {}): Promise<Blob> {
  return exchange('GET', url, { headers: options.headers ?? {} }, options, async (res, request) => {
    if (!ok(res.status)) {
      throw new HttpError(
        res.status,
        request,
        decodeText(await res.arrayBuffer(), res.headers.get('content-type') ?? ''),
      );
    }
    return res.blob();
  });
}

/** How long a download may go without a byte arriving, unless the caller says otherwise. */
export const DOWNLOAD_SILENCE_LIMIT_MS = 30_000;

export interface DownloadOptions {
  /** Told after each piece: the bytes so far, and the length the reply named (null when it named none). */
  onProgress?: (received: number, total: number | null) => void;
  /**
   * How long the download may go without a byte arriving (the answer's start included). A large
   * file on a slow line keeps going as long as bytes come; a stalled one fails with a `TimeoutError`.
   */
  timeoutMs?: number;
  /** Stops the download; it then fails with the signal's reason. */
  signal?: AbortSignal;
  headers?: Record<string, string>;
}

export interface Download {
  bytes: Uint8Array;
  /** The content type the reply named, or ''. */
  contentType: string;
}

/**
 * A GET whose body is read as it streams in, with progress. A reply that is not 2xx fails with an
 * `HttpError` (its body kept), before any progress is told.
 */
export async function download(url: string, options: DownloadOptions = {}): Promise<Download> {
  const request = requestName('GET', url);
  const limitMs = options.timeoutMs ?? DOWNLOAD_SILENCE_LIMIT_MS;
  const limit = timedSignal(options.signal, limitMs, `${request}: no data for ${limitMs} ms`);
  try {
    const res = await fetch(url, {
      method: 'GET',
      headers: options.headers ?? {},
      signal: limit.signal,
    });
    const contentType = res.headers.get('content-type') ?? '';
    if (!ok(res.status))
      throw new HttpError(res.status, request, decodeText(await res.arrayBuffer(), contentType));
    const length = Number(res.headers.get('content-length'));
    const total = Number.isFinite(length) && length > 0 ? length : null;
    const pieces: Uint8Array[] = [];
    let received = 0;
    if (res.body) {
      const reader = res.body.getReader();
      for (;;) {
        limit.restart();
        const { done, value } = await reader.read();
        if (done) break;
        pieces.push(value);
        received += value.length;
        options.onProgress?.(received, total);
      }
    }
    const bytes = new Uint8Array(received);
    let at = 0;
    for (const piece of pieces) {
      bytes.set(piece, at);
      at += piece.length;
    }
    return { bytes, contentType };
  } catch (e) {
    throw limit.reasonFor(e);
  } finally {
    limit.end();
  }
}
