/*
 * Prints the sajdah verses twice, by quran-meta's flag and by the U+06E9 sign in quran-json's
 * text, then samples several lists and counts the surahs whose verse totals disagree.
 */
import * as h from 'quran-meta/hafs';
import fs from 'node:fs';
const q = JSON.parse(fs.readFileSync('node_modules/quran-json/dist/quran.json','utf8'));
const saj=[];const mark=[];
for (let id=1; id<=6236; id++){ const m=h.getAyahMeta(id); if(m.isSajdahAyah) saj.push(`${m.surah}:${m.ayah}`);}
for (const s of q) for (const v of s.verses) if (v.text.includes('\u06e9')) mark.push(`${s.id}:${v.id}`);
console.log(saj.join(' ')); console.log(mark.join(' '));
// A name that fails prints its error, and the loop goes on.
for (const n of ['surah','juz','page','rubAlHizb','sajdas','sajda']) { try { const l=h.getList(n); console.log(n, l.length, JSON.stringify(l.slice(0,4))); } catch(e){console.log(n, e.message)} }
// check verse counts vs quran-json
let bad=0; for (const s of q) if (h.getSurahMeta(s.id).ayahCount!==s.total_verses || s.verses.length!==s.total_verses) bad++; console.log('bad counts',bad);
console.log(h.getPageMeta(2));
