import { defineRoutes } from '../registry';
import type { DevReply, DevRequest } from '../types';

/*
 * The stand-in for the back-end's station list "/api/mobil/radio.json": stand-in stations whose
 * streams are a few minutes of a soft synthesized tone served here (no real station's recording),
 * and their pictures. Addresses are absolute on the host the app asked, as a real list's are.
 */

export const RADIO_LIST_PATH = '/api/mobil/radio.json';
export const STREAM_PREFIX = '/radio/stream/';
export const PICTURE_PREFIX = '/radio/pic/';

interface StandInStation {
  id: number;
  name: string;
  desc: string;
  /** No picture address; or one that answers 404. */
  picture: 'own' | 'none' | 'missing';
}

const STATIONS: StandInStation[] = [
  { id: 11, name: 'Deneme Radyo Bir', desc: 'Deneme sunucusunun örnek istasyonu', picture: 'own' },
  { id: 12, name: 'Deneme Radyo İki', desc: 'Sohbet ve ilahi yayını örneği', picture: 'own' },
  { id: 13, name: 'Örnek Kuran Radyosu', desc: 'Deneme yayını, %100 örnek', picture: 'missing' },
  { id: 14, name: "Deneme'nin Sesi", desc: 'Tırnaklı adıyla örnek istasyon', picture: 'none' },
  { id: 15, name: 'Deneme Radyo Beş', desc: 'Gece yayını örneği', picture: 'own' },
];

function origin(req: DevRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

function list(req: DevRequest): DevReply {
  const base = origin(req);
  return {
    contentType: 'application/json; charset=utf-8',
    body: STATIONS.map((s) => ({
      ID: s.id,
      RadioName: s.name,
      RadioURL: `${base}${STREAM_PREFIX}${s.id}.wav`,
      RadioDesc: s.desc,
      RadioWebsite: `${base}/`,
      RadioPic: s.picture === 'none' ? null : `${base}${PICTURE_PREFIX}${s.id}.svg`,
    })),
  };
}

const STREAM_SECONDS = 180;
const RATE = 8000;

/** Unsigned 8-bit mono PCM: a quiet tone whose pitch tells the stations apart. */
export function toneWav(id: number, seconds = STREAM_SECONDS): Buffer {
  const samples = RATE * seconds;
  const out = Buffer.alloc(44 + samples);
  out.write('RIFF', 0);
  out.writeUInt32LE(36 + samples, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(RATE, 24);
  out.writeUInt32LE(RATE, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write('data', 36);
  out.writeUInt32LE(samples, 40);
  const hz = 220 + (id % 10) * 40;
  for (let i = 0; i < samples; i++) {
    out[44 + i] = 128 + Math.round(12 * Math.sin((2 * Math.PI * hz * i) / RATE));
  }
  return out;
}

const streams = new Map<number, Buffer>();

export const routes = defineRoutes([
  { method: 'GET', path: RADIO_LIST_PATH, handle: list },
  ...STATIONS.map((s) => ({
    method: 'GET',
    path: `${STREAM_PREFIX}${s.id}.wav`,
    handle: (): DevReply => {
      let bytes = streams.get(s.id);
      if (!bytes) streams.set(s.id, (bytes = toneWav(s.id)));
      return { contentType: 'audio/wav', body: bytes };
    },
  })),
  ...STATIONS.filter((s) => s.picture === 'own').map((s) => ({
    method: 'GET',
    path: `${PICTURE_PREFIX}${s.id}.svg`,
    handle: (): DevReply => ({
      contentType: 'image/svg+xml',
      body:
        `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
        `<rect width="64" height="64" rx="10" fill="hsl(${s.id * 53} 50% 45%)"/>` +
        `<text x="32" y="42" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${s.id}</text></svg>`,
    }),
  })),
]);
