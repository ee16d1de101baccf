import { config } from '../../core/config';
import {
  decodeReply,
  operationAddress,
  outgoingContentType,
  requestBody,
  type BackendHost,
  type BackendOperation,
} from './wire';

/** The two host settings the operations are addressed by. */
export type BackendHosts = Record<BackendHost, string>;

export function configuredHosts(): BackendHosts {
  return { main: config.backendHost, alternative: config.backendHost };
}

/** A reply as the operations read it: the status and the body decoded by the wire rules. */
export interface BackendReply {
  status: number;
  text: string;
}

/**
 * Sends one request for an operation: its method, its content type (with the charset rule),
 * the compact JSON body of `fields` when given. One request, no retry. Transport failures
 * reach the caller unchanged; nothing of the body or the reply is logged.
 */
export async function callBackend(
  operation: BackendOperation,
  fields: Record<string, unknown> | null,
  hosts: BackendHosts = configuredHosts(),
): Promise<BackendReply> {
  const body = fields === null ? undefined : requestBody(fields);
  const headers: Record<string, string> = {};
  if (operation.contentType !== null) {
    headers['Content-Type'] = outgoingContentType(operation.contentType, body !== undefined);
  }
  const res = await fetch(operationAddress(hosts[operation.host], operation), {
    method: operation.method,
    headers,
    body,
  });
  const bytes = new Uint8Array(await res.arrayBuffer());
  return { status: res.status, text: decodeReply(bytes, res.headers.get('content-type')) };
}
