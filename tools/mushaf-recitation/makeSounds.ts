// Makes the stand-in page recitations once (espeak-ng's Arabic voice and sox); the files are
// committed, so a fresh clone needs neither. Run: npx tsx tools/mushaf-recitation/makeSounds.ts
//
// Each file says "الصفحة" and the page number, then holds a calm tone up to its length. They
// are not recitations: real recordings dropped in under the same names are served instead.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PAGE_SOUNDS, pageSoundFile } from './pageSounds';

const here = path.dirname(fileURLToPath(import.meta.url));
export const SOUNDS_DIR = path.resolve(here, '../../devserver/fixtures/mushaf-recitation');

const RATE = '22050';

function make(page: number, seconds: number, work: string): string {
  const speech = path.join(work, `speech-${page}.wav`);
  const voice = path.join(work, `voice-${page}.wav`);
  const tone = path.join(work, `tone-${page}.wav`);
  execFileSync('espeak-ng', ['-v', 'ar', '-s', '150', '-w', speech, `الصفحة ${page}`]);
  execFileSync('sox', ['-V1', speech, '-r', RATE, '-c', '1', voice]);
  const spoken = Number(execFileSync('soxi', ['-D', voice]).toString().trim());
  const rest = Math.max(1, seconds - spoken).toFixed(2);
  // prettier-ignore
  execFileSync('sox', [
    '-V1', '-n', '-r', RATE, '-c', '1', tone,
    'synth', rest, 'sine', '196', 'tremolo', '0.5', '40', 'fade', 'q', '0.2', rest, '0.3', 'vol', '0.25',
  ]);
  const out = path.join(SOUNDS_DIR, pageSoundFile(page));
  execFileSync('sox', ['-V1', voice, tone, '-C', '48', out]);
  return out;
}

function main() {
  mkdirSync(SOUNDS_DIR, { recursive: true });
  const work = mkdtempSync(path.join(os.tmpdir(), 'mushaf-sounds-'));
  try {
    for (const { page, seconds } of PAGE_SOUNDS) console.log(make(page, seconds, work));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
