import type { MethodChannel } from './MethodChannel';
import { webAzanChannel } from './web';

export { AZAN_CHANNEL_NAME, UnimplementedError, type MethodChannel } from './MethodChannel';

/** The channel the app uses. Read it at call time: tests may replace it. */
export let azanChannel: MethodChannel = webAzanChannel;

/** Tests: use the given channel; null restores the app's. */
export function setAzanChannelForTest(channel: MethodChannel | null): void {
  azanChannel = channel ?? webAzanChannel;
}

export { MemoryMethodChannel } from './memory';
