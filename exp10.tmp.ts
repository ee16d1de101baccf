/*
 * Times 30 repeats of one long verse search through `DatabaseHelper` and reports median and
 * minimum, after one untimed call.
 */
import { DatabaseHelper } from './src/quran/db/DatabaseHelper';
// Silenced for the whole run, so the result goes to stderr.
console.log = () => {};
const db = new DatabaseHelper();
const q = 'يا ايها الذين امنوا اتقوا الله وقولوا قولا سديدا يصلح لكم اعمالكم';
await db.getSearcAyet(q);
const times: number[] = [];
for (let i = 0; i < 30; i++) { const t0 = performance.now(); await db.getSearcAyet(q); times.push(performance.now() - t0); }
times.sort((a, b) => a - b);
process.stderr.write(`median ${times[15].toFixed(1)} min ${times[0].toFixed(1)}\n`);
