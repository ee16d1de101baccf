import { joinUrl } from '../../core/http';

/** The two servers that hold verse recordings. */
export type RecitationServer = 'authority' | 'service';

export interface Reciter {
  readonly index: number;
  /** Shown in the reciter lists. */
  readonly name: string;
  readonly server: RecitationServer;
  /** The reciter's folder on that server. */
  readonly folder: string;
}

/** The six reciters, by the index stored in "kuran_okuyucu". */
export const RECITERS: readonly Reciter[] = [
  { index: 0, name: 'Velkora', server: 'authority', folder: 'ar_velkora' },
  { index: 1, name: 'Kirbanu', server: 'service', folder: 'Kirbanu' },
  { index: 2, name: 'Tesmira', server: 'authority', folder: 'ar_tesmira' },
  { index: 3, name: 'Pelunor', server: 'authority', folder: 'ar_pelunor' },
  { index: 4, name: 'Lorvesti', server: 'service', folder: 'Lorvesti' },
  { index: 5, name: 'Trivosk', server: 'service', folder: 'Trivosk' },
];

export const DEFAULT_RECITER = 1;

/** The reciter of a stored index; anything that is not one of the six is the default reciter. */
export function reciterAt(index: number): Reciter {
  return (Number.isInteger(index) && RECITERS[index]) || RECITERS[DEFAULT_RECITER]!;
}

/** The base addresses of the two servers (build settings). */
export interface RecitationHosts {
  readonly authority: string;
  readonly service: string;
}

function verseNumber(n: number, what: string): number {
  if (!Number.isInteger(n) || n < 1 || n > 999)
    throw new RangeError(`${what} is not a verse address part: ${n}`);
  return n;
}

const pad3 = (n: number) => String(n).padStart(3, '0');

/** The file name of a verse on a server: "2_255.mp3" on the authority's, "002255.mp3" on the service. */
export function verseFileName(server: RecitationServer, surah: number, verse: number): string {
  const s = verseNumber(surah, 'Surah');
  const v = verseNumber(verse, 'Verse');
  return server === 'authority' ? `${s}_${v}.mp3` : `${pad3(s)}${pad3(v)}.mp3`;
}

/** The recording address of one verse in one reciter's voice. */
export function recitationAddress(
  reciter: number,
  surah: number,
  verse: number,
  hosts: RecitationHosts,
): string {
  const r = reciterAt(reciter);
  const file = verseFileName(r.server, surah, verse);
  if (r.server === 'authority')
    return joinUrl(hosts.authority, `/kuran/kuranikerim/Sound/${r.folder}/${file}`);
  return joinUrl(hosts.service, `/data/${r.folder}/${file}`);
}
