/*
 * Builds a small book catalogue and the files it links to, all in memory and from fixed data.
 * LISTS drives everything: its order gives the catalogue keys and, through each list's index, the
 * book ids, while its names go into the file names. The file and cover routes are laid out once
 * when the module loads, but each book's bytes and the catalogue itself are made per request.
 * Catalogue links, route paths and the pattern in bookReply must agree on file names, or a listed
 * book has no route.
 */
import { defineRoutes } from '../registry';
import type { DevReply, Route } from '../types';

/**
 * The book library's stand-in: a small catalogue of sample entries we wrote for local runs (they
 * describe no real book), their covers, and real PDF and EPUB files made here. The PDF comes with
 * its length, the EPUB without (sent in pieces either way, so a download shows its progress).
 */

const encoder = new TextEncoder();

/** A PDF 1.4 of `pages` pages, each showing `text` and its number, with a correct cross-reference table. */
export function makePdf(text: string, pages = 2): Uint8Array {
  // The index is the PDF object number, so slot 0 stays unused and the array's length is the
  // highest number plus one, which is what the table header and /Size need.
  const objects: string[] = [];
  // Objects 1 to 3 are shared, then each page takes a pair: with two pages, 4 and 6 are pages and
  // 5 and 7 their contents.
  const pageIds = Array.from({ length: pages }, (_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  for (const [i, id] of pageIds.entries()) {
    // The text goes into a PDF string literal as it stands, so it must not hold unbalanced
    // parentheses or a backslash.
    const stream = `BT /F1 24 Tf 72 720 Td (${text} - ${i + 1}) Tj ET`;
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    // Length counts characters and must equal the bytes between the stream keywords. That holds
    // for ASCII text, which is what bookReply passes.
    objects[id + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  }
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Noted before the object is appended, so it marks where "1 0 obj" begins. The header line has
    // 9 characters, so object 1 is at 9. These too are byte offsets as long as the text is ASCII.
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Each table entry must be exactly 20 bytes, because readers find entry n by multiplication; the
  // space before the line break is part of that. Offset 9 becomes "0000000009 00000 n ".
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return encoder.encode(out);
}

/**
 * The CRC-32 remainder of each possible byte, worked out bit by bit once so that crc32 needs one
 * lookup per byte. The final unsigned shift undoes the signed result of the XOR.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The CRC-32 that zip stores for each entry. The register starts with all bits set and is inverted
 * at the end, so empty data gives 0; the last shift keeps the result unsigned.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** A zip archive of stored (uncompressed) entries, in the given order. */
export function makeZip(entries: Array<[string, string]>): Uint8Array {
  const parts: number[] = [];
  const central: number[] = [];
  // Zip numbers are little-endian, so the low byte is pushed first: 0x0800 goes out as 00 08.
  const u16 = (a: number[], v: number) => a.push(v & 0xff, (v >>> 8) & 0xff);
  const u32 = (a: number[], v: number) =>
    a.push(v & 0xff, (v >>> 8) & 0xff, (v >>> 16) & 0xff, (v >>> 24) & 0xff);
  for (const [name, text] of entries) {
    const data = encoder.encode(text);
    const nameBytes = encoder.encode(name);
    const crc = crc32(data);
    // Taken before the local header is written, because the central record must point at that
    // header's signature. In an EPUB the mimetype entry takes 30 + 8 + 20 bytes, so the second
    // entry starts at 58.
    const offset = parts.length;
    u32(parts, 0x04034b50);
    u16(parts, 20);
    u16(parts, 0x0800); // names in UTF-8
    u16(parts, 0); // stored
    // Time and date are constants, so the same entries give the same archive on every run.
    u16(parts, 0);
    u16(parts, 0x21);
    u32(parts, crc);
    // Compressed and full size are equal because the data is stored as it is. Both count UTF-8
    // bytes, not characters.
    u32(parts, data.length);
    u32(parts, data.length);
    u16(parts, nameBytes.length);
    u16(parts, 0);
    // The bytes are spread into call arguments, whose number an engine limits, so entries have to
    // stay small.
    parts.push(...nameBytes, ...data);
    // The central record repeats the local header's flags, method, checksum and sizes; a change to
    // one has to be made in the other as well.
    u32(central, 0x02014b50);
    u16(central, 20);
    u16(central, 20);
    u16(central, 0x0800);
    u16(central, 0);
    u16(central, 0);
    u16(central, 0x21);
    u32(central, crc);
    u32(central, data.length);
    u32(central, data.length);
    u16(central, nameBytes.length);
    u16(central, 0);
    u16(central, 0);
    u16(central, 0);
    u16(central, 0);
    u32(central, 0);
    u32(central, offset);
    central.push(...nameBytes);
  }
  // The central directory follows the last entry directly, so its offset is the length of all
  // local parts. It must be read before the arrays are joined.
  const centralOffset = parts.length;
  const end: number[] = [];
  u32(end, 0x06054b50);
  u16(end, 0);
  u16(end, 0);
  // The count appears twice, for this disk and for the whole archive, which are the same in a
  // single-part zip.
  u16(end, entries.length);
  u16(end, entries.length);
  u32(end, central.length);
  u32(end, centralOffset);
  u16(end, 0);
  return new Uint8Array([...parts, ...central, ...end]);
}

/** An EPUB 3 book of two short chapters; the mimetype entry comes first and stored, as the format asks. */
export function makeEpub(title: string): Uint8Array {
  // The title is placed in the markup unescaped, here and in the package file, so it must not
  // contain "&" or "<".
  const chapter = (n: number) =>
    `<?xml version="1.0" encoding="UTF-8"?>\n<html xmlns="http://www.w3.org/1999/xhtml"><head><title>${title}</title></head>` +
    `<body><h1>${title} - ${n}</h1><p>Yerel denemeler için yazılmış örnek metin.</p></body></html>`;
  return makeZip([
    ['mimetype', 'application/epub+zip'],
    [
      'META-INF/container.xml',
      '<?xml version="1.0"?>\n<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">' +
        '<rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>',
    ],
    [
      'OEBPS/content.opf',
      '<?xml version="1.0" encoding="UTF-8"?>\n<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="id">' +
        `<metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:identifier id="id">urn:sample:${encodeURIComponent(title)}</dc:identifier>` +
        `<dc:title>${title}</dc:title><dc:language>tr</dc:language><meta property="dcterms:modified">2024-01-01T00:00:00Z</meta></metadata>` +
        '<manifest><item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>' +
        '<item id="c1" href="c1.xhtml" media-type="application/xhtml+xml"/><item id="c2" href="c2.xhtml" media-type="application/xhtml+xml"/></manifest>' +
        '<spine><itemref idref="c1"/><itemref idref="c2"/></spine></package>',
    ],
    [
      'OEBPS/nav.xhtml',
      '<?xml version="1.0" encoding="UTF-8"?>\n<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops"><head><title>İçindekiler</title></head>' +
        '<body><nav epub:type="toc"><ol><li><a href="c1.xhtml">1</a></li><li><a href="c2.xhtml">2</a></li></ol></nav></body></html>',
    ],
    ['OEBPS/c1.xhtml', chapter(1)],
    ['OEBPS/c2.xhtml', chapter(2)],
  ]);
}

/** The bytes in `count` pieces. */
export function inPieces(bytes: Uint8Array, count: number): Uint8Array[] {
  // Rounding up makes the last pieces shorter or empty: 10 bytes in 4 pieces give 3, 3, 3 and 1,
  // and 4 bytes in 6 give four single bytes and two empty pieces. The pieces are views on the same
  // buffer, not copies.
  const size = Math.ceil(bytes.length / count);
  return Array.from({ length: count }, (_, i) => bytes.subarray(i * size, (i + 1) * size));
}

/**
 * Shared by the catalogue links and the file routes, so both move together when it changes.
 */
export const BOOK_FILES_PATH = '/books/files/';
/** Pieces a file is sent in, and the pause between them, so a download's progress can be seen. */
export const BOOK_PIECES = 6;
/**
 * With six pieces there are five pauses, about 750 ms for a file.
 */
export const BOOK_GAP_MS = 150;

interface SampleBook {
  /**
   * Also names the cover, so it must be unique across all lists.
   */
  id: string;
  title: string;
  /**
   * A bare file name that bookReply's pattern has to accept.
   */
  file: string;
}

/** Our sample books: a PDF and an EPUB per list, named after the list. */
const LISTS = [
  'kuran',
  'popular',
  'manevirehber',
  'scifi',
  'adventure',
  'mystery',
  'romance',
  'horror',
  'hepsi',
];
/**
 * Ids step by ten per list, leaving room for these four: popular, at index 1, gets 9011 to 9014.
 */
const books = (list: string, n: number): SampleBook[] => [
  { id: `${9000 + n * 10 + 1}`, title: `ÖRNEK PDF ${n + 1}`, file: `ornek-${list}.pdf` },
  { id: `${9000 + n * 10 + 2}`, title: `ÖRNEK EPUB ${n + 1}`, file: `ornek-${list}.epub` },
  { id: `${9000 + n * 10 + 3}`, title: `DENEME KİTABI ${n + 1}`, file: `deneme-${list}.pdf` },
  // One title under a different id in every list: its downloads share one file.
  { id: `${9000 + n * 10 + 4}`, title: 'ORTAK KİTAP', file: 'ortak-hepsi.pdf' },
];

/**
 * Clients may pick links by position, as the tests do with the cover at index 1 and the file at
 * index 3, so the order of the link array matters.
 */
function entry(book: SampleBook, origin: string) {
  const file = `${origin}${BOOK_FILES_PATH}${book.file}`;
  return {
    title: book.title,
    id: book.id,
    author: { name: 'Yerel deneme', uri: origin },
    published: '2024-01-01T00:00:00Z',
    updated: '2024-01-01T00:00:00Z',
    'dcterms:language': 'tr',
    'dcterms:publisher': 'deneme',
    'dcterms:issued': '',
    summary: 'Yerel denemeler için yazılmış örnek kayıt; gerçek bir kitabı anlatmaz.',
    category: [
      { '-label': 'Dini', '-term': 'FBFIC000000', '-scheme': origin, '-self-closing': 'true' },
      { '-label': 'Dini', '-term': 'FBFIC009000', '-scheme': origin, '-self-closing': 'true' },
    ],
    link: [
      {
        '-type': 'text/html',
        '-rel': 'alternate',
        '-title': 'View on',
        '-href': origin,
        '-self-closing': 'true',
      },
      {
        '-type': 'image/jpeg',
        '-rel': 'http://opds-spec.org/image',
        '-href': `${origin}/books/covers/${book.id}.svg`,
        '-self-closing': 'true',
      },
      { '-type': 'image/jpeg', '-rel': 'alternate', '-href': origin, '-self-closing': 'true' },
      {
        '-type': 'application/epub+zip',
        '-rel': 'http://opds-spec.org/acquisition',
        '-href': file,
        '-self-closing': 'true',
      },
      {
        '-type': 'application/atom+xml;profile=opds-catalog;type=entry',
        '-rel': 'alternate',
        '-title': 'Full entry',
        '-href': file,
        '-self-closing': 'true',
      },
    ],
  };
}

/**
 * The host header carries the name and port the client used, so links built from it lead back to
 * this server by the same way. The fallback has no port.
 */
function origin(headers: Record<string, string>): string {
  return `http://${headers.host ?? '127.0.0.1'}`;
}

/** How a book file is sent: the PDFs with their length, the EPUBs without. */
export function bookReply(file: string): DevReply | null {
  // Gives null for a name outside the pattern or a list not in LISTS. From "ornek-kuran.pdf" it
  // takes the title "ornek kuran" and the PDF generator.
  const match = /^(ornek|deneme|ortak)-(\w+)\.(pdf|epub)$/.exec(file);
  if (!match || !LISTS.includes(match[2]!)) return null;
  const title = `${match[1]} ${match[2]}`;
  const pdf = match[3] === 'pdf';
  const bytes = pdf ? makePdf(title) : makeEpub(title);
  return {
    contentType: pdf ? 'application/pdf' : 'application/epub+zip',
    pieces: { chunks: inPieces(bytes, BOOK_PIECES), withLength: pdf, gapMs: BOOK_GAP_MS },
  };
}

/**
 * The id sets the background hue, so neighbouring books differ slightly: 9014 % 360 gives 14.
 */
const coverSvg = (id: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="200"><rect width="140" height="200" fill="hsl(${Number(id) % 360} 45% 45%)"/>` +
  `<text x="70" y="110" font-size="22" text-anchor="middle" fill="#fff">${id}</text></svg>`;

/**
 * One route for each combination of list, kind and extension, 9 × 3 × 2 = 54, including files that
 * the catalogue does not link to.
 */
const fileRoutes: Route[] = LISTS.flatMap((list) =>
  ['ornek', 'deneme', 'ortak'].flatMap((kind) =>
    ['pdf', 'epub'].map((ext) => {
      const file = `${kind}-${list}.${ext}`;
      // The names are built from the same kinds, lists and extensions that bookReply accepts, so
      // its null case cannot occur here.
      return { method: 'GET', path: BOOK_FILES_PATH + file, handle: () => bookReply(file)! };
    }),
  ),
);

/**
 * Only the ids are needed, and they depend on the index alone, so the list name passed to books
 * does not matter.
 */
const coverRoutes: Route[] = LISTS.flatMap((_, n) =>
  books('', n).map((b) => ({
    method: 'GET',
    path: `/books/covers/${b.id}.svg`,
    handle: () => ({ body: coverSvg(b.id), contentType: 'image/svg+xml' }),
  })),
);

export const routes = defineRoutes([
  {
    method: 'GET',
    path: '/books/catalogue.json',
    // Built per request because every link contains the host the client asked for. The keys keep
    // the order of LISTS.
    handle: (req) => {
      const host = origin(req.headers);
      return {
        body: Object.fromEntries(LISTS.map((list, n) => [list, books(list, n).map((b) => entry(b, host))])),
      };
    },
  },
  ...fileRoutes,
  ...coverRoutes,
]);
