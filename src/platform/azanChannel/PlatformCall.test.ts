/*
 * Checks that PlatformCall fails off Android before it sends anything, and that on Android it
 * passes on the method, argument, answer and failure. The calls are static and take no channel or
 * system, so each test puts both into the registry before calling. The in-memory channel supplies
 * scripted answers and records what was sent.
 */
import { describe, expect, it } from 'vitest';
import { MemoryMethodChannel, AzanChannelKey, UnimplementedError } from '.';
import { OperatingSystemKey, type OperatingSystem } from '../system';
import { PlatformCall } from './PlatformCall';
import { Get } from '../../core/registry';

function on(system: OperatingSystem): MemoryMethodChannel {
  Get.replace(OperatingSystemKey, system);
  const channel = new MemoryMethodChannel();
  Get.replace(AzanChannelKey, channel);
  return channel;
}

describe('PlatformCall off Android', () => {
  // The calls are wrapped in functions so that they run inside the test, after the system has been
  // set, and not while the table is built.
  it.each([
    ['ios', () => PlatformCall.getToneUri(2), 'getToneURI not implemented for ios'],
    ['ios', () => PlatformCall.startNotificationPlayback(4), 'play not implemented for ios'],
    ['ios', () => PlatformCall.stopNotificationPlayback(), 'stop not implemented for ios'],
    ['web', () => PlatformCall.getToneUri(3), 'getToneURI not implemented for web'],
  ] as const)('on %s fails at once with its text', async (system, call, message) => {
    const channel = on(system);
    // Turns the rejection into a value, so one failure can be checked for both its type and its
    // text.
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnimplementedError);
    expect((failure as Error).message).toBe(message);
    // The system is checked before the channel is used, so nothing was sent.
    expect(channel.calls).toEqual([]);
  });

  it('fails the same way through the web channel itself', async () => {
    Get.replace(OperatingSystemKey, 'web');
    Get.replace(AzanChannelKey, null);
    await expect(PlatformCall.startNotificationPlayback(5)).rejects.toThrow('play not implemented for web');
  });
});

describe('PlatformCall on Android', () => {
  it('sends each method with its argument, and "stop" with none', async () => {
    const channel = on('android')
      .answer('getToneURI', 'content://settings/system/alarm_alert')
      .answer('play', 4)
      .answer('stop', -1);
    expect(await PlatformCall.getToneUri(2)).toBe('content://settings/system/alarm_alert');
    expect(await PlatformCall.startNotificationPlayback(4)).toBe(4);
    expect(await PlatformCall.stopNotificationPlayback()).toBe(-1);
    expect(channel.calls).toEqual([
      { method: 'getToneURI', arg: 2 },
      { method: 'play', arg: 4 },
      { method: 'stop' },
    ]);
    // toEqual treats an undefined property as absent, so only this line proves that no argument
    // was recorded at all.
    expect(channel.calls[2]).not.toHaveProperty('arg');
  });

  it('hands back an answer of none as null', async () => {
    on('android');
    expect(await PlatformCall.getToneUri(3)).toBeNull();
    expect(await PlatformCall.startNotificationPlayback(6)).toBeNull();
    expect(await PlatformCall.stopNotificationPlayback()).toBeNull();
  });

  it('hands on a failure of the Android side unchanged', async () => {
    const boom = new Error('PlatformException(no_player)');
    on('android').fail('play', boom);
    // toBe demands the very same error object, so wrapping it would fail the test.
    await expect(PlatformCall.startNotificationPlayback(2)).rejects.toBe(boom);
  });

  // Each answer breaks its rule differently: a number where a text is due, a text where an integer
  // is due, and a number that is not whole.
  it.each([
    ['getToneURI', 7, () => PlatformCall.getToneUri(2)],
    ['play', 'four', () => PlatformCall.startNotificationPlayback(4)],
    ['stop', 1.5, () => PlatformCall.stopNotificationPlayback()],
  ] as const)('refuses a %s answer of the wrong kind', async (method, answer, call) => {
    on('android').answer(method, answer);
    await expect(call()).rejects.toThrow(TypeError);
  });
});
