import { operatingSystem } from '../system';
import { AZAN_CHANNEL_NAME, UnimplementedError, type MethodChannel } from './types';

/** No Android side in the browser: every method fails as unimplemented. */
export const webAzanChannel = {
  name: AZAN_CHANNEL_NAME,
  invokeMethod<T>(method: string): Promise<T | null> {
    return Promise.reject(new UnimplementedError(`${method} not implemented for ${operatingSystem()}`));
  },
} satisfies MethodChannel;
