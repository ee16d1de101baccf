import { AZAN_CHANNEL_NAME, type MethodChannel } from './types';

type Answer = { value: unknown } | { error: Error };

/** Test channel: records each call (an absent argument stays absent) and answers as scripted. */
export class MemoryMethodChannel implements MethodChannel {
  readonly name = AZAN_CHANNEL_NAME;
  readonly calls: Array<{ method: string; arg?: unknown }> = [];
  private readonly answers = new Map<string, Answer>();

  /** Every later call of the method answers this value. */
  answer(method: string, value: unknown): this {
    this.answers.set(method, { value });
    return this;
  }

  /** Every later call of the method fails with this error. */
  fail(method: string, error: Error): this {
    this.answers.set(method, { error });
    return this;
  }

  async invokeMethod<T>(method: string, ...args: [unknown?]): Promise<T | null> {
    this.calls.push(args.length > 0 ? { method, arg: args[0] } : { method });
    const a = this.answers.get(method);
    if (!a) return null;
    if ('error' in a) throw a.error;
    return a.value as T | null;
  }
}
