/*
 * Checks the news records, their text and date helpers, and the page request as it goes over the
 * wire. The first group calls the pure functions directly with small inputs. The second starts a
 * local development server, points the configured back-end host at it, and runs the real service
 * function, so request building, status handling and decoding are covered together.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { config } from '../../core/config';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { headlineText, newsDateText, newsFromJson, newsToJson, prompterText } from './news';
import { fetchIlanlarList, NEWS_OPERATION } from './newsService';
import { parseIlanlarList } from './newsReply';

describe('news records', () => {
  it('reads the eight keys and writes them back; absent and null are no value', () => {
    const json = {
      Id: '7',
      HaberBaslik: 'Başlık',
      Slug: 'baslik',
      Icerik: '<p>x</p>',
      Olusturulma: '2025-03-01T10:00:00',
      Resim: 'a.png',
      Baslik: 'Hutbe',
      KatId: '20',
      other: 5,
    };
    // The ninth key is taken out of the expectation because reading copies only the eight known
    // keys.
    const { other: _ignored, ...known } = json;
    expect(newsToJson(newsFromJson(json))).toEqual(known);
    expect(newsToJson(newsFromJson({ Id: '1', Resim: null }))).toEqual({
      Id: '1',
      HaberBaslik: null,
      Slug: null,
      Icerik: null,
      Olusturulma: null,
      Resim: null,
      Baslik: null,
      KatId: null,
    });
  });

  it.each<[string, string]>([
    ['[{"Id": 5}]', 'a number where a text belongs'],
    ['{"Id": "5"}', 'an object at the top'],
    ['[{"Id": "5"}, 3]', 'an element that is no object'],
    ['[{"Id": "5"', 'a cut reply'],
  ])('a page reply of %s fails (%s)', (text) => {
    expect(() => parseIlanlarList(text)).toThrow();
  });

  it('keeps the array order', () => {
    // An empty object is a valid item with no values, hence the undefined id.
    expect(parseIlanlarList('[{"Id":"2"},{"Id":"1"},{}]').map((n) => n.Id)).toEqual(['2', '1', undefined]);
  });

  it.each<[string | undefined, string]>([
    ['Kur&#39;an&#39;ı &quot;güzel&quot; okumak', "Kur'an'ı güzel okumak"],
    ['&amp; kalır', '&amp; kalır'],
    [undefined, ''],
  ])('headline %j is shown as %j', (raw, shown) => {
    expect(headlineText(raw)).toBe(shown);
  });

  // The day is taken from the text itself, with no time zone conversion, so 23:59 UTC on 31
  // December stays the 31st. 30 February matches the pattern but rolls over to 2 March when built
  // as a date, and that mismatch gives the empty text.
  it.each<[string | undefined, string]>([
    ['2025-03-01T10:00:00', '01.03.2025'],
    ['2025-12-31T23:59:59.123Z', '31.12.2025'],
    ['2025-02-03', '03.02.2025'],
    ['2025-02-30T10:00:00', ''],
    ['dün', ''],
    [undefined, ''],
  ])('creation time %j is written %j', (raw, shown) => {
    expect(newsDateText(raw)).toBe(shown);
  });

  it('hands a body to the prompter as plain text, other entities left in place', () => {
    const body = '<p>Birinci <b>kalın</b>&nbsp;söz</p><p>İkinci &amp; son</p>\n<p>Üçüncü<br\n/>satır</p>';
    // Closing paragraph tags leave nothing behind, so "söz" and "İkinci" join up; the line break
    // before the third paragraph lies outside any tag and stays, while the one inside the br tag
    // goes with it.
    expect(prompterText(body)).toBe('Birinci kalın sözİkinci &amp; son\nÜçüncüsatır');
  });
});

describe('the news service against the stand-in back-end', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ recordRequests: true, port: 0 });
    // The address comes from the running server, so this has to follow the awaited start.
    vi.spyOn(config, 'backendHost', 'get').mockReturnValue(server.url);
  });
  afterAll(() => server.close());

  it('posts the three values as texts, in order, as json-patch+json', async () => {
    const list = await fetchIlanlarList({ page_number: '2', page_limit: '5', KategoriID: '-1' });
    expect(list).toHaveLength(5);
    const [req] = server.requests({ path: NEWS_OPERATION });
    expect(req!.method).toBe('POST');
    expect(req!.contentType).toMatch(/^application\/json-patch\+json/);
    // Compared as raw text, so both the key order and the quotes around the numbers count.
    expect(req!.body).toBe('{"page_number":"2","page_limit":"5","KategoriID":"-1"}');
  });

  it.each<[number, string]>([
    [404, 'Not found'],
    [500, 'Cannot get Servis'],
    [201, 'Cannot get Servis'],
  ])('status %i fails with %j', async (status, message) => {
    // The body is a valid empty list, so the status alone makes the call fail, 201 included.
    server.script({ path: NEWS_OPERATION, status, body: '[]', contentType: 'application/json', times: 1 });
    await expect(fetchIlanlarList({ page_number: '1', page_limit: '5', KategoriID: '-1' })).rejects.toThrow(
      new Error(message),
    );
  });
});
