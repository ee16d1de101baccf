// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { Get } from '../../core/registry';
import { FileCacheServiceKey, MemoryFileCacheService } from '../../platform/fileCache';
import { NewsImage } from './NewsImage';

const PICTURE = 'http://api.test/images/haberler/a.png';
/**
 * Made anew before each test, so downloads and failures set in one do not reach the next.
 */
let cache: MemoryFileCacheService;

beforeEach(() => {
  cache = new MemoryFileCacheService();
  Get.replace(FileCacheServiceKey, cache);
  let n = 0;
  // Numbered addresses make each picture's `src` predictable: the count restarts for each test, so
  // the first one is "blob:picture-1".
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++n}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

/**
 * Looks the element up directly, since a query by role would pass over a picture that is still
 * hidden.
 */
const picture = (container: HTMLElement) => container.querySelector('img');

it('keeps the place hidden while the picture comes, then shows the cached copy', async () => {
  cache.serve(PICTURE, 'png', 'image/png');
  const { container } = render(<NewsImage src={PICTURE} className="news-card-image" />);
  expect(container.querySelector('.news-card-image')).toHaveAttribute('data-state', 'loading');
  await waitFor(() => expect(picture(container)).toHaveAttribute('src', 'blob:picture-1'));
  expect(picture(container)).not.toBeVisible();
  // Having a `src` is not enough to be shown; the picture waits for its load event, which the test
  // fires by hand.
  fireEvent.load(picture(container)!);
  expect(picture(container)).toHaveAttribute('data-state', 'shown');
  expect(picture(container)).toBeVisible();
  // A second picture of the same address is the stored copy: one download.
  render(<NewsImage src={PICTURE} />);
  // The second picture has had no load event and is still hidden, so the query must include hidden
  // elements to count two.
  await waitFor(() => expect(screen.getAllByRole('presentation', { hidden: true })).toHaveLength(2));
  expect(cache.downloads).toEqual([PICTURE]);
});

// An error answer and a missing connection lead to the same fallback: the plain address instead of
// a blob one.
it.each<[string, (c: MemoryFileCacheService) => void]>([
  ['answers 404', (c) => c.fail(PICTURE)],
  ['cannot be reached', (c) => c.offline(PICTURE)],
])(
  'a picture that %s through the cache is asked for as it stands; a failure there leaves nothing',
  async (_, set) => {
    set(cache);
    const { container } = render(<NewsImage src={PICTURE} />);
    await waitFor(() => expect(picture(container)).toHaveAttribute('src', PICTURE));
    // This is the second failure, now of the plain address. Nothing is left to try, and the
    // surrounding element goes too, so no empty box remains.
    fireEvent.error(picture(container)!);
    expect(container).toBeEmptyDOMElement();
  },
);
