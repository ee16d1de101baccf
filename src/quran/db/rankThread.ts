import type { RankRequest } from './rankProtocol';
import { rankWorkerHandler } from './rankWorkerCore';

// The Node thread that ranks a share of the verses (tests, benches).
const { parentPort } = process.getBuiltinModule('node:worker_threads');
if (parentPort) {
  const port = parentPort;
  const handle = rankWorkerHandler((message, transfer) => port.postMessage(message, transfer ?? []));
  port.on('message', (request: RankRequest) => handle(request));
}
