// Which modules make up the first screen's JavaScript: builds the app with source maps into a
// folder of its own, loads the home screen once in headless Chromium, and prints the files it
// loaded with their largest modules. Each module's share is its bytes of the minified file (from
// the source map) times the file's gzipped size over its minified size.
// `npx tsx bench/firstScreenModules.ts [modules per file]`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { ensureAssets, projectRoot } from '../scripts/build-app';
import { measureFirstScreen } from './firstScreen';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source-map "mappings" of one file: per generated line, [column, source index] segments. */
export function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += fields[0]!;
      if (fields.length > 1) source += fields[1]!;
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** Bytes of the generated file per source file (unmapped bytes under "(bundler)"). */
export function bytesPerSource(code: string, map: { sources: string[]; mappings: string }) {
  const bytes = new Map<string, number>();
  const add = (name: string, n: number) => bytes.set(name, (bytes.get(name) ?? 0) + n);
  const codeLines = code.split('\n');
  decodeMappings(map.mappings).forEach((segments, i) => {
    const length = codeLines[i]?.length ?? 0;
    let covered = 0;
    segments.forEach(([column, source], j) => {
      const end = j + 1 < segments.length ? segments[j + 1]![0] : length;
      add(source >= 0 ? map.sources[source]! : '(bundler)', end - column);
      covered += end - column;
    });
    add('(bundler)', length - covered);
  });
  return bytes;
}

function moduleName(source: string, mapDir: string): string {
  source = path.relative(projectRoot, path.resolve(mapDir, source));
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) return source.slice(inPackages + 'node_modules/'.length);
  return source;
}

async function main() {
  const perFile = Number(process.argv[2] ?? 12);
  ensureAssets();
  const outDir = mkdtempSync(path.join(tmpdir(), 'first-screen-'));
  try {
    await build({
      root: projectRoot,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, sourcemap: 'hidden' },
    });
    const { runs } = await measureFirstScreen(1, { builtDir: outDir });
    const files = [...runs[0]!.files].sort((a, b) => b.gzipBytes - a.gzipBytes);
    console.log(`first screen: ${(runs[0]!.jsGzipBytes / 1000).toFixed(1)} kB gzip in ${files.length} files`);
    for (const file of files) {
      console.log(`${(file.gzipBytes / 1000).toFixed(1).padStart(7)} kB  ${file.name}`);
      const js = path.join(outDir, 'assets', file.name);
      let map;
      try {
        map = JSON.parse(readFileSync(`${js}.map`, 'utf8')) as { sources: string[]; mappings: string };
      } catch {
        continue;
      }
      const code = readFileSync(js, 'utf8');
      const ratio = file.gzipBytes / Buffer.byteLength(code);
      const shares = [...bytesPerSource(code, map)].sort((a, b) => b[1] - a[1]).slice(0, perFile);
      for (const [source, bytes] of shares) {
        console.log(
          `        ${((bytes * ratio) / 1000).toFixed(1).padStart(6)}  ${moduleName(source, path.dirname(js))}`,
        );
      }
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
