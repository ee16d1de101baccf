import { callBackend, type BackendHosts } from '../backend/backendClient';
import { backendOperation } from '../../core/backend';
import type { FCMTokenModel } from '../models/FCMTokenModel';
import { readFcmTokenUpdateReply } from './authReplies';

/** The signed-in user's push token on the server. */
export class ParentService {
  static readonly fcmtokenupdate = backendOperation('fcmtokenupdate', 'application/json-patch+json');

  constructor(private readonly hosts?: BackendHosts) {}

  /** Sends the values the record holds at this moment; the token itself is never logged. */
  async parentFCMTokenUpdate(model: FCMTokenModel): Promise<true> {
    const reply = await callBackend(ParentService.fcmtokenupdate, model.toJson(), this.hosts);
    return readFcmTokenUpdateReply(reply.status);
  }
}
