/*
 * The channels' build settings, each a VITE_* variable. They are read here rather than in
 * core/config because that module is part of the first screen, and these are needed only once a
 * channel page opens.
 */
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v !== '' ? v : fallback;
}

function defaultOrigin(): string {
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) return location.origin;
  return 'http://127.0.0.1:5173';
}

export const channelSettings = {
  /** The video service's host name, which marks a post as a video post. */
  get videoHost() {
    return setting('VITE_VIDEO_HOST', 'youtube.com');
  },
  /** Its short-link host name. */
  get videoShortHost() {
    return setting('VITE_VIDEO_SHORT_HOST', 'youtu.be');
  },
  /** The embedded player's address, `{id}` standing for the video id; the stand-in back-end by default. */
  get videoEmbedUrl() {
    return setting('VITE_VIDEO_EMBED_URL', `${defaultOrigin()}/video-embed?v={id}`);
  },
  /** Words a channel post may not contain: lower case, separated by commas; none by default. */
  get postBlocklist() {
    return setting('VITE_CHANNEL_POST_BLOCKLIST', '');
  },
};
