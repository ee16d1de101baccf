import json,sys
t=json.load(open('node_modules/quran-json/dist/quran_tr.json'))
refs=open(sys.argv[1]).read().split()
seen=set()
for r in refs:
    s,_,rng=r.partition(':'); a,_,b=rng.partition('-'); s=int(s);a=int(a);b=int(b) if b else a
    if r in seen: print('DUP',r)
    seen.add(r)
    tx=' | '.join(t[s-1]['verses'][i-1]['translation'] for i in range(a,b+1))
    print(f"{r}\t{tx}")
print(len(refs), len(seen), file=sys.stderr)
