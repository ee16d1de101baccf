import json,sys
t=json.load(open('node_modules/quran-json/dist/quran_tr.json'))
def tr(s,a): return t[s-1]['verses'][a-1]['translation']
def cnt(s): return len(t[s-1]['verses'])
refs=open(sys.argv[1]).read().split()
out=[]
for r in refs:
    s,_,rng=r.partition(':'); a,_,b=rng.partition('-'); s=int(s);a=int(a);b=int(b) if b else a
    a0,b0=a,b
    while a>1 and tr(s,a-1)==tr(s,a): a-=1
    while b<cnt(s) and tr(s,b+1)==tr(s,b): b+=1
    nr=f"{s}:{a}" if a==b else f"{s}:{a}-{b}"
    # dedupe
    parts=[]; 
    for i in range(a,b+1):
        if not parts or parts[-1]!=tr(s,i): parts.append(tr(s,i))
    L=sum(len(p) for p in parts)
    flag='' if nr==r else '  <<EXPANDED from '+r
    out.append(nr)
    if len(sys.argv)>2: print(f"{nr}\t{L}\t{' | '.join(parts)}{flag}")
    elif flag: print(f"{nr}\t{L}\t{' | '.join(parts)}{flag}")
print(len(out), len(set(out)), file=sys.stderr)
