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

const files = readdirSync(RECITATION_DIR).filter((name) => /^[1-9]\d*\.mp3$/.test(name));

export const routes: Route[] = defineRoutes(
  files.map((name) => {
    let bytes: Buffer | undefined;
    return {
      method: 'GET',
      path: pageRecitationPath(Number(name.slice(0, -4))),
      handle: () => {
        bytes ??= readFileSync(path.join(RECITATION_DIR, name));
        return { body: bytes, contentType: 'audio/mpeg', headers: { 'Cache-Control': 'no-store' } };
      },
    };
  }),
);
