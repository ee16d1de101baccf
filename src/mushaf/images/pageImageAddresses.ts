/** Image NNN is the carousel position (the page number less one), three digits up to 99. */
export function formattedPageNumber(n: number): string {
  if (n <= 9) return `00${n}`;
  if (n <= 99) return `0${n}`;
  return String(n);
}

export interface PageImageHosts {
  /** The page-image server. */
  imageHost: string;
  /** The app's back-end. */
  backendHost: string;
}

export const pageUrlDir = (hosts: PageImageHosts, n: number) =>
  `${hosts.imageHost}/mushaf/data/pages/2x/${formattedPageNumber(n)}.png`;
export const pageUrlUcDir = (hosts: PageImageHosts, n: number) =>
  `${hosts.imageHost}/mushaf/data/pages/3x/${formattedPageNumber(n)}.png`;
export const pageUrlBirDir = (hosts: PageImageHosts, n: number) =>
  `${hosts.backendHost}/api/kurandosya/1x/${formattedPageNumber(n)}.png`;

/** The addresses of position n, in the order they are tried. */
export function pageImageAddresses(hosts: PageImageHosts, n: number): string[] {
  return [pageUrlDir(hosts, n), pageUrlUcDir(hosts, n), pageUrlBirDir(hosts, n)];
}

/**
 * Tries each address in turn and gives the first image that loads, or null when none does.
 * Only the first address that loads is fetched.
 */
export async function firstImageThatLoads<T>(
  addresses: readonly string[],
  load: (address: string) => Promise<T>,
): Promise<{ address: string; image: T } | null> {
  for (const address of addresses) {
    try {
      return { address, image: await load(address) };
    } catch {
      // on to the next address
    }
  }
  return null;
}
