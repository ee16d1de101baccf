// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { config } from '../../core/config';
import { Get } from '../../core/registry';
import { FileCacheServiceKey, MemoryFileCacheService } from '../../platform/fileCache';
import { MemoryShareSheet, ShareSheetKey } from '../../platform/share';
import { MemoryUrlLauncher, UrlLauncherKey } from '../../platform/urlLauncher';
import { renderScreen } from '../../test/renderScreen';
import { ArticleScreen } from './ArticleScreen';
import type { news } from './news';

let sheet: MemoryShareSheet;
let launcher: MemoryUrlLauncher;

beforeEach(() => {
  // Fixes the host so that the article address can be written out in full in the expectations.
  vi.spyOn(config, 'backendHost', 'get').mockReturnValue('http://api.test');
  sheet = new MemoryShareSheet();
  launcher = new MemoryUrlLauncher();
  Get.replace(ShareSheetKey, sheet);
  Get.replace(UrlLauncherKey, launcher);
  Get.replace(FileCacheServiceKey, new MemoryFileCacheService());
});

/**
 * The headline carries HTML entities so that their decoding shows, and category "23" is not the
 * sermon category, so no prompter button is expected.
 */
const item: news = {
  Id: '42',
  Slug: 'bayram-namazi',
  HaberBaslik: 'Bayram &quot;namazı&quot; ve M&#39;nin vaazı',
  Baslik: 'Duyuru',
  KatId: '23',
  Olusturulma: '2025-03-14T02:00:00',
  Resim: 'a.png',
  Icerik: '<p>Metin</p>',
};

// The bar over the picture area is there in each case. The second one needs a picture name that is
// present but shorter than three characters: "" and "ab" give two bars, while a missing name fails
// the first condition and gives one, as "a.png" does by its length.
it.each<[string, string | undefined, number]>([
  ['a picture name', 'a.png', 1],
  ['no picture', undefined, 1],
  ['an empty picture name', '', 2],
  ['a name of two characters', 'ab', 2],
])('with %s the button bar shows %i time(s)', async (_, Resim, bars) => {
  await renderScreen(<ArticleScreen item={{ ...item, Resim }} />);
  expect(screen.getAllByTestId('article-bar')).toHaveLength(bars);
});

it('shares and opens the address on the web host, the headline as subject; shows what it received', async () => {
  await renderScreen(<ArticleScreen item={item} />);
  expect(screen.getByTestId('article-headline')).toHaveTextContent("Bayram namazı ve M'nin vaazı");
  // The article shows the creation time as the server sent it, while the list passes it through
  // `newsDateText`.
  expect(screen.getByText('2025-03-14T02:00:00')).toBeInTheDocument();
  expect(screen.queryByTestId('article-prompter')).toBeNull();
  fireEvent.click(screen.getByTestId('article-share'));
  fireEvent.click(screen.getByTestId('article-web'));
  // The click handlers return before the launch is known to be done, so the test waits for it to
  // be recorded.
  await waitFor(() => expect(launcher.launched).toHaveLength(1));
  expect(launcher.launched).toEqual(['http://api.test/bayram-namazi/42']);
  expect(sheet.shares).toEqual([
    { kind: 'text', request: { text: 'http://api.test/bayram-namazi/42', subject: item.HaberBaslik } },
  ]);
});

// The address is built from both the slug and the id; lacking either there is none, and both
// buttons stay without effect.
it.each<[string, news]>([
  ['slug', { ...item, Slug: undefined }],
  ['id', { ...item, Id: undefined }],
])('without its %s, share and web do nothing', async (_, without) => {
  await renderScreen(<ArticleScreen item={without} />);
  fireEvent.click(screen.getByTestId('article-share'));
  fireEvent.click(screen.getByTestId('article-web'));
  // One turn of the timer queue lets pending promises settle, so a share or launch that came late
  // would still be caught by the check below.
  await new Promise((r) => setTimeout(r, 0));
  expect([sheet.shares, launcher.launched]).toEqual([[], []]);
});
