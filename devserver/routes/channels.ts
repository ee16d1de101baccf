/*
 * Serves the channel calls of the dev server with SQL on the backend database and keeps no
 * changing state of its own. Routes made with `post` settle the identity themselves, or need none,
 * while those made with `postForUser` are handed a `user` and have only to compare it with the
 * owner of the row. Lists are read in one query, page by page with the newest id first, and each
 * row is then turned into an entry of texts. Refusals are either returned as a reply or thrown as
 * `BadRequest`, which reaches the client as a 400.
 */
import { checkToken, type User } from '../backend/accounts';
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
  type Call,
} from '../backend/operation';
import { defineRoutes } from '../registry';
import type { DevReply, Route } from '../types';
import { storyDate } from './stories';

/*
 * Channels ("groups" on the wire): lists by tab and by search, following, the creator's posts, and
 * likes ("loveid" "5") and reports ("0") of posts. Every value of an entry goes out as text.
 *
 * Lists and searches may be made by a guest: "user_id" "0" (or "00") with an empty token. A call
 * that names any other user must carry that user's live token. The favourite strip's guest id
 * "51" gives the channels most followed, unless the token is user 51's own.
 */

export const CHANNELS_PER_PAGE = 10;
export const FAVOURITES_PER_PAGE = 10;
/**
 * The client chooses the page size for posts, so it needs a ceiling; a larger value is refused,
 * not cut down to 50.
 */
export const MAX_POSTS_PER_PAGE = 50;
/**
 * The character limits are inclusive: a name of exactly 30 passes and one of 31 is refused.
 */
export const MAX_NAME_CHARACTERS = 30;
export const MAX_DESCRIPTION_CHARACTERS = 80;
export const MAX_POST_CHARACTERS = 500;
export const MAX_QUERY_CHARACTERS = 100;
const GUEST_IDS = new Set(['0', '00']);
const FAVOURITE_GUEST_ID = '51';
/**
 * Kept as text because `loveid` is compared by strict equality and stored as it was sent.
 */
const LIKE = '5';
const REPORT = '0';

/** The caller: null for a guest; a wrong or expired token for a named user is refused. */
function caller(call: Call): User | null | 'refused' {
  const id = call.body.user_id;
  const token = call.body.token;
  // All parts must fit. The guest id with some other token goes on to the token check, so "0" with
  // "bir-token" ends in a 401 and is not quietly treated as a guest.
  if (typeof id === 'string' && GUEST_IDS.has(id) && (token === '' || token === '0' || token === '00')) {
    return null;
  }
  // `null` already means a guest, so a failed check needs a value of its own. Callers must test
  // for it before they read `who?.id`.
  return checkToken(call.db, id, token) ?? 'refused';
}

/** The columns of a channel entry as the list pages read it, for the user `viewer` (0: a guest). */
const CHANNEL_COLUMNS = `c.id, c.name, c.description, c.created_by, c.created_at, c.verified, u.ad_soyad,
  (select count(*) from channel_follows f where f.channel_id = c.id) as follower_count,
  exists(select 1 from channel_follows f where f.channel_id = c.id and f.user_id = ?) as is_following
  from channels c join users u on u.id = c.created_by`;

/**
 * `is_following` and `onaylimi` go out as "1" or "0", not as booleans; the latter comes from the
 * `verified` column.
 */
function channelEntry(row: Row): Record<string, string> {
  return {
    id: String(row.id),
    name: String(row.name),
    description: String(row.description),
    created_by: String(row.created_by),
    created_at: storyDate(Number(row.created_at)),
    follower_count: String(row.follower_count),
    is_following: Number(row.is_following) ? '1' : '0',
    onaylimi: Number(row.verified) ? '1' : '0',
    ad_soyad: String(row.ad_soyad),
  };
}

/**
 * Only the entries are all text: `items_per_page` and `page` stay JSON numbers.
 */
function listReply(rows: Row[], page: number): DevReply {
  return json({ groups: rows.map(channelEntry), items_per_page: CHANNELS_PER_PAGE, page });
}

/** A number sent as a JSON number (or as decimal text). */
function numberField(body: Record<string, unknown>, key: string, allowed: number[]): number {
  // "2" and 2 both give 2. Text that is no number becomes NaN, which is not in the allowed list,
  // and a missing key fails the type test.
  const value = typeof body[key] === 'string' ? Number(body[key]) : body[key];
  if (typeof value !== 'number' || !allowed.includes(value)) throw new BadRequest(`"${key}" geçersiz`);
  return value;
}

/** `%` and `_` in a search stand for themselves. */
function likePattern(query: string): string {
  // "%100" becomes "%\%100%". The backslash is escaped as well, or a query ending in one would
  // swallow the closing wildcard. This works only in a query that names the backslash in its
  // `escape` clause.
  return `%${query.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * Gives just the id and the creator, enough for the existence and ownership checks. An unknown id
 * gives undefined, which each caller answers with 404.
 */
function channelOf(db: BackendDb, channelId: number): Row | undefined {
  return db.get('select id, created_by from channels where id = ?', [channelId]);
}

function postEntry(row: Row): Record<string, string> {
  return {
    id: String(row.id),
    user_id: String(row.user_id),
    content: String(row.content),
    created_at: storyDate(Number(row.created_at)),
  };
}

/** The latest post of each channel in `where`, newest post first. */
function favouriteRows(db: BackendDb, where: string, params: (number | string)[], page: number): Row[] {
  // `where` is pasted into the SQL, so it must be fixed text, with its values in `params`; these
  // are bound before the limit and offset, as in the statement. Joining on the highest post id
  // keeps one row per channel and drops channels without posts, for which there is no maximum.
  return db.all(
    `select c.id as group_id, c.name as group_name, p.content as post_content,
       pu.ad_soyad as post_creator_name, p.created_at as post_created_at
     from channels c
     join channel_posts p on p.id = (select max(id) from channel_posts where channel_id = c.id)
     join users pu on pu.id = p.user_id
     where ${where}
     order by p.id desc limit ? offset ?`,
    [...params, FAVOURITES_PER_PAGE, (page - 1) * FAVOURITES_PER_PAGE],
  );
}

export const routes: Route[] = defineRoutes([
  post(operationPath('listGroups'), (call) => {
    const who = caller(call);
    if (who === 'refused') return refused(401, 'Oturum geçersiz');
    const page = positiveInteger(call.body, 'page');
    const filter = numberField(call.body, 'filter_user', [0, 1, 2]);
    // 0 stands for a guest and relies on no user having that id: nothing is then followed or
    // created by the viewer, so tabs 1 and 2 come out empty.
    const viewer = who?.id ?? 0;
    // Indexed by the tab number, which `numberField` has already held to 0, 1 or 2, so a clause is
    // found for each.
    const where = [
      '',
      'where exists(select 1 from channel_follows f where f.channel_id = c.id and f.user_id = ?)',
      'where c.created_by = ?',
    ][filter];
    // The values must follow the order of the question marks: the first is inside
    // `CHANNEL_COLUMNS`, the second exists only for tabs 1 and 2. User 7 asking for page 2 of tab
    // 1 binds 7, 7, 10, 10.
    const rows = call.db.all(`select ${CHANNEL_COLUMNS} ${where} order by c.id desc limit ? offset ?`, [
      viewer,
      ...(filter === 0 ? [] : [viewer]),
      CHANNELS_PER_PAGE,
      (page - 1) * CHANNELS_PER_PAGE,
    ]);
    return listReply(rows, page);
  }),

  post(operationPath('searchGroups'), (call) => {
    const who = caller(call);
    if (who === 'refused') return refused(401, 'Oturum geçersiz');
    const page = positiveInteger(call.body, 'page');
    // Trimmed before the checks, so a line break at the end is dropped while one inside the query
    // is refused.
    const query = requiredText(call.body, 'query').trim();
    if (!query) return refused(400, 'Arama kelimesi boş');
    // SQLite's LIKE ends a pattern at a NUL, which then matched every channel.
    if (/\p{Cc}/u.test(query)) return refused(400, 'Arama kelimesinde geçersiz karakter var');
    // Counted before escaping, so the added backslashes do not use up the limit.
    if (characterCount(query) > MAX_QUERY_CHARACTERS) throw new BadRequest('Arama kelimesi çok uzun');
    const pattern = likePattern(query);
    // The pattern is bound twice, once for the name and once for the description; the viewer comes
    // first for the column list.
    const rows = call.db.all(
      `select ${CHANNEL_COLUMNS}
       where c.name like ? escape '\\' or c.description like ? escape '\\'
       order by c.id desc limit ? offset ?`,
      [who?.id ?? 0, pattern, pattern, CHANNELS_PER_PAGE, (page - 1) * CHANNELS_PER_PAGE],
    );
    return listReply(rows, page);
  }),

  postForUser(operationPath('createGroup'), ({ db, body, user }) => {
    const name = requiredText(body, 'name');
    const description = requiredText(body, 'description');
    // Trimming serves this check alone. The text is stored as sent, and blanks around it count
    // towards the limit.
    if (!name.trim() || !description.trim()) throw new BadRequest('Kanal adı ve açıklaması gerekli');
    if (characterCount(name) > MAX_NAME_CHARACTERS) throw new BadRequest('Kanal adı çok uzun');
    if (characterCount(description) > MAX_DESCRIPTION_CHARACTERS) throw new BadRequest('Açıklama çok uzun');
    // `verified` is not set here, so a new channel gets the column's default, which goes out as
    // "0".
    const { lastId } = db.run(
      'insert into channels (name, description, created_by, created_at) values (?, ?, ?, ?)',
      [name, description, user.id, db.now()],
    );
    return json({ success: true, id: String(lastId) });
  }),

  postForUser(operationPath('deleteGroup'), ({ db, body, user }) => {
    const channel = channelOf(db, idText(body, 'group_id'));
    if (!channel) return refused(404, 'Kanal bulunamadı');
    // Existence is checked before ownership: an unknown channel is 404, someone else's is 403.
    // Both sides are compared as numbers, since strict equality would fail on mixed types.
    if (Number(channel.created_by) !== user.id) return refused(403, 'Bu kanal sizin değil');
    // Names the channel row alone; that its posts disappear with it rests on the database.
    db.run('delete from channels where id = ?', [Number(channel.id)]);
    return json({ error: null, success: true });
  }),

  postForUser(operationPath('toggleFollow'), ({ db, body, user }) => {
    const channel = channelOf(db, idText(body, 'group_id'));
    // Keeps the `success` field that a reply to a follow carries, so the client finds it in both
    // cases.
    if (!channel) return json({ success: false, error: 'Kanal bulunamadı' }, 404);
    const action = requiredText(body, 'action');
    if (action === 'follow') {
      // A repeated follow meets the existing row and changes nothing, yet still counts as a
      // success. Unfollowing a channel that is not followed likewise deletes no row and succeeds.
      db.run(
        `insert into channel_follows (channel_id, user_id, created_at) values (?, ?, ?)
         on conflict do nothing`,
        [Number(channel.id), user.id, db.now()],
      );
    } else if (action === 'unfollow') {
      db.run('delete from channel_follows where channel_id = ? and user_id = ?', [
        Number(channel.id),
        user.id,
      ]);
    } else {
      throw new BadRequest('"action" follow veya unfollow olmalı');
    }
    return json({ success: true });
  }),

  // Anyone may read a channel's posts; the page sends no identity.
  post(operationPath('getGroupPostsPage'), ({ db, body }) => {
    const channelId = idText(body, 'group_id');
    const limit = positiveInteger(body, 'limit');
    if (limit > MAX_POSTS_PER_PAGE) throw new BadRequest('"limit" çok büyük');
    const page = positiveInteger(body, 'current_page');
    // Limit 8 and page 2 give offset 8. An unknown channel is not an error here, it simply has no
    // rows.
    const rows = db.all(
      `select id, user_id, content, created_at from channel_posts where channel_id = ?
       order by id desc limit ? offset ?`,
      [channelId, limit, (page - 1) * limit],
    );
    return json(rows.map(postEntry));
  }),

  postForUser(operationPath('postToGroup'), ({ db, body, user }) => {
    const channel = channelOf(db, idText(body, 'group_id'));
    if (!channel) return refused(404, 'Kanal bulunamadı');
    if (Number(channel.created_by) !== user.id) return refused(403, 'Bu kanala yalnız kurucusu yazabilir');
    // Checked only after the ownership, so a stranger gets 403 whatever the text is.
    const content = requiredText(body, 'content');
    if (!content.trim()) throw new BadRequest('Gönderi boş olamaz');
    if (characterCount(content) > MAX_POST_CHARACTERS) throw new BadRequest('Gönderi çok uzun');
    const { lastId } = db.run(
      'insert into channel_posts (channel_id, user_id, content, created_at) values (?, ?, ?, ?)',
      [Number(channel.id), user.id, content, db.now()],
    );
    return json({ message: 'Gönderi paylaşıldı', id: String(lastId) });
  }),

  postForUser(operationPath('deleteGroupPost'), ({ db, body, user }) => {
    const row = db.get('select user_id from channel_posts where id = ?', [idText(body, 'post_id')]);
    if (!row) return refused(404, 'Gönderi bulunamadı');
    // The author of the post is compared, not the creator of its channel.
    if (Number(row.user_id) !== user.id) return refused(403, 'Bu gönderi sizin değil');
    db.run('delete from channel_posts where id = ?', [idText(body, 'post_id')]);
    return json({ error: null, success: true });
  }),

  postForUser(operationPath('gruppostaddbegeni'), ({ db, body, user }) => {
    // The post's id arrives under the key `story_id` in this operation.
    const postId = idText(body, 'story_id');
    const loveid = requiredText(body, 'loveid');
    if (loveid !== LIKE && loveid !== REPORT) throw new BadRequest('"loveid" 5 veya 0 olmalı');
    // Looked up first, so that an unknown post gets its own 404 and no insert is tried.
    if (!db.get('select 1 from channel_posts where id = ?', [postId])) {
      return json({ success: null, error: 'Gönderi bulunamadı' }, 404);
    }
    // `changes` is 0 when the conflict clause swallowed the insert, which is how a repeat is
    // recognised and answered with 409 without a separate query.
    const { changes } = db.run(
      `insert into channel_post_reactions (post_id, user_id, loveid, created_at) values (?, ?, ?, ?)
       on conflict do nothing`,
      [postId, user.id, loveid, db.now()],
    );
    return changes === 0
      ? json({ success: null, error: 'Daha önce gönderildi' }, 409)
      : json({ success: true });
  }),

  post(operationPath('searchfavoriGroups', { doubled: true }), (call) => {
    const page = positiveInteger(call.body, 'page');
    const userId = optionalText(call.body, 'user_id');
    // Checked before the guest id is considered, because a valid token takes precedence over the
    // guest list.
    const user = checkToken(call.db, userId, call.body.token);
    let rows: Row[];
    // Followers only decide which 50 channels are considered; `favouriteRows` then orders them by
    // latest post. Channels without posts fall out after that choice, so the list has at most 50
    // entries, or five pages.
    if (userId === FAVOURITE_GUEST_ID && !user) {
      // The guest list: the channels with the most followers.
      rows = favouriteRows(
        call.db,
        `c.id in (select c2.id from channels c2 order by
           (select count(*) from channel_follows f where f.channel_id = c2.id) desc, c2.id desc limit 50)`,
        [],
        page,
      );
    } else if (user) {
      // A member who follows nothing gets an empty list here and does not fall back to the guest
      // list.
      rows = favouriteRows(
        call.db,
        'exists(select 1 from channel_follows f where f.channel_id = c.id and f.user_id = ?)',
        [user.id],
        page,
      );
    } else {
      return refused(401, 'Oturum geçersiz');
    }
    // Unlike `listReply`, this reply carries neither the page nor the page size.
    return json({
      groups: rows.map((row) => ({
        group_id: String(row.group_id),
        group_name: String(row.group_name),
        post_content: String(row.post_content),
        post_creator_name: String(row.post_creator_name),
        post_created_at: storyDate(Number(row.post_created_at)),
      })),
    });
  }),
]);
