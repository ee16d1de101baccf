/*
 * Derives page tables from quran-meta's verse data: pages that span two juz, the starting page of
 * each quarter, and the first page that opens with each surah.
 */
import * as h from 'quran-meta/hafs';
const pages=[]; // page -> {first, last}
for (let id=1; id<=6236; id++){ const m=h.getAyahMeta(id); const p=pages[m.page]??={first:m,last:m}; p.last=m; }
let mixedJuz=0; for (let p=1;p<=604;p++){ if(pages[p].first.juz!==pages[p].last.juz) {mixedJuz++; console.log('mixed juz page',p,pages[p].first.juz,pages[p].last.juz);} }
// quarter first pages
const qfp=[]; for (let id=1; id<=6236; id++){ const m=h.getAyahMeta(id); if(qfp[m.rubAlHizbId]===undefined) qfp[m.rubAlHizbId]=m.page; }
/**
 * Quarter ids start at 1, so juz 2 takes entries 9 to 16.
 */
const rows=[]; for(let j=1;j<=30;j++) rows.push(j+' | '+qfp.slice(8*j-7,8*j+1).join(', '));
console.log(rows.join('\n'));
const sfp=[]; for(let p=1;p<=604;p++){ const s=pages[p].first.surah; if(sfp[s]===undefined) sfp[s]=p; }
console.log(sfp.map((p,s)=>p===undefined?null:`${s} → ${p}`).filter(Boolean).join('; '));
