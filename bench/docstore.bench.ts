// The document store on a file of 10,000 documents: one find with a simple query and one insert, each on a
// fresh store (open, operation, close) as the downloads list uses it. Budget: 200 ms each.
// Then a find of every record after 1,000 and after 10,000 of the downloads list's add cycles (a removal
// by id, then the insert). Goals: 20 ms and 200 ms.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FileSystemStorage } from '../src/media/docstore/FileSystemStorage';
import { writeJson } from '../src/media/docstore/jsonWriter';
import { newObjectId } from '../src/media/docstore/objectId';
import { downloadsFilePath } from '../src/media/docstore/downloads';
import { NodeFileStore } from '../src/test/NodeFileStore';
import { Varnotek } from '../src/media/docstore/Varnotek';

const DOCUMENTS = 10_000;
const RUNS = 15;

const folder = mkdtempSync(join(tmpdir(), 'docstore-bench-'));
const files = new NodeFileStore(folder);
const path = downloadsFilePath(folder);

let text = '';
for (let i = 0; i < DOCUMENTS; i++) {
  text +=
    writeJson({
      id: String(i),
      path: `/storage/emulated/0/Download/Kitap ${i}.epub`,
      image: `https://books.example/covers/${i}.jpg`,
      size: `${(i % 900) + 1}.5 KB`,
      name: `Kitap ${i}`,
      _id: newObjectId().toHexString(),
    }) + '\n';
}
writeFileSync(path, text);

async function timed(operation: (store: Varnotek) => Promise<unknown>): Promise<number> {
  const start = performance.now();
  const store = new Varnotek(new FileSystemStorage(path, files));
  await operation(store);
  await store.close();
  return performance.now() - start;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(label: string, operation: (store: Varnotek) => Promise<unknown>): Promise<void> {
  const first = await timed(operation);
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) samples.push(await timed(operation));
  console.log(`${label}: ${median(samples).toFixed(1)} ms`);
  console.log(`${label}, first run: ${first.toFixed(1)} ms`);
}

/** A file written by `cycles` add cycles of the downloads list, each for a book of its own. */
function addCycles(cycles: number): string {
  let log = '';
  for (let i = 0; i < cycles; i++) {
    const id = String(10_000 + i);
    log += '-' + writeJson({ id }) + '\n';
    log +=
      writeJson({
        id,
        path: `/storage/emulated/0/Download/Kitap ${i}.pdf`,
        image: `https://books.example/covers/${i}.jpg`,
        size: '1.5 MB',
        name: `Kitap ${i}`,
        _id: newObjectId().toHexString(),
      }) + '\n';
  }
  return log;
}

try {
  for (const [cycles, goal] of [
    [1_000, 20],
    [10_000, 200],
  ] as const) {
    writeFileSync(path, addCycles(cycles));
    await measure(
      `docstore find after ${cycles.toLocaleString('en')} add cycles (goal ${goal} ms)`,
      async (store) => {
        const found = await store.find({});
        if (found.length !== cycles) throw new Error(`expected ${cycles} documents, found ${found.length}`);
      },
    );
  }
  writeFileSync(path, text);
  await measure('docstore find (10,000 docs)', async (store) => {
    const found = await store.find({ id: '5000' });
    if (found.length !== 1) throw new Error(`expected one document, found ${found.length}`);
  });
  let n = 0;
  await measure('docstore insert (10,000 docs)', (store) =>
    store.insert({ id: `new-${n}`, path: '/tmp/x.epub', image: '', size: '1.0 KB', name: `Yeni ${n++}` }),
  );
} finally {
  rmSync(folder, { recursive: true, force: true });
}
