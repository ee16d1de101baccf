import { blocklistPattern } from '../stories/isMeaningfulText';

/*
 * Whether a channel post may be sent. Blocklist entries are whole words, matched literally and
 * without case (ASCII word boundaries, as for stories). A text that names the video service must
 * be one video link and nothing else.
 */

export interface VideoHosts {
  /** The service's host name, e.g. youtube.com. */
  host: string;
  /** Its short-link host name, e.g. youtu.be. */
  shortHost: string;
}

const ONLY_DIGITS = /^\d+$/;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** True when the text names the video service (a plain, case-sensitive search). */
export function mentionsVideo(text: string, hosts: VideoHosts): boolean {
  return text.includes(hosts.host) || text.includes(hosts.shortHost);
}

/** The one form a video post may take: a watch link or a short link with an 11-character id. */
export function videoLinkPattern(hosts: VideoHosts): RegExp {
  return new RegExp(
    `^(?:https?://)?(?:www\\.)?(?:${escape(hosts.host)}/watch\\?v=|${escape(hosts.shortHost)}/)` +
      `[A-Za-z0-9_-]{11}(?:\\?.*)?$`,
  );
}

export function isMeaningfulPost(text: string, blocklist: readonly string[], hosts: VideoHosts): boolean {
  const trimmed = text.trim();
  if (trimmed.length === 0) return false;
  if (ONLY_DIGITS.test(trimmed)) return false;
  let allSame = true;
  for (let i = 1; i < trimmed.length && allSame; i++)
    allSame = trimmed.charCodeAt(i) === trimmed.charCodeAt(0);
  if (allSame) return false;
  for (const entry of blocklist) {
    if (blocklistPattern(entry).test(trimmed)) return false;
  }
  if (mentionsVideo(trimmed, hosts)) return videoLinkPattern(hosts).test(trimmed);
  return true;
}
