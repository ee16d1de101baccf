/*
 * Checks the pure helpers behind the book screens with tables of input and expected output, from
 * size text and file naming to the page field. Nothing is shared between cases, so rows can be
 * added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { extensionFor, downloadTarget, fileTitle } from './downloadTarget';
import { formatBytes } from './formatBytes';
import { chosenPage } from './PDFScreen';

describe('formatBytes', () => {
  // The last row is 5.25 GB, a tie that toFixed(1) takes upwards to 5.3.
  it.each([
    [0, '0.0'],
    [1, '1.0 Bytes'],
    [1023, '1023.0 Bytes'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048575, '1024.0 KB'],
    [1048576, '1.0 MB'],
    [5 * 1024 ** 3 + 1024 ** 3 / 4, '5.3 GB'],
  ])('%i bytes is %j', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('the file of a download', () => {
  // The whole address is searched, query included, and ".epub" is tried first, so "a.pdf?as=.epub"
  // counts as an EPUB.
  it.each([
    ['https://x.test/a.pdf', '.pdf'],
    ['https://x.test/a.epub', '.epub'],
    ['https://x.test/a.pdf?as=.epub', '.epub'],
    ['https://x.test/book', '.epub'],
    ['/File/Download?path=4088_1.pdf&id=4088', '.pdf'],
    ['/File/EpubDownload?path=x.epub&name=X&id=1', '.epub'],
  ])('%s gives %s', (url, extension) => {
    expect(extensionFor(url)).toBe(extension);
  });

  // Separators are replaced before runs of dots: "../../etc/passwd" becomes ".._.._etc_passwd" and
  // then "____etc_passwd".
  it.each([
    ['DUALAR', 'DUALAR'],
    ['K.K. MEALİ', 'K.K. MEALİ'],
    ['HADİSLERLE İSLAM - 7', 'HADİSLERLE İSLAM - 7'],
    ['../../etc/passwd', '____etc_passwd'],
    ['a/b\\c', 'a_b_c'],
    ['..', '_'],
    ['.', '_'],
    ['', '_'],
    ['.hidden', '_hidden'],
    ['soru? cevap: "1" <2> |3| *', 'soru_ cevap_ _1_ _2_ _3_ _'],
    ['line\nbreak\u0000', 'line_break_'],
  ])('the title %j is the base name %j', (title, name) => {
    expect(fileTitle(title)).toBe(name);
    expect(name).not.toMatch(/[/\\]|^\.\.?$/);
  });

  const folders = {
    documents: '/var/mobile/Documents',
    external: 'file:///storage/emulated/0/Android/data/app.pkg/files',
  };
  it.each([
    ['android', 'https://x.test/a.pdf', 'DUALAR', 'file:///storage/emulated/0/Download', 'DUALAR.pdf'],
    ['ios', 'https://x.test/a.epub', 'AHLAKIM', '/var/mobile/Documents', 'AHLAKIM.epub'],
    ['web', 'https://x.test/a', 'a/../b', '/var/mobile/Documents', 'a___b.epub'],
    [
      'android',
      'https://x.test/a.pdf',
      '../../../data/x',
      'file:///storage/emulated/0/Download',
      '______data_x.pdf',
    ],
  ] as const)('on %s %s titled %j goes into %s as %s', (system, url, title, folder, name) => {
    expect(downloadTarget(system, folders, url, title)).toEqual({ folder, path: `${folder}/${name}` });
  });
});

describe('the go-to-page field', () => {
  // Text that is not a whole number gives page 1; "2a" is not read as 2.
  it.each([
    ['12', 12],
    [' 3 ', 3],
    ['', 1],
    ['iki', 1],
    ['1.5', 1],
    ['2a', 1],
  ])('%j asks for page %i', (text, page) => {
    expect(chosenPage(text)).toBe(page);
  });
});
