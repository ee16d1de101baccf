import { pageImageAddresses, firstImageThatLoads, type PageImageHosts } from './pageImageAddresses';

/** The page cache: each address stored under the address itself. */
export interface PageImageStore {
  /** The stored file while it is fresh, else a download; fails when neither gives one. */
  getSingleFile(address: string): Promise<{ readonly blob: Blob }>;
}

export type PageImageState =
  { status: 'loading' } | { status: 'shown'; url: string; address: string } | { status: 'failed' };

/** Decodes a picture off the main thread, so showing it costs no long task. */
async function decodedUrl(blob: Blob): Promise<string> {
  const url = URL.createObjectURL(blob);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return url;
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
}

/**
 * The picture of carousel position n: the first of its addresses that loads and decodes, from the
 * cache when it is there. The caller revokes the URL it is given when it no longer shows it.
 */
export async function loadPageImage(
  store: PageImageStore,
  hosts: PageImageHosts,
  n: number,
): Promise<PageImageState> {
  const found = await firstImageThatLoads(pageImageAddresses(hosts, n), async (address) =>
    decodedUrl((await store.getSingleFile(address)).blob),
  );
  return found ? { status: 'shown', url: found.image, address: found.address } : { status: 'failed' };
}

/** Fetches a position's picture into the cache without showing it, for the pages ahead. */
export async function warmPageImage(store: PageImageStore, hosts: PageImageHosts, n: number): Promise<void> {
  await firstImageThatLoads(pageImageAddresses(hosts, n), (address) => store.getSingleFile(address));
}
