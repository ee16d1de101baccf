import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { callOperation } from '../backend/apiClient';
import { startDevServer, type DevServer } from '../server';
import { routes as accountRoutes } from './account';
import { EXAMPLE_HATIMS, routes as hatimRoutes } from './hatim';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, routes: [...accountRoutes, ...hatimRoutes] });
});
afterAll(() => server.close());
afterEach(() => server.reset());

const call = (name: string, body: unknown) => callOperation(server.url, `/api/mobil/${name}`, body);

async function hatims(): Promise<Record<string, string>[]> {
  const res = await fetch(`${server.url}/api/mobil/hatimget`, {
    headers: { 'Content-Type': 'application/json-patch+json' },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, string>[];
}

const take = (hatim_id: string, cuz: string, cuz_sahibi: string, user_id = '0') =>
  call('hatimal', { hatim_id, cuz, cuz_sahibi, fcm: null, user_id });

describe('the hatim', () => {
  it('lists its hatims with the count of taken juz as text', async () => {
    const list = await hatims();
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
        const signup = await call('signup', {
          ad_soyad: `Üye ${i}`,
          email: `uye${i}@example.com`,
          password: 'parola-1',
        });
        return (signup.json as { userData: { id: string; token: string } }).userData;
      }),
    );
    const [hatim] = await hatims();
    const replies = await Promise.all(members.map((m, i) => take(hatim!.hatim_id, '12', `Üye ${i}`, m.id)));
    const winners = replies.flatMap((r, i) => (r.text === 'true' ? [i] : []));
    expect(winners).toHaveLength(1);
    expect(replies.filter((r) => r.text === 'false')).toHaveLength(9);
    const detail = (await call('hatimdetail', { hatim_id: hatim!.hatim_id })).json as Record<
      string,
      string
    >[];
    expect(detail.map((r) => [r.cuz, r.cuz_sahibi])).toEqual([['12', `Üye ${winners[0]}`]]);
    const mine = await Promise.all(
      members.map(
        async (m) => (await call('katildigimhatimlergetir', { user_id: m.id, token: m.token })).json,
      ),
    );
    expect(mine.map((rows) => (rows as unknown[]).length)).toEqual(
      members.map((_, i) => (i === winners[0] ? 1 : 0)),
    );
  });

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
    await take(cuma!.hatim_id, '3', 'Ayşe Yılmaz', id);
    await take(aile!.hatim_id, '30', 'Ayşe Yılmaz', id);
    await take(cuma!.hatim_id, '4', 'Misafir');
    expect((await take(cuma!.hatim_id, '5', 'Biri', '999')).text).toBe('false');
    const mine = await call('katildigimhatimlergetir', { user_id: id, token });
    expect((mine.json as Record<string, string>[]).map((r) => [r.isim, r.cuz])).toEqual([
      ['Aile Hatmi', '30'],
      ['Cuma Hatmi', '3'],
    ]);
    expect((await call('katildigimhatimlergetir', { user_id: id, token: 'yanlis' })).status).toBe(401);
  });
});
