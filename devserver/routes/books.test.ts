/*
 * Tests the sample book files at two levels. The first group calls the generators directly and
 * parses their output, following the offsets stored inside a PDF or zip to prove that each points
 * at the right bytes. The second group starts one server, shared by its tests, and fetches the
 * catalogue, a cover and book files over HTTP, comparing headers and lengths with what bookReply
 * gives in process. The unzip helper finds entries through the stored offsets instead of scanning,
 * so a wrong offset in makeZip fails an expectation.
 */
import { inflateRawSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../server';
import { BOOK_FILES_PATH, bookReply, makeEpub, makePdf, makeZip } from './books';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/** The entries of a zip archive read from its central directory, each checked against its local header. */
function unzip(bytes: Uint8Array): Map<string, string> {
  // The array may be a view into a larger buffer, so its own offset and length are passed; without
  // them position 0 could belong to other data.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The end record is 22 bytes when it carries no archive comment, which is how makeZip writes it,
  // so it can be found by counting back from the end.
  const end = bytes.length - 22;
  expect(view.getUint32(end, true)).toBe(0x06054b50);
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const out = new Map<string, string>();
  for (let i = 0; i < count; i++) {
    expect(view.getUint32(at, true)).toBe(0x02014b50);
    const method = view.getUint16(at + 10, true);
    const size = view.getUint32(at + 20, true);
    const nameLength = view.getUint16(at + 28, true);
    const local = view.getUint32(at + 42, true);
    const name = text(bytes.subarray(at + 46, at + 46 + nameLength));
    expect(view.getUint32(local, true)).toBe(0x04034b50);
    // Name and extra field lengths come from the local header, since they may differ from the
    // central ones. For a first entry named mimetype the data starts at 0 + 30 + 8 + 0 = 38.
    const dataAt = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
    const data = bytes.subarray(dataAt, dataAt + size);
    out.set(name, text(method === 8 ? inflateRawSync(data) : data));
    // A central record is 46 fixed bytes plus name, extra field and comment, so this lands on the
    // next signature.
    at += 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
  return out;
}

describe('the sample book files', () => {
  it('makes a PDF whose cross-reference table points at each of its objects', () => {
    const pdf = text(makePdf('ornek', 3));
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)![1]);
    expect(pdf.slice(xrefAt, xrefAt + 5)).toBe('xref\n');
    // The free entry for object 0 ends in "65535 f" and does not match, so index i here belongs to
    // object i + 1.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Catalogue, page tree and font make three objects, and each of the three pages adds a page
    // and its content stream: nine in all.
    expect(offsets).toHaveLength(1 + 2 + 3 * 2);
    offsets.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
    expect(pdf).toContain('/Count 3');
    // Each content stream's length is its own.
    for (const m of pdf.matchAll(/<< \/Length (\d+) >>\nstream\n([^\n]*)\nendstream/g)) {
      expect(m[2]!.length).toBe(Number(m[1]));
    }
  });

  it('makes an EPUB whose first entry is its media type, stored, and whose package names its chapters', () => {
    const epub = makeEpub('ÖRNEK');
    // A local header has 30 fixed bytes, so the first entry's name fills bytes 30 to 37.
    expect(text(epub.subarray(30, 38))).toBe('mimetype');
    const files = unzip(epub);
    expect([...files.keys()]).toEqual([
      'mimetype',
      'META-INF/container.xml',
      'OEBPS/content.opf',
      'OEBPS/nav.xhtml',
      'OEBPS/c1.xhtml',
      'OEBPS/c2.xhtml',
    ]);
    expect(files.get('mimetype')).toBe('application/epub+zip');
    expect(files.get('META-INF/container.xml')).toContain('full-path="OEBPS/content.opf"');
    expect(files.get('OEBPS/content.opf')).toContain('<dc:title>ÖRNEK</dc:title>');
    expect(files.get('OEBPS/c2.xhtml')).toContain('<h1>ÖRNEK - 2</h1>');
  });

  it('keeps the bytes of every entry, Turkish names included', () => {
    const files = unzip(
      makeZip([
        ['İçindekiler.txt', 'ğüşöçı'],
        ['b', ''],
      ]),
    );
    expect(Object.fromEntries(files)).toEqual({ 'İçindekiler.txt': 'ğüşöçı', b: '' });
  });
});

describe('the book routes', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the tests read the real address from server.url.
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('lists the nine catalogue lists with covers and files on this server', async () => {
    const catalogue = (await (await fetch(`${server.url}/books/catalogue.json`)).json()) as Record<
      string,
      Array<{ id: string; title: string; link: Array<{ '-href': string }> }>
    >;
    expect(Object.keys(catalogue)).toEqual([
      'kuran',
      'popular',
      'manevirehber',
      'scifi',
      'adventure',
      'mystery',
      'romance',
      'horror',
      'hepsi',
    ]);
    // The first book of a list is a PDF, and its links are read by position: index 1 is the cover,
    // index 3 the file.
    const entry = catalogue.popular![0]!;
    expect(entry.link).toHaveLength(5);
    const cover = await fetch(entry.link[1]!['-href']);
    expect(cover.headers.get('content-type')).toBe('image/svg+xml');
    const file = await fetch(entry.link[3]!['-href']);
    expect(text(new Uint8Array(await file.arrayBuffer())).startsWith('%PDF-1.4')).toBe(true);
  });

  it.each([
    ['ornek-kuran.pdf', 'application/pdf', true],
    ['ornek-kuran.epub', 'application/epub+zip', false],
  ])('sends %s as %s, with its length: %s', async (file, type, withLength) => {
    const reply = await fetch(`${server.url}${BOOK_FILES_PATH}${file}`);
    expect(reply.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    expect(reply.headers.get('content-length')).toBe(withLength ? String(bytes.length) : null);
    // The file is built a second time here; the generators use fixed dates, so the same name gives
    // the same number of bytes.
    const expected = (bookReply(file)!.pieces!.chunks as Uint8Array[]).reduce((n, c) => n + c.length, 0);
    expect(bytes.length).toBe(expected);
  });

  it('cuts a file off half-way when a test asks', async () => {
    // The usual reply is kept and only cutAfter is added, so the PDF still announces its full
    // length while two of its six pieces are sent.
    const sound = bookReply('ornek-kuran.pdf')!;
    server.script({
      path: `${BOOK_FILES_PATH}ornek-kuran.pdf`,
      ...sound,
      pieces: { ...sound.pieces!, cutAfter: 2 },
    });
    // The fetch itself succeeds because the headers arrive; the break shows only when the body is
    // read.
    const reply = await fetch(`${server.url}${BOOK_FILES_PATH}ornek-kuran.pdf`);
    await expect(reply.arrayBuffer()).rejects.toThrow();
  });
});
