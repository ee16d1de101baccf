/*
 * Answers GET and POST on one path with complete HTML documents, built on the server. Both
 * handlers take the hatim id from the query string and, once it is valid, end in page(), which
 * reads the database afresh. A POST reply therefore shows the tiles as they stand after the
 * attempt, with a note above them. The POST handler checks body, consent, name and juz in that
 * order before it calls takeJuz, and the first check that fails picks the note.
 */
import { AppLocalizationsTr } from '../../src/l10n/app_localizations_tr';
import { backendDb, type BackendDb } from '../backend/db';
import { MAX_BODY_BYTES } from '../backend/operation';
import { defineRoutes } from '../registry';
import type { DevReply, DevRequest, Route } from '../types';
import { hatimDate, holderName, isJuzText, MAX_HOLDER_CHARACTERS, takeJuz, withExamples } from './hatim';

/*
 * The hatim's page that the app's invitation links to ("/hatim/index.php?gb=cuz-al&id=…"): the
 * hatim's 30 juz, who took which, and for a free juz a small form to take it as a guest, with the
 * same contract and rules as the app's dialog. Plain HTML in Turkish, every server value escaped,
 * no script.
 */

export const HATIM_PAGE_PATH = '/hatim/index.php';

const l = new AppLocalizationsTr();
const TAKEN = 'İsminiz Başarıyla kaydedildi. Allah razı olsun';
/**
 * Covers several cases: a body that formOf refuses, a juz outside 1 to 30, and a juz that somebody
 * else took first.
 */
const NOT_TAKEN =
  'Bir hata oluştu lütfen yeniden deneyiniz. bu hata cüzü sizden önce birisi almış olmasında da kaynaklanabilir';
const NAME_REFUSED = 'Ad Soyad Boş Gecilemez';
const CONSENT_MISSING = 'Lütfen "Kabul Ediyorum" kutusunu işaretleyin.';

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again. The character
 * class and the lookup table must hold the same five characters; one missing from the table would
 * be written as "undefined".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Inserts body as it is, so callers escape their values first. The policy header blocks scripts;
 * 'unsafe-inline' for styles is what lets the STYLE block apply, and form-action 'self' is what
 * lets the tiles' forms post back here.
 */
function html(body: string, status = 200): DevReply {
  return {
    status,
    body: `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(l.onlineHatim)}</title><style>${STYLE}</style></head><body>${body}</body></html>`,
    contentType: 'text/html; charset=utf-8',
    headers: {
      'Content-Security-Policy':
        "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    },
  };
}

const STYLE = `body{font-family:sans-serif;margin:0;padding:12px;background:#f5f5f5;color:#212121}
h1{font-size:20px;margin:0 0 4px}p{margin:4px 0}.grid{display:grid;grid-template-columns:repeat(3,minmax(0,1fr));gap:8px;margin-top:12px}
.juz{border-radius:8px;padding:8px;background:#009688;color:#fff;text-align:center;overflow-wrap:anywhere}
.juz.taken{background:#9e9e9e}.juz input[type=text]{width:100%;box-sizing:border-box}.note{padding:8px;border-radius:8px;background:#fff}
.contract{font-size:13px}`;

function hatimIdOf(query: URLSearchParams): number | null {
  // A missing id becomes an empty text, which the pattern refuses like "0", "07" or "-1". What
  // passes is digits only, so page() can put the number into a link unescaped.
  const id = query.get('id') ?? '';
  return /^[1-9]\d{0,15}$/.test(id) ? Number(id) : null;
}

/**
 * An unknown hatim gives 404 and drops the note. Otherwise the status is 200, even when the note
 * reports a failure.
 */
function page(db: BackendDb, hatim: number, note: string | null): DevReply {
  const row = withExamples(db).get('select id, name, owner, created_at from hatims where id = ?', [hatim]);
  if (!row) return html('<p class="note">Hatim bulunamadı.</p>', 404);
  // Keys are made numbers because the tiles look them up by number: a Map does not match "5" with
  // 5.
  const taken = new Map(
    db
      .all('select juz, holder from hatim_juz where hatim_id = ?', [hatim])
      .map((r) => [Number(r.juz), String(r.holder)]),
  );
  // The ampersand is written as an entity because this text lands in an HTML attribute. The id
  // travels in the address, where the POST handler reads it, not among the form fields.
  const action = `${HATIM_PAGE_PATH}?gb=cuz-al&amp;id=${hatim}`;
  const tiles = Array.from({ length: 30 }, (_, i) => i + 1).map((juz) => {
    const holder = taken.get(juz);
    const title = `<b>${juz}. ${escapeHtml(l.cuz)}</b>`;
    // Compared with undefined, so that even an empty holder text would count as taken.
    if (holder !== undefined) {
      return `<div class="juz taken" data-juz="${juz}">${title}<p>${escapeHtml(holder)}<br>${escapeHtml(l.almis)}</p></div>`;
    }
    // The limits here only guide the browser; the POST handler checks again. minlength 3 matches
    // its "more than 2 characters" rule.
    return `<form class="juz" method="post" action="${action}" data-juz="${juz}">${title}
<input type="hidden" name="cuz" value="${juz}">
<label>${escapeHtml(l.adinizSoyadiniz)}<input type="text" name="cuz_sahibi" required minlength="3" maxlength="${MAX_HOLDER_CHARACTERS}"></label>
<label><input type="checkbox" name="onay" value="1" required> Kabul Ediyorum</label>
<button type="submit">${escapeHtml(l.cuzAl)}</button></form>`;
  });
  return html(
    `<h1>${escapeHtml(String(row.name))}</h1><p>(${escapeHtml(String(row.owner))}) ${escapeHtml(hatimDate(Number(row.created_at)))}</p>
<p>${escapeHtml(l.okunan)}: ${taken.size} · ${escapeHtml(l.kalan)}: ${30 - taken.size}</p>
${note ? `<p class="note" role="status">${escapeHtml(note)}</p>` : ''}
<p class="note">${escapeHtml(l.hatimekatil)}</p>
<h2>${escapeHtml(l.maneviAkitBaslik)}</h2><p class="contract">${escapeHtml(l.maneviAkit)}</p>
<div class="grid">${tiles.join('')}</div>`,
  );
}

/**
 * Gives null for a body that is too large or not form-encoded. The size is measured in UTF-8
 * bytes, since a letter such as "ş" is one character but two bytes.
 */
function formOf(req: DevRequest): URLSearchParams | null {
  if (Buffer.byteLength(req.body, 'utf8') > MAX_BODY_BYTES) return null;
  if (!/^application\/x-www-form-urlencoded\s*(;|$)/i.test(req.contentType?.trim() ?? '')) return null;
  return new URLSearchParams(req.body);
}

export const routes: Route[] = defineRoutes([
  {
    method: 'GET',
    path: HATIM_PAGE_PATH,
    handle: async (req, ctx) => {
      const hatim = hatimIdOf(req.query);
      if (hatim === null) return html('<p class="note">Hatim bulunamadı.</p>', 404);
      return page(await backendDb(ctx), hatim, null);
    },
  },
  {
    // The page's own form: a guest takes a free juz, as the app's dialog does for "0".
    method: 'POST',
    path: HATIM_PAGE_PATH,
    handle: async (req, ctx) => {
      const hatim = hatimIdOf(req.query);
      if (hatim === null) return html('<p class="note">Hatim bulunamadı.</p>', 404);
      const db = await backendDb(ctx);
      const form = formOf(req);
      if (!form) return page(db, hatim, NOT_TAKEN);
      // Browsers leave an unticked checkbox out of the body, so get() gives null here and the
      // consent note is shown.
      if (form.get('onay') !== '1') return page(db, hatim, CONSENT_MISSING);
      const typed = form.get('cuz_sahibi') ?? '';
      const holder = holderName(typed);
      // As the app's form: more than 2 characters as typed.
      if (holder === null || typed.length <= 2) return page(db, hatim, NAME_REFUSED);
      const juz = form.get('cuz') ?? '';
      // withExamples runs first, so a POST that arrives before any page view still finds the
      // example hatims.
      if (!isJuzText(juz) || !withExamples(db).get('select 1 from hatims where id = ?', [hatim])) {
        return page(db, hatim, NOT_TAKEN);
      }
      // No check beforehand whether the juz is free: the insert itself decides, so two
      // simultaneous requests cannot both succeed.
      const done = takeJuz(db, { hatim, juz: Number(juz), holder, user: null, fcm: null });
      return page(db, hatim, done ? TAKEN : NOT_TAKEN);
    },
  },
]);
