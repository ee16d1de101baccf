import { config } from '../../core/config';
import {
  callBackend as callOperation,
  type BackendHost,
  type BackendOperation,
  type BackendReply,
} from '../../core/backend';
import { communitySettings } from '../communitySettings';
import { sessionEnd } from '../../state';

/** The two host settings the community's operations are addressed by. */
export type BackendHosts = Record<BackendHost, string>;

export type { BackendReply };

export function configuredHosts(): BackendHosts {
  return { main: config.backendHost, alternative: communitySettings.backendAlternativeHost };
}

/**
 * One community operation through the back-end client, at the host its setting names. A 401 to a
 * call made with the stored user's token ends that session before the reply is handed back.
 */
export function callBackend(
  operation: BackendOperation,
  fields: Record<string, unknown> | null,
  hosts: BackendHosts = configuredHosts(),
): Promise<BackendReply> {
  return callOperation(operation, fields, {
    host: hosts[operation.host],
    onRefused: (token) => sessionEnd().refused(token),
  });
}
