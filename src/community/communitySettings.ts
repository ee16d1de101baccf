/*
 * The community's own build settings, each a VITE_* variable. They are read here rather than in
 * core/config because that module is part of the first screen, and these are needed only once a
 * community page opens.
 */
import { config } from '../core/config';

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v !== '' ? v : fallback;
}

export const communitySettings = {
  /** The back-end's alternative host name, which the hatim operations and the news list use. */
  get backendAlternativeHost() {
    return setting('VITE_BACKEND_ALTERNATIVE_HOST', config.backendHost);
  },
  /** Words and phrases a story may not contain: lower case, separated by commas; none by default. */
  get storyBlocklist() {
    return setting('VITE_STORY_BLOCKLIST', '');
  },
};
