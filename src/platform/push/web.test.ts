/*
 * Walks through the browser client's calls and checks that they give empty answers and share one
 * log line.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushMessaging } from './index';
import { webPush as web } from './web';

/**
 * Typed as the interface because the client's own methods declare no parameters and would reject
 * the arguments passed below.
 */
const webPush: PushMessaging = web;

describe('web push client', () => {
  it('answers "nothing" to every call and says so once', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await webPush.initialize();
    expect(
      await webPush.requestPermission({
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      }),
    ).toBe('unsupported');
    expect(await webPush.getToken()).toBeNull();
    expect(await webPush.getInitialMessage()).toBeNull();
    await webPush.subscribeToTopic('tarvelo');
    // The last pair of brackets calls the returned unsubscribe.
    webPush.onMessage(() => {})();
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });
});
