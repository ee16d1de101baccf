import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineRoutes } from '../registry';
import type { Route } from '../types';

/**
 * The page recitations of the outside Quran site, "/kuran/dosyalar/hatimses/hatimokuyucu/<n>.mp3"
 * where n is the page number plus one: whatever files devserver/fixtures/mushaf-recitation/ holds
 * (tools/mushaf-recitation/ makes stand-ins for a few pages). Every other page answers 404.
 */
export const RECITATION_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../fixtures/mushaf-recitation',
);

export const pageRecitationPath = (fileNumber: number) =>
  `/kuran/dosyalar/hatimses/hatimokuyucu/${fileNumber}.mp3`;

/** Files 2 to 608 name the viewer's 607 positions (pages 1 to 607). */
export const RECITATION_FILE_NUMBERS = { first: 2, last: 608 };

const files = new Set(readdirSync(RECITATION_DIR).filter((name) => /^[1-9]\d*\.mp3$/.test(name)));

function route(n: number): Route {
  const name = `${n}.mp3`;
  let bytes: Buffer | undefined;
  return {
    method: 'GET',
    path: pageRecitationPath(n),
    handle: () => {
      // The site itself answers for a page it has no file of, so the request is seen.
      if (!files.has(name)) return { status: 404, body: { error: `no recitation ${name}` } };
      bytes ??= readFileSync(path.join(RECITATION_DIR, name));
      return { body: bytes, contentType: 'audio/mpeg', headers: { 'Cache-Control': 'no-store' } };
    },
  };
}

export const routes: Route[] = defineRoutes(
  Array.from({ length: RECITATION_FILE_NUMBERS.last - RECITATION_FILE_NUMBERS.first + 1 }, (_, i) =>
    route(RECITATION_FILE_NUMBERS.first + i),
  ),
);
