/*
 * Checks the contest client against a real local HTTP server, then the record readers and the page
 * rules without any network. For the wire tests a reply is scripted for a path, the service is
 * called, and the recorded request or the returned value is compared. One server and one service
 * instance are shared by all tests; the server is reset after each test, and the back-end host is
 * pointed at it before each.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../core/config';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { formatContestDate, rankingColor, timeLeft } from './contestRules';
import {
  CevapModel,
  listFromJson,
  parseContestTime,
  SiralamaModel,
  YarismaDetay,
  YarismaModel,
} from './models';
import { YARISMA_PATHS, YarismaService } from './YarismaService';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started. Recording is on because the tests read the requests back.
  server = await startDevServer({ recordRequests: true, port: 0, routes: [] });
});
beforeEach(() => {
  // The getter is replaced, so code that reads the host when it makes a call gets the local
  // server.
  vi.spyOn(config, 'backendHost', 'get').mockReturnValue(server.url);
});
afterAll(() => server.close());
afterEach(() => server.reset());

/**
 * A valid record; the failing cases below spread it and spoil one field.
 */
const contest = { yarisma_id: '7', ad: 'Yarışma', aktifmi: '1', odul: null, tarih: '2025-03-14T20:30:00Z' };
/**
 * The default type names utf-8 because the client reads a reply without a charset as Latin-1,
 * which would garble the "ş" in 'Yarışma'.
 */
const reply = (path: string, body: unknown, status = 200, contentType = 'application/json; charset=utf-8') =>
  server.script({ path, status, body, contentType });
const service = new YarismaService();

describe('the contest operations on the wire', () => {
  // Bodies are compared as text, so the order of keys counts: the ranking sends its token before
  // the contest id, the answers request after it. The calls pass 'tk', and the recorded body shows
  // "***" in its place.
  it.each([
    [
      'katilYarismaya',
      () => service.katilYarismaya('12', '7'),
      YARISMA_PATHS.yarismakatil,
      '{"user_id":"12","yarisma_id":"7"}',
    ],
    [
      'cevapGonder',
      () => service.cevapGonder('12', '7', '3', 'B', 'tk'),
      YARISMA_PATHS.cevapgonder,
      '{"user_id":"12","yarisma_id":"7","soru":"3","cevap":"B","token":"***"}',
    ],
    [
      'getCevaplar',
      () => service.getCevaplar('12', '7', 'tk'),
      YARISMA_PATHS.yarismacevaplari,
      '{"user_id":"12","yarisma_id":"7","token":"***"}',
    ],
    [
      'getKatildigimYarismalar',
      () => service.getKatildigimYarismalar('12', 'tk'),
      YARISMA_PATHS.katildigimyarismaget,
      '{"user_id":"12","token":"***"}',
    ],
    [
      'getYarismaSiralama',
      () => service.getYarismaSiralama('12', 'tk', '7'),
      YARISMA_PATHS.yarismasiralama,
      '{"user_id":"12","token":"***","yarisma_id":"7"}',
    ],
  ])('%s posts its keys in order, as a patch with charset=utf-8', async (_, call, path, body) => {
    // An empty list suits all five calls: two ignore the reply's body and three read it as a list
    // without rows.
    reply(path, []);
    await call();
    const [request] = server.requests({ path });
    expect(request!.method).toBe('POST');
    expect(request!.contentType).toBe('application/json-patch+json; charset=utf-8');
    expect(request!.body).toBe(body);
  });

  it('asks for the list without body or header, and for a description as plain JSON', async () => {
    reply(YARISMA_PATHS.yarismaget, [contest]);
    reply(YARISMA_PATHS.yarismadetay, { detay: '<p>x</p>' });
    expect((await service.getYarisma())[0]!.ad).toBe('Yarışma');
    expect((await service.getYarismaDetay('7')).detay).toBe('<p>x</p>');
    const [list] = server.requests({ path: YARISMA_PATHS.yarismaget });
    // A null type and an empty body show that the list request carries neither.
    expect([list!.contentType, list!.body]).toEqual([null, '']);
    const [detail] = server.requests({ path: YARISMA_PATHS.yarismadetay });
    expect([detail!.contentType, detail!.body]).toEqual([
      'application/json; charset=utf-8',
      '{"yarisma_id":"7"}',
    ]);
  });

  it('takes any body of a 200 join as success, and fails on 201 and 204 with the fixed text', async () => {
    // `times: 1` limits each scripted reply to one request, so the statuses in the loop below are
    // met one by one.
    server.script({ path: YARISMA_PATHS.yarismakatil, status: 200, body: '', times: 1 });
    await expect(service.katilYarismaya('1', '7')).resolves.toBe(true);
    // Only 200 counts as success, so 201 and 204 fail just as 500 does.
    for (const status of [201, 204, 500]) {
      server.script({ path: YARISMA_PATHS.yarismakatil, status, body: '', times: 1 });
      await expect(service.katilYarismaya('1', '7')).rejects.toMatchObject({
        message: 'Yarışmaya katılım sağlanamadı.',
      });
    }
    reply(YARISMA_PATHS.yarismadetay, 'no', 404);
    // The catch turns the rejection into a value, so its text form can be compared: `toString`
    // puts "Exception: " before the message.
    const failure = await service.getYarismaDetay('7').catch((e: unknown) => e);
    expect(String(failure)).toBe('Exception: Yarışma detayı alınamadı');
  });

  it('reads a reply that names no charset as Latin-1', async () => {
    // In Latin-1 "é" is the single byte E9, which is not valid UTF-8 at this place, so the name
    // comes out right only if the reply is decoded as Latin-1.
    const latin1 = Buffer.from(JSON.stringify([{ ad_soyad: 'Jos\u00e9', siralamasi: '1' }]), 'latin1');
    server.script({
      path: YARISMA_PATHS.yarismasiralama,
      body: new Uint8Array(latin1),
      contentType: 'application/json',
    });
    expect((await service.getYarismaSiralama('1', 't', '7'))[0]!.ad_soyad).toBe('José');
  });
});

describe('the contest records', () => {
  it('read a list reply in order, an empty one included', () => {
    expect(listFromJson('[]', YarismaModel.fromJson)).toEqual([]);
    const rows = listFromJson(
      '[{"ad_soyad":"A","siralamasi":"1"},{"ad_soyad":"B","siralamasi":"2"}]',
      SiralamaModel.fromJson,
    );
    expect(rows.map((r) => r.ad_soyad)).toEqual(['A', 'B']);
  });

  // An empty prize text and no prize stay distinct: '' is kept, while null and a missing key both
  // become null.
  it('keep an empty prize and read a null or missing one as none', () => {
    expect(YarismaModel.fromJson({ ...contest, odul: '' }).odul).toBe('');
    expect(YarismaModel.fromJson(contest).odul).toBeNull();
    const { odul: _, ...withoutPrize } = contest;
    expect(YarismaModel.fromJson(withoutPrize).odul).toBeNull();
  });

  // Each row hands over a function, not a result, so that the error is thrown inside `expect` and
  // can be caught there.
  it.each([
    ['a number as place', () => SiralamaModel.fromJson({ ad_soyad: 'A', siralamasi: 3 })],
    [
      'an answer without "katilimci_id"',
      () => CevapModel.fromJson({ cevap_id: '1', yarisma_id: '7', soru: '1', verilen_cevap: 'A' }),
    ],
    ['a contest id given as a number', () => YarismaModel.fromJson({ ...contest, yarisma_id: 7 })],
    ['a start that is no date', () => YarismaModel.fromJson({ ...contest, tarih: 'yarın' })],
    ['a description given as an array', () => YarismaDetay.fromJson([{ detay: 'x' }])],
    ['a list reply that is an object', () => listFromJson('{}', YarismaModel.fromJson)],
  ])('fail on %s', (_, read) => expect(read).toThrow());

  // Months count from 0 in `Date`, so 2 is March. An offset is taken off to reach UTC: 20:30 at
  // +03:00 is 17:30, and at -0100, written without a colon, 21:30. A space may stand for the "T",
  // and seconds may be left out.
  it.each([
    ['2025-03-14T20:30:00Z', Date.UTC(2025, 2, 14, 20, 30)],
    ['2025-03-14 20:30:00+03:00', Date.UTC(2025, 2, 14, 17, 30)],
    ['2025-03-14T20:30:00.250-0100', Date.UTC(2025, 2, 14, 21, 30, 0, 250)],
    // Without a zone: the device's local time.
    ['2025-03-14 20:30', new Date(2025, 2, 14, 20, 30).getTime()],
  ])('read the start %s', (text, ms) => expect(parseContestTime(text).getTime()).toBe(ms));
});

describe('the contest pages rules', () => {
  const start = new Date(Date.UTC(2025, 2, 15, 20, 0, 5));
  // From 20:00:00 the day before to 20:00:05 is 1 day and 5 seconds; the zero hours and minutes
  // keep their boxes. From 17:58:00 on the same day it is 2 hours, 2 minutes and 5 seconds, and
  // the day box is left out.
  it.each([
    [Date.UTC(2025, 2, 14, 20, 0, 0), [1, 0, 0, 5], ['Gün', 'Saat', 'Dakika', 'Saniye']],
    [Date.UTC(2025, 2, 15, 17, 58, 0), [2, 2, 5], ['Saat', 'Dakika', 'Saniye']],
  ])('counts down to the start from %s', (now, values, labels) => {
    const left = timeLeft(start, now);
    expect(left.started).toBe(false);
    // The result has boxes only when the contest has not started; the test narrows the type so
    // they can be read.
    if (!left.started) {
      expect(left.boxes.map((b) => b.value)).toEqual(values);
      expect(left.boxes.map((b) => b.label)).toEqual(labels);
    }
  });

  it('says the contest started a second after its start', () => {
    expect(timeLeft(start, start.getTime() + 1000)).toEqual({ started: true });
  });

  // Rows count from 0, and the first is the same amber whatever the length. With five rows blue
  // climbs by 30 a row: 7 at row 0, 37 at row 1, 127 at row 4.
  it.each([
    [0, 1, 'rgba(255, 193, 7, 1)'],
    [0, 5, 'rgba(255, 193, 7, 1)'],
    [1, 5, 'rgba(235, 186, 37, 1)'],
    [4, 5, 'rgba(177, 165, 127, 1)'],
  ])('colours ranking row %i of %i', (i, n, colour) => expect(rankingColor(i, n)).toBe(colour));

  it('formats a start as day, month, year, weekday and time', () => {
    // The date is built in local time, so 20:05 is expected in whatever zone the test runs. Day,
    // month and minutes are padded to two digits, and 14 March 2025 is a Friday, "Cuma".
    expect(formatContestDate(new Date(2025, 2, 14, 20, 5), 'tr')).toBe('14.03.2025 Cuma 20:05');
  });
});
