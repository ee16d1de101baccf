import { config } from '../../core/config';
import { communitySettings } from '../communitySettings';
import { httpGet, HttpError, httpPost, type RequestOptions } from '../../core/http';
import { sessionEnd } from '../../state';
import {
  operationAddress,
  outgoingContentType,
  requestBody,
  type BackendHost,
  type BackendOperation,
} from './wire';

/** The two host settings the operations are addressed by. */
export type BackendHosts = Record<BackendHost, string>;

export function configuredHosts(): BackendHosts {
  return { main: config.backendHost, alternative: communitySettings.backendAlternativeHost };
}

/** A reply as the operations read it: the status and the body as text. */
export interface BackendReply {
  status: number;
  text: string;
}

/**
 * Sends one request for an operation: its method, its content type (with the charset rule) and
 * the compact JSON body of `fields`. One request, no retry; a reply of any status is handed back
 * for the operation to read, a transport failure or time-out reaches the caller. Nothing of the
 * body or the reply is logged. A 401 to a call made with the stored user's token ends that
 * session before the reply is handed back, so the pages already show the guest's content when the
 * operation reports its failure.
 */
export async function callBackend(
  operation: BackendOperation,
  fields: Record<string, unknown> | null,
  hosts: BackendHosts = configuredHosts(),
): Promise<BackendReply> {
  const url = operationAddress(hosts[operation.host], operation);
  const hasBody = operation.method === 'POST' && fields !== null;
  const options: RequestOptions = { unnamedCharset: 'latin1' };
  if (operation.contentType !== null) {
    options.headers = { 'Content-Type': outgoingContentType(operation.contentType, hasBody) };
  }
  let reply: BackendReply;
  try {
    const answered =
      operation.method === 'GET'
        ? await httpGet(url, options)
        : await httpPost(
            url,
            fields === null ? '' : requestBody(fields),
            operation.contentType ?? 'application/json',
            options,
          );
    reply = { status: answered.status, text: answered.text };
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    reply = { status: error.status, text: error.body };
  }
  if (reply.status === 401) await sessionEnd().refused(fields?.token);
  return reply;
}
