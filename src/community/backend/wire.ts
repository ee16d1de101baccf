/*
 * The back-end's wire rules, the same for every operation of the app: the address, the
 * content type as it goes out, the compact JSON body and how a reply's bytes become text.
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
  /** Null for the operations that set no header at all. */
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

/** The body: the compact JSON text of one object, keys in the order given, sent as UTF-8. */
export function requestBody(fields: Record<string, unknown>): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(JSON.stringify(fields));
}

/** The charset a Content-Type names, lower-cased, or null. */
export function replyCharset(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const eq = parameter.indexOf('=');
    if (eq < 0) continue;
    if (parameter.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return value || null;
  }
  return null;
}

const UTF8 = new Set(['utf-8', 'utf8']);

/** ISO-8859-1 proper: each byte is the code point of the same number (0x80 to 0x9F included). */
function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}

/**
 * A reply's text: as UTF-8 when its Content-Type names that charset, else as Latin-1 (named so,
 * named as ASCII, not named, or named as a charset this client does not know). (The browser's decoder would read "iso-8859-1" as
 * windows-1252, which differs from Latin-1 in 0x80 to 0x9F.)
 */
export function decodeReply(bytes: Uint8Array, contentType: string | null): string {
  const charset = replyCharset(contentType);
  if (charset !== null && UTF8.has(charset)) return new TextDecoder('utf-8').decode(bytes);
  // Latin-1 by name, ASCII (a part of it), none, or one not known here.
  return latin1(bytes);
}
