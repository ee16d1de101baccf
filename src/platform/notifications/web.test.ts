/*
 * Tests webNotifications against a fake Notification class, and plainText on its own. The fake
 * collects each notification made, so tests read titles, options and closed flags from
 * FakeNotification.made. The module under test keeps its notifications and timers between tests,
 * so the hooks reset both sides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationRequest } from './index';
import { plainText } from './plainText';
import { webNotifications } from './web';

/** Stand-in for the browser's Notification: records what would be on screen. */
class FakeNotification {
  /**
   * Static fields outlive a single test; beforeEach puts them back.
   */
  static permission: NotificationPermission = 'granted';
  static made: FakeNotification[] = [];
  closed = false;
  onclose: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.made.push(this);
  }
  close() {
    this.closed = true;
    // Calls the handler at once, so closing also runs the clean-up that web.ts attached.
    this.onclose?.();
  }
}

const request = (over: Partial<NotificationRequest> = {}): NotificationRequest => ({
  id: 0,
  title: 'İmsak',
  body: '05:12',
  channel: { id: '1', name: 'Normal', importance: 3 },
  ...over,
});

beforeEach(() => {
  FakeNotification.made = [];
  FakeNotification.permission = 'granted';
  vi.stubGlobal('Notification', FakeNotification);
});
afterEach(async () => {
  // Comes first, while the fake clock that made any timers is still in place; otherwise a planned
  // notification could leak into the next test.
  await webNotifications.cancelAll();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('web notifications', () => {
  it('shows the plain text of HTML titles and bodies, tagged by id', async () => {
    await webNotifications.show(
      request({
        html: true,
        title: '<b> &nbsp;İMSAK  <u> <span style="color: #ff0000;">&nbsp;GÜNEŞ  </span></u> </b>',
        body: '<b>   &nbsp;&nbsp;&nbsp;05:12&nbsp;&nbsp;</b>',
        playSound: false,
        ongoing: true,
      }),
    );
    const [n] = FakeNotification.made;
    // Removing tags and decoding &nbsp; leaves runs of spaces, which shrink to one between the
    // words and none at the ends.
    expect(n!.title).toBe('İMSAK GÜNEŞ');
    // Id 0 becomes the tag '0', playSound false gives silent, and ongoing gives
    // requireInteraction.
    expect(n!.options).toMatchObject({ body: '05:12', tag: '0', silent: true, requireInteraction: true });
  });

  it('replaces a notification shown under the same id', async () => {
    await webNotifications.show(request({ body: 'first' }));
    await webNotifications.show(request({ body: 'second' }));
    // The second show closes the first notification before making its own.
    expect(FakeNotification.made.map((n) => n.closed)).toEqual([true, false]);
  });

  it('says once, and shows nothing, when not permitted', async () => {
    FakeNotification.permission = 'denied';
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await webNotifications.show(request());
    await webNotifications.show(request({ id: 1 }));
    expect(FakeNotification.made).toEqual([]);
    // Two refused shows with different ids share one message.
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });

  it('shows a planned notification at its moment, also beyond the longest timer', async () => {
    vi.useFakeTimers({ now: new Date('2025-03-01T00:00:00Z') });
    const at = new Date('2025-04-15T00:00:00Z'); // 45 days: more than one timer can wait
    await webNotifications.showAt(request(), at);
    // 45 days are 3,888,000,000 ms. The first timer covers 2,147,483,647 and the second the
    // remaining 1,740,516,353, so one second before the moment nothing may have appeared.
    await vi.advanceTimersByTimeAsync(at.getTime() - Date.now() - 1000);
    expect(FakeNotification.made).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(FakeNotification.made).toHaveLength(1);
  });

  it('cancels planned and shown notifications', async () => {
    vi.useFakeTimers({ now: 0 });
    await webNotifications.show(request({ id: 3 }));
    await webNotifications.showAt(request({ id: 4 }), new Date(60_000));
    await webNotifications.cancelAll();
    await vi.advanceTimersByTimeAsync(120_000);
    // The one notification is id 3; id 4 was due after 60 seconds, and 120 have passed.
    expect(FakeNotification.made).toHaveLength(1);
    expect(FakeNotification.made[0]!.closed).toBe(true);
  });
});

describe('plainText', () => {
  // Covers tags, named and numeric entities, an unknown entity that stays as written, and runs of
  // white space.
  it.each([
    ['<b>Yatsı</b>', 'Yatsı'],
    ['a&nbsp;&amp;&nbsp;b', 'a & b'],
    ['&#304;msak', 'İmsak'],
    ['&unknown; stays', '&unknown; stays'],
    ['  many   spaces\n', 'many spaces'],
  ])('%j gives %j', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
