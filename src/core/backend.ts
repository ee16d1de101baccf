import { config } from './config';
import {
  httpGet,
  HttpError,
  httpPost,
  joinUrl,
  readJson,
  type HttpResponse,
  type RequestOptions,
} from './http';

/*
 * The one client of the app's back-end, for every operation of every subsystem. Its wire rules:
 * the path exactly as written (some operations sit after a doubled slash), the content type as it
 * goes out, the compact JSON body, one request and no retry. A reply that names no charset is read
 * as Latin-1, as the back-end expects of its client, unless the operation says UTF-8.
 */

/** The three content types the operations use. */
export type BackendContentType =
  'application/json-patch+json' | 'application/json; charset=UTF-8' | 'application/json';

/** Which host setting addresses an operation: the back-end's, or the community's second host. */
export type BackendHost = 'main' | 'alternative';

export interface BackendOperation {
  /** The operation's name, as the server knows it. */
  name: string;
  /** The request path exactly as it goes out; some operations sit after a doubled slash. */
  path: string;
  method: 'POST' | 'GET';
  /** The one header the app sets; null for a request that sets none. */
  contentType: BackendContentType | null;
  /** Which of the two host settings addresses it. */
  host: BackendHost;
  /** The content type goes out as written, without "; charset=utf-8" added. */
  typeAsWritten: boolean;
  /** How a reply that names no charset is read. */
  unnamedCharset: 'utf-8' | 'latin1';
}

export interface OperationOptions {
  doubledSlash?: boolean;
  method?: 'POST' | 'GET';
  host?: BackendHost;
  typeAsWritten?: boolean;
  unnamedCharset?: 'utf-8' | 'latin1';
}

/** Defines one operation: "/api/mobil/" and its name, with the doubled slash where it is stored so. */
export function backendOperation(
  name: string,
  contentType: BackendContentType | null,
  options: OperationOptions = {},
): BackendOperation {
  return {
    name,
    path: `/api/mobil/${options.doubledSlash ? '/' : ''}${name}`,
    method: options.method ?? 'POST',
    contentType,
    host: options.host ?? 'main',
    typeAsWritten: options.typeAsWritten ?? false,
    unnamedCharset: options.unnamedCharset ?? 'latin1',
  };
}

/** An address on the back-end (a page, a picture): the host joined with the path as written. */
export function backendUrl(path: string, host: string = config.backendHost): string {
  return joinUrl(host, path);
}

/** The host joined with the operation's path as written: a doubled slash in the path survives. */
export function operationAddress(host: string, operation: BackendOperation): string {
  return joinUrl(host, operation.path);
}

/**
 * The header value that goes out: on a request with a body, a type that names no charset gets
 * "; charset=utf-8" appended; one that names a charset goes out unchanged.
 */
export function outgoingContentType(contentType: string, hasBody: boolean): string {
  if (!hasBody || /;\s*charset=/i.test(contentType)) return contentType;
  return `${contentType}; charset=utf-8`;
}

/** The body: the compact JSON text of one object, keys in the order given (sent as UTF-8). */
export function requestBody(fields: Record<string, unknown>): string {
  return JSON.stringify(fields);
}

/** A reply as the operations read it: the status, the body as text, and the body as checked JSON. */
export interface BackendReply {
  status: number;
  text: string;
  json(): unknown;
  json<T>(check: (value: unknown) => value is T): T;
}

export interface BackendCallOptions {
  /** The host in place of the operation's setting (the community's services are given theirs). */
  host?: string;
  /**
   * Told of a 401 to a call that carried a `token` field, before the reply is handed back: the
   * session layer ends that session, so the pages already show the guest's content.
   */
  onRefused?: (token: unknown) => Promise<void>;
  signal?: AbortSignal;
  timeoutMs?: number;
}

function reply(status: number, text: string, request: string): BackendReply {
  const json = <T>(check?: (value: unknown) => value is T) => readJson(text, request, check);
  return { status, text, json: json as BackendReply['json'] };
}

/**
 * Sends one operation with the fields as its body (none when `fields` is null). A reply of any
 * status is handed back for the operation to read; a transport failure, a time-out or an abort
 * reaches the caller. Nothing of the body or the reply is logged.
 */
export async function callBackend(
  operation: BackendOperation,
  fields: Record<string, unknown> | null,
  options: BackendCallOptions = {},
): Promise<BackendReply> {
  const url = operationAddress(options.host ?? config.backendHost, operation);
  const hasBody = operation.method === 'POST' && fields !== null;
  const request: RequestOptions = {
    unnamedCharset: operation.unnamedCharset,
    signal: options.signal,
    timeoutMs: options.timeoutMs,
    headers:
      operation.contentType === null
        ? {}
        : {
            'Content-Type': operation.typeAsWritten
              ? operation.contentType
              : outgoingContentType(operation.contentType, hasBody),
          },
  };
  let answered: BackendReply;
  try {
    const res: HttpResponse =
      operation.method === 'GET'
        ? await httpGet(url, request)
        : await httpPost(url, hasBody && fields !== null ? requestBody(fields) : undefined, null, request);
    answered = reply(res.status, res.text, `${operation.method} ${operation.path}`);
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    answered = reply(error.status, error.body, error.request);
  }
  if (answered.status === 401) await options.onRefused?.(fields?.token);
  return answered;
}
