/*
 * Drives the price fetch over real HTTP against a local dev server, then checks the price record
 * on its own. A test scripts the server's reply where the default document will not do, and calls
 * the service with that server's address. Failures are checked on two sides: the caller always
 * gets the same fixed message, while the console line carries the actual cause. The server is
 * started once and shared, so it is reset after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PRICE_DOCUMENT, PRICE_DOCUMENT_PATH } from '../../../devserver/routes/prices';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { KurService, PriceServiceException } from './KurService';
import { PRICE_KEYS, USD, zekatModel } from './priceDocument';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from the server's url.
  server = await startDevServer({ recordRequests: true, port: 0 });
});
afterAll(() => server.close());
afterEach(() => {
  server.reset();
  // Undoes the console spies, so one test's silenced errors do not carry over to the next.
  vi.restoreAllMocks();
});

const base = () => `${server.url}/prices`;
const reply = (body: unknown, contentType = 'application/json; charset=utf-8', status = 200) =>
  server.script({ method: 'GET', path: PRICE_DOCUMENT_PATH, status, contentType, body });

/** The console lines of a fetch that must fail with the fixed message. */
async function failure(): Promise<string[]> {
  // The spy goes in before the fetch: it keeps the expected error out of the test output and
  // records it for the caller to inspect.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  const error = await KurService.kurGet({ base: base() }).then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PriceServiceException);
  expect((error as Error).message).toBe('Error fetching data');
  expect(String(error)).toBe('Exception: Error fetching data');
  return errors.mock.calls.map((c) => c.join(' '));
}

describe('today’s prices', () => {
  it('reads every item of the stand-in document with one GET of /today.json', async () => {
    const doc = await KurService.kurGet({ base: base() });
    expect(doc.updateDate).toBe('2025-03-14 10:00:00');
    expect(doc.items.size).toBe(83);
    expect(doc.item('gram-altin')).toEqual(new USD('3.000,00', 'Altın', '3.015,00', '%0,38'));
    expect(doc.item('USD')?.alis).toBe('36,5000');
    const [request] = server.requests({ path: PRICE_DOCUMENT_PATH });
    expect(request).toMatchObject({ method: 'GET', url: PRICE_DOCUMENT_PATH, body: '' });
    expect(server.requests()).toHaveLength(1);
  });

  it('leaves out an item that is missing or null and reads the rest', async () => {
    const { gumus: _gone, ...rest } = PRICE_DOCUMENT;
    reply({ ...rest, EUR: null });
    const doc = await KurService.kurGet({ base: base() });
    expect(doc.item('gumus')).toBeUndefined();
    expect(doc.item('EUR')).toBeUndefined();
    // 83 items less the one removed and the one set to null.
    expect(doc.items.size).toBe(81);
    expect(doc.item('gram-altin')?.alis).toBe('3.000,00');
  });

  it('decodes the body as UTF-8 whatever charset the reply names', async () => {
    reply(
      Buffer.from(JSON.stringify({ USD: { Alış: '36,50', Değişim: '%0,1' } }), 'utf8'),
      'application/json; charset=iso-8859-1',
    );
    const doc = await KurService.kurGet({ base: base() });
    expect(doc.item('USD')).toEqual(new USD('36,50', undefined, undefined, '%0,1'));
  });

  it.each([
    ['a number for a price', { USD: { Alış: 36.5 } }, 'PriceFormatError: USD.Alış is not a text'],
    [
      'an item that is not an object',
      { 'gram-altin': '3.000,00' },
      'PriceFormatError: gram-altin is not an object',
    ],
    [
      'an update date that is not a text',
      { Update_Date: 20250314 },
      'PriceFormatError: document.Update_Date',
    ],
    ['an array for the document', [PRICE_DOCUMENT], 'PriceFormatError: the document is not an object'],
    ['a body that is not JSON', '<html>bakımda</html>', 'Error: SyntaxError'],
  ])('fails on %s', async (_label, body, line) => {
    // Strings go out as they are, so the HTML stays invalid JSON; the other bodies are serialised.
    // The text/plain type plays no part in the failure.
    reply(typeof body === 'string' ? body : JSON.stringify(body), 'text/plain');
    const lines = await failure();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(line);
    expect(lines[0]).toMatch(/^Error: /);
  });

  it('fails on bytes that are not UTF-8', async () => {
    // The bytes ff and fe never occur in UTF-8, so the fatal decoder throws a TypeError before any
    // JSON is parsed.
    reply(Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]));
    const [line] = await failure();
    expect(line).toMatch(/^Error: TypeError/);
  });

  it('writes the load failure of a 404 to the console', async () => {
    reply({ error: 'yok' }, 'application/json', 404);
    // The 404 is first turned into its own exception, which is logged; the caller still receives
    // the general message that the helper checks.
    expect(await failure()).toEqual(['Error: Exception: Failed to load Products']);
  });

  it('fails without a server', async () => {
    // Starting a server and closing it gives a well-formed address where nothing listens any more.
    const gone = await startDevServer({ port: 0 });
    await gone.close();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(KurService.kurGet({ base: `${gone.url}/prices` })).rejects.toThrow('Error fetching data');
    expect(errors.mock.calls.map((c) => c.join(' '))).toEqual([expect.stringMatching(/^Error: TypeError/)]);
  });

  it('says nothing once the page that asked has closed', async () => {
    // The delay keeps the reply outstanding, so the abort below meets a request still in flight.
    server.script({ method: 'GET', path: PRICE_DOCUMENT_PATH, delayMs: 2000, body: PRICE_DOCUMENT });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const closing = new AbortController();
    const pending = KurService.kurGet({ base: base(), signal: closing.signal });
    closing.abort();
    // The promise still rejects after an abort; only the console line is left out, because the
    // signal is already aborted when the error is caught.
    await expect(pending).rejects.toBeInstanceOf(PriceServiceException);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the price record', () => {
  it('gives back only the update date and the items present, each with its four keys', () => {
    const doc = zekatModel.fromJson({ Update_Date: '14.03.2025', USD: { Alış: '36,50' } });
    // Keys absent from the input come back as null, not left out.
    expect(doc.toJson()).toEqual({
      Update_Date: '14.03.2025',
      USD: { Alış: '36,50', Tür: null, Satış: null, Değişim: null },
    });
    // The update date keeps its key even when the input had none, unlike the items.
    expect(Object.keys(zekatModel.fromJson({}).toJson())).toEqual(['Update_Date']);
  });

  it('writes the items in the document order and round-trips the stand-in document', () => {
    const doc = zekatModel.fromJson(PRICE_DOCUMENT);
    // Comparing the key lists checks the order, which the object comparison below ignores.
    expect(Object.keys(doc.toJson())).toEqual(['Update_Date', ...PRICE_KEYS]);
    expect(doc.toJson()).toEqual(PRICE_DOCUMENT);
    // A repeated key would make the set smaller than 83.
    expect(new Set(PRICE_KEYS).size).toBe(83);
  });
});
