/*
 * Builds, as the module loads, one exact GET route for each pairing of a reciter's folder with a
 * verse counted in RECITATION_FIXTURE_SURAHS. The MP3 files are not read at that point: a handler
 * calls recording, which reads the file on the first request and keeps its bytes in loaded for the
 * life of the process.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fixtureFileName, RECITATION_FIXTURE_SURAHS } from '../fixtures/recitation/surahs';
import { defineRoutes } from '../registry';
import type { Route } from '../types';

/**
 * Verse recordings for a few surahs, under both servers' address forms and every reciter's
 * folder: "/kuran/kuranikerim/Sound/<folder>/<s>_<v>.mp3" and "/data/<folder>/<sss><vvv>.mp3".
 * Every reciter gets the same stand-in file (tools/recitation-sounds/make.ts). Any other verse
 * is not here and answers 404.
 */
const fixtureDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/recitation');

export const AUTHORITY_FOLDERS = ['ar_velkora', 'ar_tesmira', 'ar_pelunor'];
export const SERVICE_FOLDERS = ['Kirbanu', 'Lorvesti', 'Trivosk'];

/**
 * Turns 7 into "007", so servicePath writes surah 1, verse 7 as "001007".
 */
const pad3 = (n: number) => String(n).padStart(3, '0');

export function authorityPath(folder: string, surah: number, verse: number): string {
  return `/kuran/kuranikerim/Sound/${folder}/${surah}_${verse}.mp3`;
}

export function servicePath(folder: string, surah: number, verse: number): string {
  return `/data/${folder}/${pad3(surah)}${pad3(verse)}.mp3`;
}

const loaded = new Map<string, Uint8Array>();

/**
 * If the fixture file is absent, readFileSync throws at the request, not at start-up; nothing is
 * cached then, so the next request tries again.
 */
function recording(surah: number, verse: number): Uint8Array {
  const name = fixtureFileName(surah, verse);
  let bytes = loaded.get(name);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(path.join(fixtureDir, name)));
    loaded.set(name, bytes);
  }
  return bytes;
}

function verseRoutes(): Route[] {
  const routes: Route[] = [];
  for (const [surah, verses] of RECITATION_FIXTURE_SURAHS) {
    for (let verse = 1; verse <= verses; verse++) {
      // One handler serves all six addresses of the verse. The let in the loop gives each turn its
      // own verse, so the closure keeps the right number.
      const handle = () => ({
        body: recording(surah, verse),
        contentType: 'audio/mpeg',
        headers: { 'Cache-Control': 'public, max-age=3600' },
      });
      for (const folder of AUTHORITY_FOLDERS)
        routes.push({ method: 'GET', path: authorityPath(folder, surah, verse), handle });
      for (const folder of SERVICE_FOLDERS)
        routes.push({ method: 'GET', path: servicePath(folder, surah, verse), handle });
    }
  }
  return routes;
}

export const routes: Route[] = defineRoutes(verseRoutes());
