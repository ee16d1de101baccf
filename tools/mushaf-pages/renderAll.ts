// Draws every mushaf page into the page cache and reports the time per page:
//   npx tsx tools/mushaf-pages/renderAll.ts [--scale 2] [--pages 1-604]
import { parseArgs } from 'node:util';
import { pageCacheDir, pageImage } from './pageImages';

const { values } = parseArgs({
  options: { scale: { type: 'string', default: '2' }, pages: { type: 'string', default: '1-604' } },
});
const scale = Number(values.scale);
/**
 * "5" gives only `from`, so the loop draws page 5 alone.
 */
const [from, to] = values.pages.split('-').map(Number);
const times: number[] = [];
for (let p = from; p <= (to ?? from); p++) {
  const started = performance.now();
  // Pages are awaited one by one, so a time covers a single page; the first one drawn also
  // includes loading the text and the canvas.
  const { drawn } = await pageImage(p, scale);
  if (drawn) times.push(performance.now() - started);
}
// Sorted by number so that the median and maximum can be read by index: of 4 times, the median is
// the one at index 2.
times.sort((a, b) => a - b);
const mean = times.reduce((a, b) => a + b, 0) / Math.max(1, times.length);
console.log(
  times.length
    ? `drew ${times.length} pages at ${scale}x into ${pageCacheDir()}: mean ${mean.toFixed(0)} ms, ` +
        `median ${times[times.length >> 1].toFixed(0)} ms, max ${times[times.length - 1].toFixed(0)} ms a page`
    : `every page was already in ${pageCacheDir()}`,
);
