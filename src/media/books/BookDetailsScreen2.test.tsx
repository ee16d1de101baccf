// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Provide } from '../../core/providers';
import { Get } from '../../core/registry';
import { BookFilesKey, MemoryBookFiles } from '../../platform/bookFiles';
import { FileStoreKey, MemoryFileStore } from '../../platform/fileStore';
import { renderScreen } from '../../test/renderScreen';
import { BookDetailsScreen2 } from './BookDetailsScreen2';
import type { CatalogueEntry } from './catalogue';
import { DownloadDatabase } from './DownloadDatabase';
import { DownloadsProvider } from './DownloadsProvider';

/**
 * A catalogue entry with five links: the one at index 1 carries the cover's address and the other
 * four the book file's, so a test that picks the wrong index gets the wrong kind of file.
 */
const entry = (id: string, title: string, file: string): CatalogueEntry => ({
  title,
  id,
  author: { name: 'Yazar', uri: '' },
  published: '',
  updated: '',
  'dcterms:language': 'tr',
  'dcterms:publisher': '',
  'dcterms:issued': '',
  summary: 'Özet',
  category: [],
  link: [0, 1, 2, 3, 4].map((i) => ({
    '-type': '',
    '-rel': '',
    '-href': i === 1 ? `https://b.test/${id}.svg` : file,
    '-self-closing': 'true',
  })),
});

let files: MemoryBookFiles;
/**
 * One line for each look at the downloads, caught from the console; its length is the count the
 * tests compare.
 */
let checks: string[];

beforeEach(() => {
  Get.replace(FileStoreKey, new MemoryFileStore('/data'));
  files = new MemoryBookFiles('/data');
  Get.replace(BookFilesKey, files);
  // The catalogue holds one book under "popular" alone, so the page must be opened with that
  // category. Any other address, the cover's included, gets a 404.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    if (String(input).endsWith('/catalogue.json')) {
      return Response.json({ popular: [entry('7', 'KİTAP', 'https://b.test/k.pdf')] });
    }
    return new Response('', { status: 404 });
  });
  checks = [];
  // The prefix has to match the logged text letter for letter, odd spelling included; otherwise no
  // look would be counted. Other console lines are swallowed.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    if (typeof line !== 'string' || !line.startsWith('chheck ')) return;
    checks.push(line);
    // Ends a page that keeps looking (it would never give the test's timers a turn).
    if (checks.length > 10) throw new Error('The page keeps looking at the downloads');
  });
});

/**
 * Draws the page under a real DownloadsProvider and hands that holder back, so a test can listen
 * to it and read its answer.
 */
async function openDetails() {
  const provider = new DownloadsProvider();
  await renderScreen(<BookDetailsScreen2 id="7" category="popular" />, {
    wrap: (page) => (
      <Provide value={provider} type={DownloadsProvider}>
        {page}
      </Provide>
    ),
  });
  return provider;
}

describe('the book page', () => {
  // The middle row shows that a record alone is not enough: the file must exist too for the button
  // to read "Oku".
  it.each([
    { what: 'a book without a record', record: false, file: false, button: 'İndir' },
    { what: 'a book whose file was deleted outside the app', record: true, file: false, button: 'İndir' },
    { what: 'a downloaded book', record: true, file: true, button: 'Oku' },
  ])(
    '$what reads "$button", and looks at the downloads only as the page is drawn',
    async ({ record, file, button }) => {
      if (record) {
        await DownloadDatabase.add({
          id: '7',
          path: '/data/KİTAP.pdf',
          image: '',
          size: '1.0 KB',
          name: 'KİTAP',
        });
      }
      if (file) files.files.set('/data/KİTAP.pdf', new Uint8Array(1));
      const provider = await openDetails();
      let answers = 0;
      provider.addListener(() => answers++);
      expect(await screen.findByTestId('book-title')).toHaveTextContent('KİTAP');
      // Every look has answered, and the button shows the answer.
      await vi.waitFor(() => expect(answers).toBe(checks.length));
      expect(screen.getByTestId('book-read-download')).toHaveTextContent(button);
      // The answer redraws the button, not the page: no further look follows it, nor any other news
      // of the holder (its redraw and effects are done when act returns).
      expect([answers, checks.length]).toEqual([checks.length, checks.length]);
      const looks = checks.length;
      // Sets the flag to the value it already has, which leaves the answer as it was. If the page
      // itself followed the holder, a redraw here would log one more look.
      act(() => provider.setIsDownloaded(provider.isDownloaded));
      expect(checks.length).toBe(looks);
      // At most one look for the draw while the catalogue loads and one for the draw with the
      // book.
      expect(checks.length).toBeLessThanOrEqual(2);
      expect(provider.isDownloaded).toBe(file);
    },
  );
});
