import { defaultOrigin, setting } from '../../core/config';

/*
 * The channels' build settings, each a VITE_* variable. They live here rather than in
 * core/config because that module is part of the first screen, and these are needed only once a
 * channel page opens.
 */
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
