// The dua library's queries on the built "database.db", as the screens run them: the category grid,
// one category's list, a dua's details, the search with the empty text and with a word, and a
// favourite write. Budget: a listing screen opens in under 100 ms once its data is local.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { nodeAssetsDir, openMemoryDatabase } from '../src/core/sqlite/node';
import { DuaProvider } from '../src/worship/duas/DuaProvider';

const RUNS = 25;

async function main() {
  const db = await openMemoryDatabase(new Uint8Array(readFileSync(join(nodeAssetsDir(), 'database.db'))));
  const settings = { translationLang: 'tr', showTranslation: true, showTransliteration: true };
  const provider = new DuaProvider(db, { locale: 'tr', favs: 'Favoriler' }, settings);
  const cases: [string, () => Promise<unknown>][] = [
    ['dua categories', () => provider.duaCategories],
    ['duas of a category', () => provider.getDuasOfCategory(1)],
    ['favourites', () => provider.getDuasOfCategory(0)],
    ['dua details', () => provider.getDuaDetails(101)],
    ['search, empty text', () => provider.searchDuas('')],
    ['search, "Allah"', () => provider.searchDuas('Allah')],
    ['favourite write', () => provider.toggleFavourite(false, 1)],
  ];
  for (const [name, run] of cases) {
    await run();
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      await run();
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    console.log(
      `dua ${name}: median ${times[RUNS >> 1]!.toFixed(2)} ms, worst ${times[RUNS - 1]!.toFixed(2)} ms`,
    );
  }
  await db.close();
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
