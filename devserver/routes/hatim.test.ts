/*
 * Drives the hatim operations and the invitation page over HTTP, against one server that holds the
 * account, hatim and page routes. Members come from a signup, whose id and token then go into the
 * requests that take a juz, while guests go under the id "0". Results are read back through the
 * hatim's detail, the list's count or the member's own list, so a refusal can also be checked to
 * have stored nothing. Hatims are picked by their position in the list, which ties the tests to
 * the order of the example hatims.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { callOperation } from '../backend/apiClient';
import { startDevServer, type DevServer } from '../server';
import { routes as accountRoutes } from './account';
import { EXAMPLE_HATIMS, routes as hatimRoutes } from './hatim';
import { routes as pageRoutes } from './hatimPage';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, routes: [...accountRoutes, ...hatimRoutes, ...pageRoutes] });
});
afterAll(() => server.close());
// The tests share one server, so the reset is what lets a later test sign up the same email again
// and find every juz free.
afterEach(() => server.reset());

const call = (name: string, body: unknown) => callOperation(server.url, `/api/mobil/${name}`, body);

/**
 * A GET with a content type but no body, sent with fetch directly and not through the helper
 * above. The status is checked here, so callers can go straight to the rows.
 */
async function hatims(): Promise<Record<string, string>[]> {
  const res = await fetch(`${server.url}/api/mobil/hatimget`, {
    headers: { 'Content-Type': 'application/json-patch+json' },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, string>[];
}

/**
 * Left at their defaults, the last two arguments make the request a guest's: id "0" and an empty
 * token.
 */
const take = (hatim_id: string, cuz: string, cuz_sahibi: string, user_id = '0', token = '') =>
  call('hatimal', { hatim_id, cuz, cuz_sahibi, fcm: null, user_id, token });

async function member(name: string, email: string) {
  const signup = await call('signup', { ad_soyad: name, email, password: 'parola-1' });
  return (signup.json as { userData: { id: string; token: string } }).userData;
}

describe('the hatim', () => {
  it('lists its hatims with the count of taken juz as text', async () => {
    const list = await hatims();
    // This also fixes the order that later tests rely on when they take the first hatim as Cuma
    // and the second as Aile.
    expect(list.map((h) => h.isim)).toEqual(EXAMPLE_HATIMS.map((h) => h.name));
    expect(list[0]).toEqual({
      count: '0',
      isim: 'Cuma Hatmi',
      hatim_id: expect.stringMatching(/^\d+$/),
      sahibi: 'tarvelo',
      tarih: expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/),
    });
  });

  it('gives a juz to the first of two who ask at once, and says "false" to the other', async () => {
    const [hatim] = await hatims();
    // Both requests go out before either reply is awaited. Either may win, so the replies are
    // sorted before they are compared and the holder's name is left open below.
    const replies = await Promise.all([
      take(hatim!.hatim_id, '7', 'Ayşe'),
      take(hatim!.hatim_id, '7', 'Ali'),
    ]);
    expect(replies.map((r) => r.text).sort()).toEqual(['false', 'true']);
    const detail = await call('hatimdetail', { hatim_id: hatim!.hatim_id });
    expect(detail.json).toEqual([
      {
        Id: expect.stringMatching(/^\d+$/),
        hatim_id: hatim!.hatim_id,
        cuz: '7',
        cuz_sahibi: expect.any(String),
      },
    ]);
    expect((await hatims())[0]!.count).toBe('1');
  });

  it('of ten members asking for one juz at once, one gets it and finds it as theirs; nine are told "false"', async () => {
    const members = await Promise.all(
      Array.from({ length: 10 }, async (_, i) => {
        // Promise.all keeps the order of its input, so index i stands for the same member in the
        // signups, the replies and the name "Üye i".
        const signup = await call('signup', {
          ad_soyad: `Üye ${i}`,
          email: `uye${i}@example.com`,
          password: 'parola-1',
        });
        return (signup.json as { userData: { id: string; token: string } }).userData;
      }),
    );
    const [hatim] = await hatims();
    const replies = await Promise.all(
      members.map((m, i) => take(hatim!.hatim_id, '12', `Üye ${i}`, m.id, m.token)),
    );
    // Keeps the indexes of the winning replies: if only the fourth member got the juz, this is [3]
    // and the stored holder must be "Üye 3".
    const winners = replies.flatMap((r, i) => (r.text === 'true' ? [i] : []));
    expect(winners).toHaveLength(1);
    expect(replies.filter((r) => r.text === 'false')).toHaveLength(9);
    const detail = (await call('hatimdetail', { hatim_id: hatim!.hatim_id })).json as Record<
      string,
      string
    >[];
    expect(detail.map((r) => [r.cuz, r.cuz_sahibi])).toEqual([['12', `Üye ${winners[0]}`]]);
    // Each member asks with their own token, so the winner must see one row and the other nine an
    // empty list.
    const mine = await Promise.all(
      members.map(
        async (m) => (await call('katildigimhatimlergetir', { user_id: m.id, token: m.token })).json,
      ),
    );
    expect(mine.map((rows) => (rows as unknown[]).length)).toEqual(
      members.map((_, i) => (i === winners[0] ? 1 : 0)),
    );
  });

  // The juz run from 1 to 30, so 31 is just past the end. "07" is refused although it reads as 7,
  // so one juz can't be asked for under two spellings.
  it.each([
    ['a juz of 31', '31', 'Ayşe'],
    ['a juz of "07"', '07', 'Ayşe'],
    ['a name of blanks', '3', '   '],
    ['a name of 61 characters', '3', 'x'.repeat(61)],
  ])('refuses %s', async (_name, cuz, holder) => {
    const [hatim] = await hatims();
    expect((await take(hatim!.hatim_id, cuz, holder)).text).toBe('false');
    expect((await call('hatimdetail', { hatim_id: hatim!.hatim_id })).json).toEqual([]);
  });

  it("lists a member's own juz by token; a guest's juz belongs to nobody", async () => {
    const signup = await call('signup', {
      ad_soyad: 'Ayşe Yılmaz',
      email: 'ayse@example.com',
      password: 'parola-1',
    });
    const { id, token } = (signup.json as { userData: { id: string; token: string } }).userData;
    const [cuma, aile] = await hatims();
    await take(cuma!.hatim_id, '3', 'Ayşe Yılmaz', id, token);
    await take(aile!.hatim_id, '30', 'Ayşe Yılmaz', id, token);
    await take(cuma!.hatim_id, '4', 'Misafir');
    // An id other than "0" isn't treated as a guest, so without a valid token it gets nothing.
    expect((await take(cuma!.hatim_id, '5', 'Biri', '999')).text).toBe('false');
    const mine = await call('katildigimhatimlergetir', { user_id: id, token });
    // Aile comes first although it was taken after Cuma. The guest's juz 4 and the refused juz 5
    // must not appear.
    expect((mine.json as Record<string, string>[]).map((r) => [r.isim, r.cuz])).toEqual([
      ['Aile Hatmi', '30'],
      ['Cuma Hatmi', '3'],
    ]);
    expect((await call('katildigimhatimlergetir', { user_id: id, token: 'yanlis' })).status).toBe(401);
  });

  it("refuses a juz taken under a member's id without that member's own live token", async () => {
    const ayse = await member('Ayşe', 'ayse@example.com');
    const bora = await member('Bora', 'bora@example.com');
    const [, aile] = await hatims();
    // In order: no token field, an empty token, an invented one, another member's valid one, and a
    // number in place of text.
    const tries = [
      { user_id: ayse.id },
      { user_id: ayse.id, token: '' },
      { user_id: ayse.id, token: 'uydurma' },
      { user_id: ayse.id, token: bora.token },
      { user_id: ayse.id, token: 5 },
    ];
    // Thirty unsigned requests under Ayşe's id fill nothing.
    for (let juz = 1; juz <= 30; juz++) {
      // The remainder walks through the five bodies, so each is sent six times over the 30 juz:
      // juz 1 carries the empty token, juz 5 has no token field.
      const reply = await call('hatimal', {
        hatim_id: aile!.hatim_id,
        cuz: String(juz),
        cuz_sahibi: 'Ayşe',
        fcm: null,
        ...tries[juz % tries.length],
      });
      expect([reply.status, reply.text]).toEqual([401, 'false']);
    }
    expect((await call('hatimdetail', { hatim_id: aile!.hatim_id })).json).toEqual([]);
    // Her own token takes it; a guest still takes one as "0", with or without a token field.
    expect((await take(aile!.hatim_id, '1', 'Ayşe', ayse.id, ayse.token)).text).toBe('true');
    expect(
      (
        await call('hatimal', {
          hatim_id: aile!.hatim_id,
          cuz: '2',
          cuz_sahibi: 'Misafir',
          fcm: null,
          user_id: '0',
        })
      ).text,
    ).toBe('true');
    // The two are Ayşe's juz 1 and the guest's juz 2; none of the thirty refused requests counts.
    expect((await hatims())[1]!.count).toBe('2');
  });
});

describe("the hatim's invitation page", () => {
  const pageOf = (id: string) => fetch(`${server.url}/hatim/index.php?gb=cuz-al&id=${id}`);
  // The form is posted to the same address that shows the page, with the juz and the name in the
  // body and the hatim's id in the query.
  const takeOnPage = (id: string, form: Record<string, string>) =>
    fetch(`${server.url}/hatim/index.php?gb=cuz-al&id=${id}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });

  it('shows the hatim with its taken juz, names escaped, and no script allowed', async () => {
    const [cuma] = await hatims();
    // The operation accepts this name, so it's the page's own escaping that must turn it into
    // plain text.
    await take(cuma!.hatim_id, '7', '<img src=x onerror=alert(1)> Ali');
    const res = await pageOf(cuma!.hatim_id);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    const text = await res.text();
    expect(text).toContain('<h1>Cuma Hatmi</h1>');
    expect(text).toContain('Okunan: 1 · Kalan: 29');
    expect(text).toContain('&lt;img src=x onerror=alert(1)&gt; Ali');
    expect(text).not.toContain('<img');
    // Each free juz has its own form: 30 less the one taken leaves 29.
    expect(text.match(/<form /g)).toHaveLength(29);
    // An unknown number and an id that isn't a number both end in 404.
    expect((await pageOf('999')).status).toBe(404);
    expect((await pageOf('abc')).status).toBe(404);
  });

  it('lets a guest take a free juz with the contract accepted, once', async () => {
    const [cuma] = await hatims();
    // The name would do here; only the "onay" field is missing. This refusal and the next must
    // leave juz 5 free, or the third attempt would fail.
    const refused = await (await takeOnPage(cuma!.hatim_id, { cuz: '5', cuz_sahibi: 'Zehra' })).text();
    expect(refused).toContain('Lütfen &quot;Kabul Ediyorum&quot; kutusunu işaretleyin.');
    // A name of two letters gets the message for an empty one, even with the contract accepted.
    const short = await (await takeOnPage(cuma!.hatim_id, { cuz: '5', cuz_sahibi: 'Ze', onay: '1' })).text();
    expect(short).toContain('Ad Soyad Boş Gecilemez');
    const done = await takeOnPage(cuma!.hatim_id, { cuz: '5', cuz_sahibi: '  Zehra Kaya ', onay: '1' });
    expect(await done.text()).toContain('İsminiz Başarıyla kaydedildi. Allah razı olsun');
    const again = await (
      await takeOnPage(cuma!.hatim_id, { cuz: '5', cuz_sahibi: 'Başkası', onay: '1' })
    ).text();
    expect(again).toContain('Bir hata oluştu lütfen yeniden deneyiniz.');
    const detail = (await call('hatimdetail', { hatim_id: cuma!.hatim_id })).json as Record<string, string>[];
    // The first holder stays after the second attempt, and the spaces around the posted name are
    // gone.
    expect(detail.map((r) => [r.cuz, r.cuz_sahibi])).toEqual([['5', 'Zehra Kaya']]);
  });
});
