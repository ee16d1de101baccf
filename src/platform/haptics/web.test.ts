/*
 * Exercises browser haptics against stubbed navigators that vibrate, lack the function, or throw.
 * The stubs are removed after each test so one case's navigator does not reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webHaptics } from './web';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('webHaptics', () => {
  it('maps each request to a vibration length', async () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    await webHaptics.impact('light');
    await webHaptics.impact();
    await webHaptics.vibrate(120);
    await webHaptics.selectionClick();
    // An impact without a style counts as heavy, hence 40; the explicit 120 passes through
    // unchanged.
    expect(vibrate.mock.calls).toEqual([[10], [40], [120], [5]]);
  });

  it('does nothing, without failing, where the browser cannot vibrate', async () => {
    vi.stubGlobal('navigator', {});
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await expect(webHaptics.impact('medium')).resolves.toBeUndefined();
    await webHaptics.vibrate();
    // Two requests were made, but the notice is logged once.
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('swallows a refusal', async () => {
    vi.stubGlobal('navigator', {
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    vi.spyOn(console, 'info').mockImplementation(() => {});
    await expect(webHaptics.vibrate(50)).resolves.toBeUndefined();
  });
});
