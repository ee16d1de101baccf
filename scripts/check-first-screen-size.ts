// npm test: the first screen's gzipped JavaScript (as `npm run bench` measures it) stays under the
// limit, so that features added behind the home screen's tiles cannot grow it unnoticed.
import { measureFirstScreen } from '../bench/firstScreen';

/** The first screen's figure (153.5 kB) plus 5 kB for the measurement's own spread, so the gain stays. */
const LIMIT_KB = 159;
/** The median of a few loads: a script that arrives just around the ready mark counts in some only. */
const RUNS = 3;

async function main() {
  const { jsGzipBytes, jsFiles } = await measureFirstScreen(RUNS);
  const kb = jsGzipBytes / 1000;
  const figure = `first-screen JavaScript (gzip): ${kb.toFixed(1)} kB in ${jsFiles} files (limit ${LIMIT_KB} kB)`;
  if (kb > LIMIT_KB) {
    console.error(`${figure}: too large. \`BENCH_FILES=1 npm run bench\` lists the files.`);
    process.exit(1);
  }
  console.log(figure);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
