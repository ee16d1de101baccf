import { BackendException } from '../backend/BackendException';
import { callBackend, configuredHosts, type BackendHosts } from '../backend/backendClient';
import { backendOperation, backendUrl, type BackendOperation } from '../../core/backend';
import {
  hatimpostJson,
  type hatimDetailModel,
  type hatimModel,
  type HatimModel,
  type hatimpostModel,
} from './hatimRecords';
import { parseOffThread } from './parseOffThread';

const onAlternativeHost = { host: 'alternative' } as const;
const TYPE = 'application/json-patch+json';

export const NOT_FOUND = 'Not found';
export const CANNOT_GET = 'Cannot get Servis';

/** Status 200 passes; 404 and every other status fail with their fixed messages. */
function checkStatus(status: number): void {
  if (status === 404) throw new BackendException(NOT_FOUND);
  if (status !== 200) throw new BackendException(CANNOT_GET);
}

async function send(
  operation: BackendOperation,
  fields: Record<string, unknown> | null,
  hosts?: BackendHosts,
) {
  const reply = await callBackend(operation, fields, hosts);
  checkStatus(reply.status);
  return reply.text;
}

/** The hatim list, its taken juz and taking a juz; all on the second host. Holds no state. */
export const hatimService = {
  hatimget: backendOperation('hatimget', TYPE, { ...onAlternativeHost, method: 'GET' }),
  hatimdetail: backendOperation('hatimdetail', TYPE, onAlternativeHost),
  hatimal: backendOperation('hatimal', TYPE, onAlternativeHost),

  async fetchhatimList(hosts?: BackendHosts): Promise<hatimModel[]> {
    return parseOffThread('hatims', await send(hatimService.hatimget, null, hosts));
  },

  async fetchhatimdetailList(hatimId: string, hosts?: BackendHosts): Promise<hatimDetailModel[]> {
    return parseOffThread('detail', await send(hatimService.hatimdetail, { hatim_id: hatimId }, hosts));
  },

  /** The reply's text as it came: "true" when the juz is now the user's. */
  fetchhatimpost(model: hatimpostModel, hosts?: BackendHosts): Promise<string> {
    return send(hatimService.hatimal, hatimpostJson(model), hosts);
  },
};

/** The juz the signed-in user took; holds the operation's name. */
export class HatimService {
  readonly operation = 'katildigimhatimlergetir';

  constructor(private readonly hosts: BackendHosts = configuredHosts()) {}

  async fetchaldigimhatimlerList(userId: string, token: string): Promise<HatimModel[]> {
    const operation = backendOperation(this.operation, TYPE, onAlternativeHost);
    return parseOffThread('mine', await send(operation, { user_id: userId, token }, this.hosts));
  }
}

/** The invitation to a hatim: the localised line, a blank and the server's page of the hatim. */
export function hatimInvitation(line: string, hatimId: string, host = configuredHosts().main): string {
  return `${line} ${backendUrl(`/hatim/index.php?gb=cuz-al&id=${encodeURIComponent(hatimId)}`, host)}`;
}
