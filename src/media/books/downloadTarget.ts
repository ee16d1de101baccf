import type { OperatingSystem } from '../../platform/system';

/** The shared folder that downloaded books go to on Android. */
export const DOWNLOAD_FOLDER_NAME = 'Download';

/** ".epub" when the address names one, else ".pdf" when it names one, else ".epub". */
export function extensionFor(url: string): '.epub' | '.pdf' {
  if (url.includes('.epub')) return '.epub';
  if (url.includes('.pdf')) return '.pdf';
  return '.epub';
}

/**
 * A book title as a file's base name that stays in its folder: path separators, the characters file
 * systems reserve and control characters become "_", and so does a run of dots (no "." or "..").
 */
export function fileTitle(title: string): string {
  const plain = title
    // eslint-disable-next-line no-control-regex
    .replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '_')
    .replace(/\.{2,}/g, '_')
    .trim();
  if (plain === '' || plain === '.') return '_';
  return plain.startsWith('.') ? '_' + plain.slice(1) : plain;
}

/** Where the book goes: the folder (to be made when missing) and the file's full path. */
export interface DownloadTarget {
  folder: string;
  path: string;
}

/**
 * On Android the shared Download folder (the external storage folder cut before "Android", which is
 * the shared storage root); elsewhere the documents folder.
 */
export function downloadTarget(
  system: OperatingSystem,
  folders: { documents: string; external: string },
  url: string,
  title: string,
): DownloadTarget {
  const name = fileTitle(title) + extensionFor(url);
  if (system === 'android') {
    const at = folders.external.indexOf('Android');
    const root = at === -1 ? folders.external.replace(/\/?$/, '/') : folders.external.slice(0, at);
    const folder = root + DOWNLOAD_FOLDER_NAME;
    return { folder, path: folder + '/' + name };
  }
  const folder = folders.documents.replace(/\/$/, '');
  return { folder, path: folder + '/' + name };
}
