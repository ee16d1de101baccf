import { config } from '../../core/config';

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

/** The live contest's channel: a build setting of ten lower-case letters and digits. */
export function contestChannel(): string {
  const name = env.VITE_CONTEST_CHANNEL;
  return name !== undefined && /^[a-z0-9]{10}$/.test(name) ? name : 'pqwd7rzmeb';
}

/** The contest server's address (a build setting). */
export const contestServer = (): string => config.contestSocketUrl;
