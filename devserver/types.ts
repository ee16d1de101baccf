import type { PasswordHashing } from './backend/hashing';

/** One request as the stand-in back-end received it. */
export interface RecordedRequest {
  /** Order of arrival, from 1. */
  seq: number;
  /** Milliseconds since the epoch at arrival. */
  time: number;
  method: string;
  /** The request target exactly as sent, query included (doubled slashes kept). */
  url: string;
  /** The raw path without the query. */
  path: string;
  /** The raw query without the leading '?', or '' when there is none. */
  query: string;
  /** The content-type header as sent, or null. */
  contentType: string | null;
  headers: Record<string, string>;
  /** The body decoded as UTF-8: its first bytes only, with password and token values masked. */
  body: string;
  /** The same kept bytes, base64, for checks where the text decoding would hide a fault. */
  bodyBase64: string;
  /** The whole body's size in bytes. */
  bodyBytes: number;
  /** The log kept only the first bytes of the body. */
  bodyTruncated: boolean;
}

/** What a route handler or a scripted reply answers with. */
export interface DevReply {
  status?: number;
  /** A string or bytes go out as they are; anything else as JSON. */
  body?: unknown;
  /** Defaults: application/json for non-string bodies, text/plain for strings. */
  contentType?: string;
  headers?: Record<string, string>;
  /**
   * The body sent in pieces instead, a pause between them: with or without a length, and when asked
   * the connection cut after some pieces (a download that fails half-way).
   */
  pieces?: { chunks: Uint8Array[]; withLength: boolean; gapMs?: number; cutAfter?: number };
}

/** A reply a test asks for, for one method and raw path. */
export interface ScriptedReply extends DevReply {
  /** HTTP method, or '*' (the default) for any method. */
  method?: string;
  /** Raw path to match exactly, without the query (doubled slashes are significant). */
  path: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** How many requests this reply serves; unlimited when absent. */
  times?: number;
}

/** A request as a route handler sees it. */
export interface DevRequest {
  method: string;
  url: string;
  path: string;
  query: URLSearchParams;
  contentType: string | null;
  headers: Record<string, string>;
  /** The address of the client the request came from (the connection's peer). */
  remoteAddress: string;
  body: string;
  /** The body parsed as JSON; throws on a body that is not JSON. */
  json<T = unknown>(): T;
}

/** Per-server state shared by the routes, cleared by a reset. */
export interface RouteContext {
  state: Map<string, unknown>;
  /** Milliseconds since the epoch: the server's clock (a fake one in tests). */
  now: () => number;
  /** Where the server's password hashes are made. */
  hashing: PasswordHashing;
}

export type RouteHandler = (req: DevRequest, ctx: RouteContext) => DevReply | Promise<DevReply>;

/** One back-end operation. */
export interface Route {
  /** HTTP method, or '*' for any. */
  method: string;
  /** Raw path to match exactly, without the query. */
  path: string;
  handle: RouteHandler;
}
