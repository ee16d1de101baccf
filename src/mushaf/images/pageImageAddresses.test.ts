/*
 * Checks how a carousel position becomes three image addresses, and that loading falls back
 * through them in order and stops at the first success. No network is used: a stub loader decides
 * which addresses fail.
 */
import { describe, expect, it } from 'vitest';
import { firstImageThatLoads, formattedPageNumber, pageImageAddresses } from './pageImageAddresses';

const hosts = { imageHost: 'https://img', backendHost: 'https://api' };

describe('page image addresses', () => {
  it.each([
    [0, '000'],
    [9, '009'],
    [10, '010'],
    [99, '099'],
    [100, '100'],
    [606, '606'],
  ])('position %i is image %s', (n, nnn) => {
    expect(formattedPageNumber(n)).toBe(nnn);
    expect(pageImageAddresses(hosts, n)).toEqual([
      `https://img/mushaf/data/pages/2x/${nnn}.png`,
      `https://img/mushaf/data/pages/3x/${nnn}.png`,
      `https://api/api/kurandosya/1x/${nnn}.png`,
    ]);
  });

  it.each([
    // which addresses fail, what loads, what was asked
    [[], '2x', 1],
    [['2x'], '3x', 2],
    [['2x', '3x'], '1x', 3],
    [['2x', '3x', '1x'], null, 3],
  ])('with %j failing the page shows %s after %i attempts', async (failing, shown, attempts) => {
    // Records each attempt, so the count shows that nothing is requested after a success: with
    // only 2x failing, 3x loads and 1x is never asked for.
    const asked: string[] = [];
    const result = await firstImageThatLoads(pageImageAddresses(hosts, 0), async (address) => {
      asked.push(address);
      if (failing.some((f) => address.includes(`/${f}/`))) throw new Error('404');
      return address.includes('/2x/') ? '2x' : address.includes('/3x/') ? '3x' : '1x';
    });
    // When all three fail the result is null, and the optional access with its fallback makes that
    // comparable to the table's null.
    expect(result?.image ?? null).toBe(shown);
    expect(asked).toHaveLength(attempts);
  });
});
