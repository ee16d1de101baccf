// Builds every generated asset into public/assets/. Run with `npm run build:assets`.
import path from 'node:path';
import { DUA_ASSET_PATH, writeDuaAsset } from './duaDatabase';
import { KURAN_ASSET_PATH, writeKuranAsset } from './kuran';
import { writeLessonAssets } from './lessons';
import { RADIO_ASSET_PATH, writeRadioAssets } from './radioDatabase';

interface AssetBuilder {
  name: string;
  build: () => Promise<{ bytes: number }>;
}

// In this order: the dua database takes its Quran duas from the built Quran database.
const builders: AssetBuilder[] = [
  { name: path.basename(KURAN_ASSET_PATH), build: () => writeKuranAsset() },
  { name: path.basename(DUA_ASSET_PATH), build: () => writeDuaAsset() },
  // The lesson assets take their verses from the built Quran database too.
  { name: 'lesson assets', build: () => writeLessonAssets() },
  { name: path.basename(RADIO_ASSET_PATH), build: () => writeRadioAssets() },
];

async function main(): Promise<void> {
  const started = performance.now();
  for (const builder of builders) {
    const t0 = performance.now();
    const { bytes } = await builder.build();
    console.log(`${builder.name}: ${bytes} bytes in ${Math.round(performance.now() - t0)} ms`);
  }
  console.log(`assets built in ${Math.round(performance.now() - started)} ms`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
