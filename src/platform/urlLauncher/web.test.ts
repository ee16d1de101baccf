/*
 * Checks which addresses may leave the app and what the launcher then does with them. The table
 * runs the scheme check alone; the launcher tests swap the global window for an object that has
 * only open, so no browser is needed and the globals are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isLaunchableUrl } from './schemes';
import { webUrlLauncher } from './web';

afterEach(() => vi.unstubAllGlobals());

describe('isLaunchableUrl', () => {
  // Capital HTTPS passes, so the case of the scheme does not matter; a relative path has no scheme
  // and is refused.
  it.each([
    ['https://example.org/form?x=1', true],
    ['http://127.0.0.1:5173/forms/feedback', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['mailto:info@example.org', true],
    ['tel:+905551112233', true],
    ['market://details?id=com.tarvelo.app', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/relative/path', false],
    ['', false],
  ])('%s → %s', (url, ok) => {
    expect(isLaunchableUrl(url)).toBe(ok);
  });
});

describe('webUrlLauncher', () => {
  it('opens an allowed address in a new context without an opener', async () => {
    // Null is what a browser returns with noopener, so the launcher must not read it as a failure.
    const open = vi.fn(() => null);
    vi.stubGlobal('window', { open });
    expect(await webUrlLauncher.launchUrl('https://example.org/a')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener');
  });

  it('refuses other schemes without opening anything', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await webUrlLauncher.launchUrl('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
