/** Schemes the app hands to the system; anything else (javascript:, data:, file:, intent:) is refused. */
export const LAUNCHABLE_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:', 'market:'];

/** True for an absolute address with one of the launchable schemes. */
export function isLaunchableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return LAUNCHABLE_SCHEMES.includes(parsed.protocol);
}
