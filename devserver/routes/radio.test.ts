/*
 * Fetches the radio list from a running development server, reads it with the app's own
 * radioListFromJson, then fetches stream and picture addresses taken from that result. Asking for
 * port 0 lets the system pick a free one.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { radioListFromJson } from '../../src/media/radio/RadioModel';
import { startDevServer, type DevServer } from '../server';
import { RADIO_LIST_PATH } from './radio';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

it('lists stations in the server format, with streams and pictures on the host asked', async () => {
  const res = await fetch(server.url + RADIO_LIST_PATH);
  expect(res.status).toBe(200);
  const stations = radioListFromJson(await res.json());
  expect(stations.map((s) => s.id)).toEqual([11, 12, 13, 14, 15]);
  const stream = await fetch(stations[0]!.radioURL!);
  expect(stream.headers.get('content-type')).toBe('audio/wav');
  const bytes = new Uint8Array(await stream.arrayBuffer());
  expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('RIFF');
  // Bytes 4 to 7 hold the RIFF length, so the form type starts at 8.
  expect(new TextDecoder().decode(bytes.slice(8, 12))).toBe('WAVE');
  expect((await fetch(stations[0]!.radioPic!)).status).toBe(200);
  // One station's picture is missing, one has none.
  expect((await fetch(stations[2]!.radioPic!)).status).toBe(404);
  // The list sends null for this picture, which the reader has to turn into undefined.
  expect(stations[3]!.radioPic).toBeUndefined();
});
