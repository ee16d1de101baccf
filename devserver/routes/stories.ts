/*
 * Implements the story operations as POST routes over the database handed to each handler. A
 * handler reads its input through the operation helpers, runs its queries and sends stories out
 * through storyRecord. Handlers under postForUser take the acting user's id from the user they are
 * given, not from the body. Operations meant for a story's author go through ownStory first, which
 * yields either the id or a finished refusal. Bad input is signalled by throwing BadRequest, while
 * other refusals are returned as replies.
 */
import type { BackendDb, Row } from '../backend/db';
import {
  BadRequest,
  characterCount,
  idText,
  json,
  operationPath,
  optionalText,
  positiveInteger,
  post,
  postForUser,
  refused,
  requiredText,
} from '../backend/operation';
import { defineRoutes } from '../registry';
import type { DevReply, Route } from '../types';

/*
 * Short coloured stories, prayers ("loveid" "3") and reports ("0") on them. Every story value
 * goes out as text; "date" is the creation instant as "yyyy-MM-dd HH:mm:ssZ", in UTC with the zone
 * marked, so that each phone shows it in its own local time whatever the server's zone.
 */

export const STORY_PAGE_SIZE = 20;
export const MAX_STORY_CHARACTERS = 400;
export const STORY_COLORS = [
  'black',
  'red',
  'blue',
  'yellow',
  'green',
  'purple',
  'orange',
  'cyan',
  'pink',
  'grey',
];
const PRAYER = '3';
const REPORT = '0';

const two = (n: number) => String(n).padStart(2, '0');

/** An instant (kept as milliseconds since the epoch) as the replies write it: UTC, marked "Z". */
export function storyDate(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}Z`
  );
}

/**
 * Holds the from and join parts as well as the columns, so callers append where, order and limit.
 * The count takes in prayers alone and leaves reports out.
 */
const STORY_COLUMNS = `s.id, s.text, s.color, s.style, s.user_id, u.ad_soyad, s.created_at,
  (select count(*) from story_reactions r where r.story_id = s.id and r.loveid = '${PRAYER}') as count
  from stories s join users u on u.id = s.user_id`;

function storyRecord(row: Row): Record<string, string> {
  return {
    id: String(row.id),
    text: String(row.text),
    color: String(row.color),
    style: String(row.style),
    user_id: String(row.user_id),
    ad_soyad: String(row.ad_soyad),
    count: String(row.count),
    date: storyDate(Number(row.created_at)),
  };
}

/** The story's id when it exists and the user wrote it; else the refusal to send. */
function ownStory(db: BackendDb, storyId: number, userId: number): { id: number } | { refusal: DevReply } {
  // Existence is tested before ownership, so an unknown story gives 404 and another user's gives
  // 403. Callers tell the two results apart by the refusal key.
  const row = db.get('select user_id from stories where id = ?', [storyId]);
  if (!row) return { refusal: refused(404, 'Hikaye bulunamadı') };
  if (Number(row.user_id) !== userId) return { refusal: refused(403, 'Bu hikaye sizin değil') };
  return { id: storyId };
}

export const routes: Route[] = defineRoutes([
  post(operationPath('storyget', { doubled: true }), ({ db, body }) => {
    const page = positiveInteger(body, 'page');
    // Page 1 starts at offset 0 and page 3 at offset 40; a page past the end gives an empty list.
    const rows = db.all(`select ${STORY_COLUMNS} order by s.id desc limit ? offset ?`, [
      STORY_PAGE_SIZE,
      (page - 1) * STORY_PAGE_SIZE,
    ]);
    return json(rows.map(storyRecord));
  }),

  postForUser(operationPath('storyadd', { doubled: true }), ({ db, body, user }) => {
    const text = requiredText(body, 'text');
    // The trimmed copy serves this test only; the insert below takes text with its outer spaces.
    if (!text.trim()) throw new BadRequest('Metin boş olamaz');
    if (characterCount(text) > MAX_STORY_CHARACTERS) throw new BadRequest('Metin çok uzun');
    // A missing colour becomes grey, as does one outside STORY_COLORS at the insert, and a long
    // style is cut to 20 code units; none of these is refused.
    const color = optionalText(body, 'color') ?? 'grey';
    const style = (optionalText(body, 'style') ?? 'xx').slice(0, 20);
    const { lastId } = db.run(
      'insert into stories (user_id, text, color, style, created_at) values (?, ?, ?, ?, ?)',
      [user.id, text, STORY_COLORS.includes(color) ? color : 'grey', style, db.now()],
    );
    return json({ success: true, id: String(lastId) });
  }),

  postForUser(operationPath('storyaddbegeni', { doubled: true }), ({ db, body, user }) => {
    const storyId = idText(body, 'story_id');
    const loveid = requiredText(body, 'loveid');
    if (loveid !== PRAYER && loveid !== REPORT) throw new BadRequest('"loveid" 3 veya 0 olmalı');
    if (!db.get('select 1 from stories where id = ?', [storyId])) return refused(404, 'Hikaye bulunamadı');
    // A repeated reaction runs into the table's uniqueness rule, so nothing is inserted and
    // changes is 0, which becomes the 409 reply. No query beforehand is needed to spot the
    // duplicate.
    const { changes } = db.run(
      `insert into story_reactions (story_id, user_id, loveid, created_at) values (?, ?, ?, ?)
       on conflict do nothing`,
      [storyId, user.id, loveid, db.now()],
    );
    return changes === 0
      ? json({ success: null, error: 'Daha önce gönderildi' }, 409)
      : json({ success: true });
  }),

  postForUser(operationPath('listUserStories', { doubled: true }), ({ db, user }) => {
    const rows = db.all(`select ${STORY_COLUMNS} where s.user_id = ? order by s.id desc`, [user.id]);
    // The list sits under "success" here, whereas storyget replies with a bare array.
    return json({ success: rows.map(storyRecord) });
  }),

  postForUser(operationPath('deleteStory', { doubled: true }), ({ db, body, user }) => {
    const story = ownStory(db, idText(body, 'story_id'), user.id);
    if ('refusal' in story) return story.refusal;
    db.run('delete from stories where id = ?', [story.id]);
    return json({ success: true });
  }),

  postForUser(operationPath('storyBegeniListele', { doubled: true }), ({ db, body, user }) => {
    const story = ownStory(db, idText(body, 'story_id'), user.id);
    if ('refusal' in story) return story.refusal;
    // Reports are not listed, even to the author. The rowid breaks ties between prayers with the
    // same created_at, so their order stays fixed.
    const rows = db.all(
      `select u.ad_soyad from story_reactions r join users u on u.id = r.user_id
       where r.story_id = ? and r.loveid = ? order by r.created_at, r.rowid`,
      [story.id, PRAYER],
    );
    return json(rows.map((row) => ({ ad_soyad: String(row.ad_soyad) })));
  }),
]);
