/*
 * Exercises the toggle logic of the sample player against an in-memory platform channel. The
 * helper swaps the operating system and the channel in the shared registry, and a test then drives
 * the provider and checks its playing kind, its listener count and the calls the channel recorded.
 * Tests that need another system replace the registry entry themselves.
 */
import { describe, expect, it } from 'vitest';
import { MemoryMethodChannel, AzanChannelKey } from '../../platform/azanChannel';
import { OperatingSystemKey } from '../../platform/system';
import { AdhanPlayBackProvider, NO_ANSWER, NONE_PLAYING } from './AdhanPlayBackProvider';
import { Get } from '../../core/registry';

/** An Android side that plays what it is asked and answers "stop" with no kind. */
class SampleChannel extends MemoryMethodChannel {
  answerNothing = false;
  override async invokeMethod<T>(method: string, ...args: [unknown?]): Promise<T | null> {
    await super.invokeMethod(method, ...args);
    // The call is already recorded here, so `calls` grows even when the answer is null.
    if (this.answerNothing) return null;
    return (method === 'play' ? args[0] : -1) as T;
  }
}

function android(): SampleChannel {
  Get.replace(OperatingSystemKey, 'android');
  const channel = new SampleChannel();
  Get.replace(AzanChannelKey, channel);
  return channel;
}

describe('AdhanPlayBackProvider', () => {
  it('plays, switches and stops samples as the platform answers', async () => {
    const channel = android();
    const p = new AdhanPlayBackProvider();
    let notified = 0;
    p.addListener(() => notified++);
    expect(p.playingKind).toBe(NONE_PLAYING);
    await p.playBack(4);
    expect(p.playingKind).toBe(4);
    await p.playBack(5);
    expect(p.playingKind).toBe(5);
    // Kind 5 is already playing, so this second request goes to `stop`, whose answer of -1 becomes
    // the new kind.
    await p.playBack(5);
    expect(p.playingKind).toBe(-1);
    expect(channel.calls).toEqual([
      { method: 'play', arg: 4 },
      { method: 'play', arg: 5 },
      { method: 'stop' },
    ]);
    expect(notified).toBe(3);
  });

  it('counts an empty answer as no sample playing', async () => {
    const channel = android();
    channel.answerNothing = true;
    const p = new AdhanPlayBackProvider();
    await p.playBack(6);
    // Null is stored as -2, which equals no requested kind here: asking for 6 again would play,
    // not stop.
    expect(p.playingKind).toBe(NO_ANSWER);
  });

  it('changes nothing off Android', async () => {
    Get.replace(OperatingSystemKey, 'web');
    const p = new AdhanPlayBackProvider();
    let notified = 0;
    p.addListener(() => notified++);
    // The rejection leaves `playBack` before it stores an answer or notifies, so both checks below
    // see the initial state.
    await expect(p.playBack(4)).rejects.toThrow('play not implemented for web');
    expect(p.playingKind).toBe(NONE_PLAYING);
    expect(notified).toBe(0);
  });

  it('sends "stop" when the sheet closes', async () => {
    const channel = android();
    const p = new AdhanPlayBackProvider();
    await p.playBack(4);
    p.dispose();
    // `dispose` does not wait for the stop, so the call must be recorded synchronously to be seen
    // here.
    expect(channel.calls.at(-1)).toEqual({ method: 'stop' });
    expect(p.isDisposed).toBe(true);
  });

  it('disposing off Android fails quietly', () => {
    Get.replace(OperatingSystemKey, 'web');
    expect(() => new AdhanPlayBackProvider().dispose()).not.toThrow();
  });
});
