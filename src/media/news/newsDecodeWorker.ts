/// <reference lib="webworker" />
import type { DecodeReply, DecodeRequest } from './newsDecoding';
import { parseIlanlarList } from './newsReply';

// The module worker that turns a news reply's text into its records, off the page's thread.
const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (event: MessageEvent<DecodeRequest>) => {
  const { id, text } = event.data;
  let reply: DecodeReply;
  try {
    reply = { id, items: parseIlanlarList(text) };
  } catch (e) {
    reply = { id, error: e instanceof Error ? e.message : String(e) };
  }
  scope.postMessage(reply);
};
