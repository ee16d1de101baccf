import { defineRoutes } from '../registry';
import type { DevReply, DevRequest } from '../types';

/*
 * The stand-in for the back-end's news: "/api/mobil/haberget" pages a fixed list of stand-in
 * items (headlines and bodies that say they are examples, not news), with their pictures under
 * "/images/haberler/" and the news submission page. The app sends every value as a text under
 * "application/json-patch+json"; anything else is refused, so a wire fault shows.
 */

export const NEWS_PATH = '/api/mobil/haberget';
export const NEWS_IMAGE_PREFIX = '/images/haberler/';

/**
 * Every value is a text, ids included. Resim may be absent or empty, and the two are different
 * cases for a reader. Olusturulma is UTC time written without a zone or fraction.
 */
export interface StandInNews {
  Id: string;
  HaberBaslik: string;
  Slug: string;
  Icerik: string;
  Olusturulma: string;
  Resim?: string;
  Baslik: string;
  KatId: string;
}

/**
 * The order here decides the ids within a round. The counts add up to 27 items, ids 101 to 127;
 * "24" stays empty, so an empty category can be shown.
 */
const CATEGORIES: { id: string; title: string; count: number }[] = [
  { id: '16', title: 'Müftülük', count: 7 },
  { id: '20', title: 'Hutbe', count: 6 },
  { id: '23', title: 'Duyuru', count: 6 },
  { id: '151', title: 'Akademi', count: 3 },
  { id: '18', title: 'Gundem', count: 5 },
  { id: '24', title: 'Vefat', count: 0 },
];

function sermonBody(n: number): string {
  return (
    `<p>Bu, deneme sunucusunun <b>örnek</b> hutbe metnidir (${n}).&nbsp;Gerçek bir hutbe değildir.</p>\n` +
    `<p>İkinci paragraf &amp; son satır.</p>` +
    // What a careless server could send: it never runs in the app.
    `<img src="x" onerror="window.__newsScriptRan=true"><script>window.__newsScriptRan=true</script>`
  );
}

/** The stand-in items, newest first: every category's items interleaved by date. */
export function standInNews(): StandInNews[] {
  const items: StandInNews[] = [];
  let id = 100;
  // Months count from 0 in Date.UTC, so 2 is March.
  const start = Date.UTC(2025, 2, 14, 9, 0, 0);
  // Ten rounds cap a category at ten items; a larger count above would be cut off silently.
  for (let round = 0; round < 10; round++) {
    for (const c of CATEGORIES) {
      // Skipped before the id is raised, so used-up categories leave no gaps in the ids.
      if (round >= c.count) continue;
      id += 1;
      const n = round + 1;
      const sermon = c.id === '20';
      // items.length is read before the push, so the first item is dated 2025-03-14T09:00:00 and
      // each later one 7 hours earlier: the second is 02:00:00 on the same day.
      items.push({
        Id: String(id),
        HaberBaslik:
          round === 0 && c.id === '16'
            ? `Müftülük&#39;ten &quot;örnek&quot; duyuru ${n}`
            : `${c.title} örnek haber ${n}`,
        Slug: `ornek-${c.id}-${n}`,
        Icerik: sermon
          ? sermonBody(n)
          : `<p>${c.title} için deneme sunucusunun örnek metni ${n}.</p><p>Gerçek bir haber değildir.</p>`,
        Olusturulma: new Date(start - items.length * 3_600_000 * 7).toISOString().replace(/\.\d+Z$/, ''),
        // Every third item has no picture; one has an empty name.
        ...(id % 3 === 0 ? {} : { Resim: id === 104 ? '' : `haber-${id}.png` }),
        Baslik: c.title,
        KatId: c.id,
      });
    }
  }
  return items;
}

function refuse(status: number, error: string): DevReply {
  return { status, body: { error }, contentType: 'application/json; charset=utf-8' };
}

/**
 * Accepts "application/json" and types ending in "+json", with or without parameters;
 * "application/jsonp" does not match.
 */
const JSON_TYPE = /^application\/(?:json|[\w.+-]+\+json)\s*(?:;|$)/i;

function page(req: DevRequest): DevReply {
  if (!JSON_TYPE.test(req.contentType ?? '')) return refuse(415, 'JSON bekleniyor');
  let body: unknown;
  try {
    body = JSON.parse(req.body);
  } catch {
    return refuse(400, 'Geçersiz JSON');
  }
  // Arrays and null are valid JSON and also have typeof "object", so they are ruled out by name.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return refuse(400, 'Bir JSON nesnesi bekleniyor');
  }
  const fields = body as Record<string, unknown>;
  for (const key of ['page_number', 'page_limit', 'KategoriID']) {
    // A missing key is undefined and is refused here as well, which makes the casts below hold.
    if (typeof fields[key] !== 'string') return refuse(400, `"${key}" bir metin olmalı`);
  }
  const pageNumber = fields.page_number as string;
  const pageLimit = fields.page_limit as string;
  // Allows pages 1 to 999999 and, below, limits 1 to 99, without leading zeros.
  if (!/^[1-9]\d{0,5}$/.test(pageNumber)) return refuse(400, '"page_number" geçersiz');
  if (!/^[1-9]\d?$/.test(pageLimit)) return refuse(400, '"page_limit" geçersiz');
  const category = fields.KategoriID as string;
  const all = standInNews();
  const chosen = category === '-1' ? all : all.filter((n) => n.KatId === category);
  const size = Number(pageLimit);
  // Page 2 with limit 5 starts at index 5. Past the end, slice gives an empty list, so a page too
  // far is answered with 200 and no items.
  const from = (Number(pageNumber) - 1) * size;
  return {
    body: chosen.slice(from, from + size),
    contentType: 'application/json; charset=utf-8',
  };
}

function picture(id: string): DevReply {
  // The hue depends on the id alone, so a picture keeps its colour: 101 * 47 = 4747, which leaves
  // 67.
  const hue = (Number(id) * 47) % 360;
  return {
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'max-age=3600' },
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200">` +
      `<rect width="400" height="200" fill="hsl(${hue} 45% 55%)"/>` +
      `<circle cx="320" cy="60" r="34" fill="hsl(${hue} 45% 80%)"/>` +
      `<path d="M0 200 L130 90 L230 170 L290 120 L400 200 Z" fill="hsl(${hue} 40% 35%)"/></svg>`,
  };
}

/**
 * Built once at load. The filter also drops the empty name, which would otherwise claim the bare
 * prefix as its path.
 */
const pictureRoutes = standInNews()
  .filter((n) => n.Resim)
  .map((n) => ({
    method: 'GET',
    path: `${NEWS_IMAGE_PREFIX}${n.Resim}`,
    // The path ends in ".png" but the body is SVG; the content type tells the browser how to read
    // it.
    handle: () => picture(n.Id),
  }));

export const routes = defineRoutes([
  { method: 'POST', path: NEWS_PATH, handle: page },
  ...pictureRoutes,
  {
    method: 'GET',
    path: '/haber-gonder.html',
    handle: () => ({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Haber Gönder</title></head>
<body><h1>Haber Gönder</h1><p>Deneme sunucusunun haber gönderme sayfası.</p></body></html>`,
    }),
  },
]);
