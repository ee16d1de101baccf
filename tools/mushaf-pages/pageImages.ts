import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadMushafText, type MushafText } from './verses';

const here = path.dirname(fileURLToPath(import.meta.url));

/** Drawn pages are kept here between runs (gitignored); MUSHAF_PAGE_CACHE moves it. */
export function pageCacheDir(): string {
  return process.env.MUSHAF_PAGE_CACHE ?? path.resolve(here, '../../.cache/mushaf-pages');
}

// A change to the drawing code or to a page's text gives new file names, so a stale page is never served.
const DRAWING_SOURCES = ['draw.ts', 'layout.ts', 'pageText.ts'];
let drawingVersion: Promise<string> | undefined;
function versionOfDrawing(): Promise<string> {
  drawingVersion ??= Promise.all(DRAWING_SOURCES.map((f) => readFile(path.join(here, f), 'utf8'))).then(
    (sources) => createHash('sha256').update(sources.join('\0')).digest('hex').slice(0, 12),
  );
  return drawingVersion;
}

let text: Promise<MushafText> | undefined;
function mushafText(): Promise<MushafText> {
  text ??= loadMushafText().catch((error: unknown) => {
    text = undefined;
    throw error;
  });
  return text;
}

const inFlight = new Map<string, Promise<Buffer>>();

export interface PageImage {
  png: Buffer;
  /** True when it was drawn for this call rather than read from the cache. */
  drawn: boolean;
}

/** The PNG of page `page` (1..604) at `scale`, drawn once and then read from the disk cache. */
export async function pageImage(page: number, scale: number): Promise<PageImage> {
  if (!Number.isInteger(page) || page < 1 || page > 604) throw new RangeError(`no mushaf page ${page}`);
  const [version, { pageText }] = await Promise.all([versionOfDrawing(), mushafText()]);
  const key = createHash('sha256')
    .update(`${version}\0${scale}\0${pageText[page - 1]}`)
    .digest('hex')
    .slice(0, 16);
  const file = path.join(pageCacheDir(), `${page}@${scale}x-${key}.png`);
  try {
    return { png: await readFile(file), drawn: false };
  } catch {
    // not drawn yet
  }
  let pending = inFlight.get(file);
  if (!pending) {
    pending = drawAndStore(page, scale, file).finally(() => inFlight.delete(file));
    inFlight.set(file, pending);
  }
  return { png: await pending, drawn: true };
}

async function drawAndStore(page: number, scale: number, file: string): Promise<Buffer> {
  // Loaded on first use: the native canvas costs start-up time that most runs never need.
  const { drawPage } = await import('./draw');
  const { pages } = await mushafText();
  const { png } = await drawPage(page, pages[page - 1], scale);
  await mkdir(path.dirname(file), { recursive: true });
  // Several servers may draw the same page at once: each writes its own file, the rename is atomic.
  const temp = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  await writeFile(temp, png);
  await rename(temp, file);
  return png;
}
