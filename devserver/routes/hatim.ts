import { checkToken } from '../backend/accounts';
import { backendDb, type BackendDb } from '../backend/db';
import { json, operationPath, optionalText, post, refused, requiredText } from '../backend/operation';
import { defineRoutes } from '../registry';
import type { DevReply, Route } from '../types';

/*
 * The hatim: shared readings of the Quran in 30 juz. Anyone lists the hatims and their taken juz
 * and takes a free juz, a guest as user "0"; a juz is taken once, the first request wins and every
 * later one is answered "false". A juz taken under a member's id needs that member's own live
 * token, which the app sends as "token" after the other fields (refused with 401 otherwise); its
 * own juz are listed for a signed-in member (token checked).
 *
 * The server's keeper opens the hatims; the stand-in opens these of its own whenever it has none
 * (example data of ours, not content).
 */

export const EXAMPLE_HATIMS = [
  { name: 'Cuma Hatmi', owner: 'tarvelo' },
  { name: 'Aile Hatmi', owner: 'tarvelo' },
];
export const MAX_HOLDER_CHARACTERS = 60;

const two = (n: number) => String(n).padStart(2, '0');
/** "dd.MM.yyyy", as the pages show it unchanged. */
export function hatimDate(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
}

export function withExamples(db: BackendDb): BackendDb {
  if (!db.get('select 1 from hatims limit 1')) {
    db.transaction(() => {
      for (const { name, owner } of EXAMPLE_HATIMS) {
        db.run('insert into hatims (name, owner, created_at) values (?, ?, ?)', [name, owner, db.now()]);
      }
    });
  }
  return db;
}

/** A plain-text reply: the app reads "true" and nothing else as success. */
const text = (body: string, status = 200): DevReply => ({
  status,
  body,
  contentType: 'text/plain; charset=utf-8',
});

function hatimId(body: Record<string, unknown>): number | null {
  const value = optionalText(body, 'hatim_id');
  return value !== null && /^[1-9]\d{0,15}$/.test(value) ? Number(value) : null;
}

export const isJuzText = (juz: string) => /^([1-9]|[12]\d|30)$/.test(juz);

/** A holder's name as kept: trimmed, from 1 to 60 characters (code points, as the app's field counts). */
export function holderName(text: string): string | null {
  const holder = text.trim();
  return holder.length >= 1 && [...holder].length <= MAX_HOLDER_CHARACTERS ? holder : null;
}

/** Takes a free juz; false when it is taken already. One statement: of two at once, one inserts. */
export function takeJuz(
  db: BackendDb,
  take: { hatim: number; juz: number; holder: string; user: number | null; fcm: string | null },
): boolean {
  const { changes } = db.run(
    `insert into hatim_juz (hatim_id, juz, holder, user_id, fcm, created_at) values (?, ?, ?, ?, ?, ?)
     on conflict (hatim_id, juz) do nothing`,
    [
      take.hatim,
      take.juz,
      take.holder,
      take.user,
      take.fcm === null ? null : take.fcm.slice(0, 4096),
      db.now(),
    ],
  );
  return changes === 1;
}

export const routes: Route[] = defineRoutes([
  {
    method: 'GET',
    path: operationPath('hatimget'),
    handle: async (_req, ctx) => {
      const db = withExamples(await backendDb(ctx));
      const rows = db.all(
        `select h.id, h.name, h.owner, h.created_at, (select count(*) from hatim_juz j where j.hatim_id = h.id) as count
         from hatims h order by h.id`,
      );
      return json(
        rows.map((row) => ({
          count: String(row.count),
          isim: String(row.name),
          hatim_id: String(row.id),
          sahibi: String(row.owner),
          tarih: hatimDate(Number(row.created_at)),
        })),
      );
    },
  },

  post(operationPath('hatimdetail'), ({ db, body }) => {
    const id = hatimId(body);
    if (id === null) return refused(400, '"hatim_id" geçersiz');
    const rows = withExamples(db).all(
      'select rowid, hatim_id, juz, holder from hatim_juz where hatim_id = ? order by juz',
      [id],
    );
    return json(
      rows.map((row) => ({
        Id: String(row.rowid),
        hatim_id: String(row.hatim_id),
        cuz: String(row.juz),
        cuz_sahibi: String(row.holder),
      })),
    );
  }),

  post(operationPath('hatimal'), ({ db, body }) => {
    const id = hatimId(body);
    const juz = optionalText(body, 'cuz');
    const holder = holderName(requiredText(body, 'cuz_sahibi'));
    const userId = requiredText(body, 'user_id');
    const fcm = optionalText(body, 'fcm');
    if (id === null || juz === null || !isJuzText(juz) || holder === null) return text('false', 400);
    // A guest ("0") takes a juz for nobody; a member's id needs that member's own token.
    let user: number | null = null;
    if (userId !== '0') {
      const member = checkToken(db, userId, body.token);
      if (!member) return text('false', 401);
      user = member.id;
    }
    if (!withExamples(db).get('select 1 from hatims where id = ?', [id])) return text('false', 404);
    return text(takeJuz(db, { hatim: id, juz: Number(juz), holder, user, fcm }) ? 'true' : 'false');
  }),

  post(operationPath('katildigimhatimlergetir'), ({ db, body }) => {
    const user = checkToken(db, body.user_id, body.token);
    if (!user) return refused(401, 'Oturum geçersiz');
    const rows = db.all(
      `select h.name, j.juz, j.created_at from hatim_juz j join hatims h on h.id = j.hatim_id
       where j.user_id = ? order by j.created_at desc, j.rowid desc`,
      [user.id],
    );
    return json(
      rows.map((row) => ({
        isim: String(row.name),
        cuz: String(row.juz),
        tarih: hatimDate(Number(row.created_at)),
      })),
    );
  }),
]);
