/// <reference lib="webworker" />
import type { RankRequest } from './rankProtocol';
import { rankWorkerHandler } from './rankWorkerCore';

// The browser's module worker that ranks a share of the verses for the similar search.
const scope = self as unknown as DedicatedWorkerGlobalScope;
const handle = rankWorkerHandler((message, transfer) => scope.postMessage(message, transfer ?? []));
scope.onmessage = (event: MessageEvent<RankRequest>) => handle(event.data);
