/*
 * Checks the tile and strip sizes as pure functions of the screen width, with nothing rendered.
 * Widths on both sides of 600 pin the jump from square tiles to tiles half as high as wide.
 */
import { describe, expect, it } from 'vitest';
import { channelStripHeight, isLargeScreen, navigationCardSize } from './navigationCardSize';

describe('NavigationCard size rule', () => {
  it.each([
    // width, tile width, tile height, icon width, large
    [400, 116.67, 116.67, 52.5, false],
    [412, 120.67, 120.67, 54.3, false],
    [530, 160, 160, 72, false],
    [560, 160, 160, 72, false],
    [599, 160, 160, 72, false],
    [600, 183.33, 91.67, 50, true],
    [360, 103.33, 103.33, 46.5, false],
    [900, 283.33, 141.67, 50, true],
  ])('a screen %s wide gives %s × %s tiles with %s icons', (W, w, h, icon, large) => {
    // At 530 the width reaches its cap, (530 - 50) / 3 = 160, so 560 and 599 give the same tile.
    // At 600 the cap no longer applies: 550 / 3 = 183.33.
    const size = navigationCardSize(W);
    expect(size.width).toBeCloseTo(w, 2);
    expect(size.height).toBeCloseTo(h, 2);
    expect(size.iconWidth).toBeCloseTo(icon, 1);
    expect(size.large).toBe(large);
    expect(size.titleStyle).toBe(large ? 'titleLarge' : 'bodyMedium');
  });

  it('switches to large screens at 600', () => {
    expect(isLargeScreen(599.9)).toBe(false);
    expect(isLargeScreen(600)).toBe(true);
  });

  it('makes the channel strip a tile and 20.2 high on phones, 130 on large screens', () => {
    expect(channelStripHeight(400)).toBeCloseTo(136.87, 2);
    expect(channelStripHeight(600)).toBe(130);
  });
});
