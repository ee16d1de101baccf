// Makes the stand-in verse recordings that devserver/ serves: npx tsx tools/recitation-sounds/make.ts
// Needs espeak-ng (with its Arabic voice) and sox; the files it writes are committed, so a fresh
// clone needs neither. Each file is a short chime and a synthesized voice saying the surah and
// verse numbers in Arabic ("سورة 1 آية 7") — a label to tell the files apart, not a recitation.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { RECITATION_FIXTURE_SURAHS, fixtureFileName } from '../../devserver/fixtures/recitation/surahs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'devserver/fixtures/recitation');

function run(command: string, args: string[]): void {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

function main(): void {
  mkdirSync(outDir, { recursive: true });
  const work = mkdtempSync(path.join(tmpdir(), 'recitation-'));
  try {
    const chime = path.join(work, 'chime.wav');
    // 0.18 s of a soft 660 Hz tone, faded in and out, at the voice's rate.
    run('sox', [
      '-n',
      '-r',
      '22050',
      '-c',
      '1',
      '-b',
      '16',
      chime,
      'synth',
      '0.18',
      'sine',
      '660',
      'fade',
      'q',
      '0.02',
      '0.18',
      '0.08',
      'vol',
      '0.4',
    ]);
    for (const [surah, verses] of RECITATION_FIXTURE_SURAHS) {
      for (let verse = 1; verse <= verses; verse++) {
        const voice = path.join(work, `${surah}_${verse}.wav`);
        run('espeak-ng', ['-v', 'ar', '-s', '240', '-w', voice, `سورة ${surah} آية ${verse}`]);
        const out = path.join(outDir, fixtureFileName(surah, verse));
        // Mono, 22.05 kHz, 32 kbit/s MP3: a few kilobytes a file.
        run('sox', [chime, voice, '-r', '22050', '-c', '1', '-C', '32', out]);
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`Wrote the recitation stand-ins to ${path.relative(root, outDir)}`);
}

main();
