import { pageImage } from '../../tools/mushaf-pages/pageImages';
import { defineRoutes } from '../registry';
import type { DevReply, Route } from '../types';

/**
 * The mushaf's page images as the content servers serve them, drawn from the Quran text on
 * first request and kept in a disk cache. Image NNN is carousel position NNN, that is page
 * NNN + 1; the positions after the last page (604 to 606) have no image.
 * - "/mushaf/data/pages/2x/NNN.png": the page-image server, the viewer's first address;
 * - "/mushaf/data/pages/3x/NNN.png": answers 404, so the viewer always goes on to the next one;
 * - "/api/kurandosya/1x/NNN.png": the back-end's copy, the last address.
 */
export const MUSHAF_POSITIONS = 607;
export const MUSHAF_PAGES = 604;

/** Three digits up to 99, as the servers name the files. */
export function imageNumber(position: number): string {
  return position <= 9 ? `00${position}` : position <= 99 ? `0${position}` : String(position);
}

export const pageImagePaths = (position: number) => ({
  twice: `/mushaf/data/pages/2x/${imageNumber(position)}.png`,
  thrice: `/mushaf/data/pages/3x/${imageNumber(position)}.png`,
  backend: `/api/kurandosya/1x/${imageNumber(position)}.png`,
});

const notFound = (what: string): DevReply => ({ status: 404, body: { error: `no ${what}` } });

async function imageReply(position: number, scale: number): Promise<DevReply> {
  if (position >= MUSHAF_PAGES) return notFound(`page image ${imageNumber(position)}`);
  const { png } = await pageImage(position + 1, scale);
  // The viewer keeps its own cache: every request it makes reaches the server.
  return { body: png, contentType: 'image/png', headers: { 'Cache-Control': 'no-store' } };
}

export const routes: Route[] = defineRoutes(
  Array.from({ length: MUSHAF_POSITIONS }, (_, position): Route[] => {
    const paths = pageImagePaths(position);
    return [
      { method: 'GET', path: paths.twice, handle: () => imageReply(position, 2) },
      { method: 'GET', path: paths.thrice, handle: () => notFound('3x page images') },
      { method: 'GET', path: paths.backend, handle: () => imageReply(position, 1) },
    ];
  }).flat(),
);
