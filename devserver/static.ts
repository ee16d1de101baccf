/*
 * Answers GET and HEAD requests with files from beneath one root directory. The request path is
 * decoded, resolved against the root and checked to lie under it, then matched to a file, a
 * directory's index.html or the app's own index.html. The size found by that lookup drives the
 * range arithmetic and the length headers, and the bytes are streamed last. A true result means
 * the response has been dealt with here, so the caller must not write to it; on false it is
 * untouched.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.sqlite': 'application/vnd.sqlite3',
  '.db': 'application/vnd.sqlite3',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.epub': 'application/epub+zip',
};

/**
 * The extension is lower-cased first, so "A.PNG" is image/png; an unlisted or absent one falls
 * back to plain bytes.
 */
export function mimeTypeOf(file: string): string {
  return mimeTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Null covers a directory and any failed stat alike, so callers have a single "no file here" case.
 */
async function fileAt(file: string) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * Serves a built app from `root`. A path with no file behind it and no extension is a route of the
 * app, so it gets index.html; a missing asset (with an extension) is a 404, not HTML.
 * Returns false when the request is not for static files (not GET/HEAD).
 */
export async function serveStatic(
  root: string,
  rawPath: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  let decoded: string;
  try {
    // Throws on malformed escapes such as "%zz", which become a 400. Decoding comes before
    // normalizing so that an encoded ".." is resolved like a plain one.
    decoded = decodeURIComponent(rawPath);
  } catch {
    res.writeHead(400).end();
    return true;
  }
  const base = path.resolve(root);
  // The leading slash makes normalize drop any ".." that climbs past the top: "/../x" becomes
  // "/x". The "." in front keeps the result relative, as resolve would discard the base for an
  // absolute path.
  let file = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  // The separator matters: without it a sibling "/srv/app-old" would pass for "/srv/app".
  if (file !== base && !file.startsWith(base + path.sep)) {
    res.writeHead(403).end();
    return true;
  }
  let info = await fileAt(file);
  if (!info && (await fileAt(path.join(file, 'index.html')))) {
    file = path.join(file, 'index.html');
    info = await fileAt(file);
  }
  if (!info && path.extname(decoded) === '') {
    file = path.join(base, 'index.html');
    info = await fileAt(file);
  }
  if (!info) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return true;
  }

  const headers: Record<string, string | number> = {
    'Content-Type': mimeTypeOf(file),
    'Cache-Control': 'no-cache',
    'Accept-Ranges': 'bytes',
  };
  // Media elements seek with byte ranges.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  // These defaults span the whole file and stay in force when the header is absent or has another
  // form, such as several ranges.
  let start = 0;
  let end = info.size - 1;
  let status = 200;
  if (range && (range[1] !== '' || range[2] !== '')) {
    if (range[1] === '') {
      // A suffix range counts from the end: "bytes=-500" of 2000 bytes starts at 1500. A suffix
      // longer than the file starts at 0.
      start = Math.max(0, info.size - Number(range[2]));
    } else {
      start = Number(range[1]);
      // The end is inclusive and capped: "bytes=1900-5000" of 2000 bytes ends at 1999.
      if (range[2] !== '') end = Math.min(end, Number(range[2]));
    }
    // Also reached for "bytes=-0", where start equals the size, and for any range on an empty
    // file, where end is -1.
    if (start > end || start >= info.size) {
      res.writeHead(416, { 'Content-Range': `bytes */${info.size}` }).end();
      return true;
    }
    status = 206;
    headers['Content-Range'] = `bytes ${start}-${end}/${info.size}`;
  }
  headers['Content-Length'] = info.size === 0 ? 0 : end - start + 1;
  res.writeHead(status, headers);
  // HEAD gets the same headers as GET but no body. An empty file stops here too, since its end of
  // -1 is no valid read position.
  if (req.method === 'HEAD' || info.size === 0) {
    res.end();
    return true;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(file, { start, end });
    stream.on('error', () => {
      // The status and headers are already written, so a read error can only be shown by cutting
      // the connection.
      res.destroy();
      resolve();
    });
    stream.on('end', resolve);
    stream.pipe(res);
  });
  return true;
}
