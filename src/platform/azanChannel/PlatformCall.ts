import { azanChannel } from './azanChannel';
import { UnimplementedError } from './types';
import { operatingSystem } from '../system';

/** Notification kinds whose device sound the Android side can locate. */
export const TONE_KIND_ALARM = 2;
export const TONE_KIND_RINGTONE = 3;

type Kind = 'text' | 'integer';

function checked<T>(method: string, kind: Kind, answer: unknown): T | null {
  if (answer === null || answer === undefined) return null;
  const ok = kind === 'text' ? typeof answer === 'string' : Number.isInteger(answer);
  if (!ok)
    throw new TypeError(
      `${method} answered with a value that is not ${kind === 'text' ? 'a text' : 'an integer'}`,
    );
  return answer as T;
}

/** The app's side of the "azan_method_call" channel; only Android answers it. */
export class PlatformCall {
  /** The location of the device's default alarm (2) or ringtone (3) sound, or null. */
  static getToneUri(kind: number): Promise<string | null> {
    return PlatformCall._invokeMethod<string>('getToneURI', 'text', kind);
  }

  /** Plays the sample of a notification kind, replacing any sample playing; answers the kind now playing. */
  static startNotificationPlayback(kind: number): Promise<number | null> {
    return PlatformCall._invokeMethod<number>('play', 'integer', kind);
  }

  /** Stops the sample; answers the kind playing after stopping. Sends no argument. */
  static stopNotificationPlayback(): Promise<number | null> {
    return PlatformCall._invokeMethod<number>('stop', 'integer');
  }

  private static async _invokeMethod<T>(method: string, kind: Kind, ...arg: [unknown?]): Promise<T | null> {
    const system = operatingSystem();
    if (system !== 'android') throw new UnimplementedError(`${method} not implemented for ${system}`);
    const answer = await azanChannel().invokeMethod<unknown>(method, ...arg);
    return checked<T>(method, kind, answer);
  }
}
