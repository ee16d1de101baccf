/*
 * The back-end's wire rules, the same for every operation of the app: the address, the
 * content type as it goes out and the compact JSON body. Replies are read by core/http with
 * `unnamedCharset: 'latin1'`: a reply that names no charset is Latin-1.
 */

/** The three content types the operations use. */
export type BackendContentType =
  'application/json-patch+json' | 'application/json; charset=UTF-8' | 'application/json';

export type BackendHost = 'main' | 'alternative';

export interface BackendOperation {
  /** The operation's name, as the server knows it. */
  name: string;
  /** The request path exactly as it goes out; some operations sit after a doubled slash. */
  path: string;
  method: 'POST' | 'GET';
  /** The one header the app sets; null only for a GET that sets none. */
  contentType: BackendContentType | null;
  /** Which of the two host settings addresses it. */
  host: BackendHost;
}

/** Defines one operation: "/api/mobil/" and its name, with the doubled slash where it is stored so. */
export function backendOperation(
  name: string,
  contentType: BackendContentType | null,
  options: { doubledSlash?: boolean; method?: 'POST' | 'GET'; host?: BackendHost } = {},
): BackendOperation {
  return {
    name,
    path: `/api/mobil/${options.doubledSlash ? '/' : ''}${name}`,
    method: options.method ?? 'POST',
    contentType,
    host: options.host ?? 'main',
  };
}

/** The host joined with the path as written: a doubled slash in the path survives. */
export function operationAddress(host: string, operation: BackendOperation): string {
  return host.replace(/\/+$/, '') + operation.path;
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
