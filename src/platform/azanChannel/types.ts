/** The app's named method channel to its Android side: a method name plus at most one argument. */
export interface MethodChannel {
  readonly name: string;
  /** The answer (text, integer or null), or the native side's failure unchanged. */
  invokeMethod<T>(method: string, arg?: unknown): Promise<T | null>;
}

export const AZAN_CHANNEL_NAME = 'azan_method_call';

/** Thrown for an operation the running system does not have. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}
