// Makes the letter sounds of the alphabet lesson: npx tsx tools/letter-sounds/make.ts
// Needs espeak-ng (with its Arabic voice) and sox; the files it writes are committed, so a fresh
// clone needs neither. Each file is a synthesized voice saying the letter's Arabic name: a stand-in
// until real recordings are dropped in under the same names.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { LETTER_SOUND_TEXTS } from './letterSoundTexts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'public/assets/wordaudio');

function run(command: string, args: string[]): void {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

function main(): void {
  mkdirSync(outDir, { recursive: true });
  const work = mkdtempSync(path.join(tmpdir(), 'letter-sounds-'));
  try {
    for (const [file, text] of Object.entries(LETTER_SOUND_TEXTS)) {
      const voice = path.join(work, file.replace(/\.mp3$/, '.wav'));
      run('espeak-ng', ['-v', 'ar', '-s', '130', '-w', voice, text]);
      // Mono, 22.05 kHz, 24 kbit/s MP3 with the silence at both ends cut: a few kilobytes a file.
      run('sox', [
        voice,
        '-r',
        '22050',
        '-c',
        '1',
        '-C',
        '24',
        path.join(outDir, file),
        'silence',
        '1',
        '0.02',
        '0.5%',
        'reverse',
        'silence',
        '1',
        '0.02',
        '0.5%',
        'reverse',
      ]);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`Wrote the letter sounds to ${path.relative(root, outDir)}`);
}

main();
