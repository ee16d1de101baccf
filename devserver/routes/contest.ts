import { checkToken, findUser } from '../backend/accounts';
import { backendDb, type BackendDb } from '../backend/db';
import { idText, json, operationPath, post, refused, requiredText } from '../backend/operation';
import { currentRun } from '../contestRun';
import { liveQuestions } from '../contestScript';
import { defineRoutes } from '../registry';
import type { DevReply, Route, RouteContext } from '../types';

/*
 * The live contests: the list, joining (which needs no token, as the app sends none), answers sent
 * during the live part, a member's joined contests, their answers and a contest's ranking (token
 * checked). The stand-in opens two contests of its own whenever it has none: one that starts in a
 * day and two hours and one under way (example data of ours). The scripted live part runs on the
 * contest channel (devserver/contestChannel.ts), one run at a time.
 *
 * An answer is taken only with the member's own token (sent after the other fields), for the
 * question open now and within its time, from a member who joined since the run before ended and
 * is connected to the channel; one per question. A run is ranked on its own answers.
 */

export const EXAMPLE_CONTESTS = [
  {
    name: 'Ramazan Bilgi Yarışması',
    active: '0',
    prize: 'Kitap seti',
    startsInMs: 26 * 60 * 60 * 1000,
    detail: '<h3>Ramazan Bilgi Yarışması</h3><p>Sorular dini bilgiler üzerinedir.</p>',
  },
  {
    name: 'Canlı Bilgi Yarışması',
    active: '1',
    prize: '',
    startsInMs: -10 * 60 * 1000,
    detail: '<h3>Canlı Bilgi Yarışması</h3><p>Her soruya 30 saniye içinde cevap verilir.</p>',
  },
];

/** The ranking lists at most this many participants. */
export const RANKING_SIZE = 10;

const SCHEMA = [
  `create table if not exists contests (
     id integer primary key, name text not null, active text not null, prize text,
     start_ms integer not null, detail text not null)`,
  `create table if not exists contest_entries (
     contest_id integer not null, user_id integer not null, joined_at integer not null,
     primary key (contest_id, user_id))`,
  `create table if not exists contest_answers (
     id integer primary key, contest_id integer not null, user_id integer not null,
     question text not null, answer text not null, at integer not null, run_id integer)`,
  // The scripted live runs; ended_at is null while one is under way.
  `create table if not exists contest_runs (
     id integer primary key, started_at integer not null, ended_at integer)`,
];

const TABLES = ['contest_answers', 'contest_entries', 'contest_runs', 'contests'];

/** Tables of an older stand-in gain the run of each answer, and one answer per question and run. */
function upgrade(db: BackendDb): void {
  const columns = db.all('pragma table_info(contest_answers)').map((c) => String(c.name));
  if (!columns.includes('run_id')) db.run('alter table contest_answers add column run_id integer');
  db.run(
    `create unique index if not exists contest_answers_once
     on contest_answers(run_id, contest_id, user_id, question)`,
  );
}
const LIVE = 'contestTablesLive';
const opened = new WeakSet<RouteContext>();

/**
 * The database with the contest tables, emptied by the server's reset like the others (their users
 * are gone then), and with the example contests when there are none.
 */
export async function contestDb(ctx: RouteContext): Promise<BackendDb> {
  const db = await backendDb(ctx);
  if (!opened.has(ctx)) {
    for (const sql of SCHEMA) db.run(sql);
    upgrade(db);
  }
  if (!ctx.state.has(LIVE)) {
    if (opened.has(ctx)) db.transaction(() => TABLES.forEach((t) => db.run(`delete from ${t}`)));
    opened.add(ctx);
    ctx.state.set(LIVE, true);
  }
  if (!db.get('select 1 from contests limit 1')) {
    db.transaction(() => {
      for (const c of EXAMPLE_CONTESTS) {
        db.run('insert into contests (name, active, prize, start_ms, detail) values (?, ?, ?, ?, ?)', [
          c.name,
          c.active,
          c.prize,
          db.now() + c.startsInMs,
          c.detail,
        ]);
      }
    });
  }
  return db;
}

/** A POST operation on the contest tables. */
function contestPost(path: string, handler: Parameters<typeof post>[1]): Route {
  const inner = post(path, handler);
  return {
    ...inner,
    handle: async (req, ctx) => {
      await contestDb(ctx);
      return inner.handle(req, ctx);
    },
  };
}

const contestJson = (row: Record<string, unknown>) => ({
  yarisma_id: String(row.id),
  ad: String(row.name),
  aktifmi: String(row.active),
  odul: row.prize === null ? null : String(row.prize),
  tarih: new Date(Number(row.start_ms)).toISOString(),
});

/** Join and answer succeed with "true"; the app reads only the status. */
const done = (): DevReply => ({ status: 200, body: 'true', contentType: 'text/plain; charset=utf-8' });

function contestOf(db: BackendDb, body: Record<string, unknown>) {
  const id = idText(body, 'yarisma_id');
  return db.get('select id from contests where id = ?', [id]) ? id : null;
}

/** The member the body names, with the token it carries checked. */
function member(db: BackendDb, body: Record<string, unknown>) {
  return checkToken(db, body.user_id, body.token);
}

export const routes: Route[] = defineRoutes([
  {
    // Sent without body and without headers.
    method: 'POST',
    path: operationPath('yarismaget', { doubled: true }),
    handle: async (_req, ctx) => {
      const db = await contestDb(ctx);
      return json(db.all('select * from contests order by id').map(contestJson));
    },
  },

  contestPost(operationPath('yarismakatil', { doubled: true }), ({ db, body }) => {
    const user = findUser(db, idText(body, 'user_id'));
    const contest = contestOf(db, body);
    if (!user || contest === null) return refused(404, 'Yarışma ya da katılımcı bulunamadı');
    // The latest join counts: it says which run the member plays.
    db.run(
      `insert into contest_entries (contest_id, user_id, joined_at) values (?, ?, ?)
       on conflict (contest_id, user_id) do update set joined_at = excluded.joined_at`,
      [contest, user.id, db.now()],
    );
    return done();
  }),

  contestPost(operationPath('cevapgonder', { doubled: true }), ({ ctx, db, body }) => {
    const user = member(db, body);
    if (!user) return refused(401, 'Oturum geçersiz');
    const contest = contestOf(db, body);
    const question = requiredText(body, 'soru');
    const answer = requiredText(body, 'cevap');
    if (contest === null) return refused(404, 'Yarışma bulunamadı');
    const entry = db.get('select joined_at from contest_entries where contest_id = ? and user_id = ?', [
      contest,
      user.id,
    ]);
    if (!entry) return refused(403, 'Bu yarışmaya katılmadınız');
    if (question.length > 20 || answer.length > 20) return refused(400, 'Cevap çok uzun');
    const run = currentRun(ctx);
    const open = run?.open;
    const now = db.now();
    if (!run || !open || open.number !== question || now < open.since || now > open.until) {
      return refused(409, 'Bu soru şu an cevap almıyor');
    }
    if (Number(entry.joined_at) <= run.previousEnd) return refused(403, 'Bu yarışma turuna katılmadınız');
    if (!run.membersInChannel().has(user.id)) return refused(403, 'Yarışma kanalında değilsiniz');
    const { changes } = db.run(
      `insert into contest_answers (contest_id, user_id, question, answer, at, run_id)
       values (?, ?, ?, ?, ?, ?) on conflict do nothing`,
      [contest, user.id, question, answer, now, run.id],
    );
    if (changes === 0) return refused(409, 'Bu soruya cevap verdiniz');
    open.answeredBy.add(user.id);
    return done();
  }),

  contestPost(operationPath('yarismacevaplari', { doubled: true }), ({ db, body }) => {
    const user = member(db, body);
    if (!user) return refused(401, 'Oturum geçersiz');
    const contest = contestOf(db, body);
    if (contest === null) return json([]);
    // The answers of the member's latest run.
    const rows = db.all(
      `select id, contest_id, user_id, question, answer from contest_answers
       where contest_id = ? and user_id = ? and run_id = (
         select max(run_id) from contest_answers where contest_id = ? and user_id = ?)
       order by id`,
      [contest, user.id, contest, user.id],
    );
    return json(
      rows.map((r) => ({
        cevap_id: String(r.id),
        yarisma_id: String(r.contest_id),
        katilimci_id: String(r.user_id),
        soru: String(r.question),
        verilen_cevap: String(r.answer),
      })),
    );
  }),

  contestPost(operationPath('katildigimyarismaget', { doubled: true }), ({ db, body }) => {
    const user = member(db, body);
    if (!user) return refused(401, 'Oturum geçersiz');
    const rows = db.all(
      `select c.* from contests c join contest_entries e on e.contest_id = c.id
       where e.user_id = ? order by e.joined_at, c.id`,
      [user.id],
    );
    return json(rows.map(contestJson));
  }),

  contestPost(operationPath('yarismasiralama', { doubled: true }), ({ db, body }) => {
    if (!member(db, body)) return refused(401, 'Oturum geçersiz');
    const contest = contestOf(db, body);
    if (contest === null) return json([]);
    return json(ranking(db, contest));
  }),

  contestPost(operationPath('yarismadetay'), ({ db, body }) => {
    const row = db.get('select detail from contests where id = ?', [idText(body, 'yarisma_id')]);
    if (!row) return refused(404, 'Yarışma bulunamadı');
    return json({ detay: String(row.detail) });
  }),
]);

/**
 * The participants of the contest's latest run by correct answers (the earlier last correct answer
 * first), places from 1. Each run is ranked on its own answers.
 */
export function ranking(db: BackendDb, contest: number): { ad_soyad: string; siralamasi: string }[] {
  const correct = new Map(liveQuestions().map((q) => [q.number, q.correct]));
  const scores = new Map<number, { name: string; points: number; last: number }>();
  const rows = db.all(
    `select a.user_id, a.question, a.answer, a.at, u.ad_soyad from contest_answers a
     join users u on u.id = a.user_id
     where a.contest_id = ? and a.run_id = (select max(run_id) from contest_answers where contest_id = ?)
     order by a.at, a.id`,
    [contest, contest],
  );
  for (const r of rows) {
    const id = Number(r.user_id);
    const entry = scores.get(id) ?? { name: String(r.ad_soyad), points: 0, last: 0 };
    if (correct.get(String(r.question)) === String(r.answer)) {
      entry.points += 1;
      entry.last = Number(r.at);
    }
    scores.set(id, entry);
  }
  return [...scores.values()]
    .sort((a, b) => b.points - a.points || a.last - b.last)
    .slice(0, RANKING_SIZE)
    .map((s, i) => ({ ad_soyad: s.name, siralamasi: String(i + 1) }));
}
