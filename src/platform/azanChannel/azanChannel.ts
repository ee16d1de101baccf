import { Get, InstanceKey } from '../../core/registry';
import type { MethodChannel } from './types';
import { webAzanChannel } from './web';

/**
 * The "azan_method_call" channel to the Android side. Tests put a fake in its place with
 * `Get.replace(AzanChannelKey, fake)`.
 */
export const AzanChannelKey = new InstanceKey<MethodChannel>('MethodChannel', () => webAzanChannel);

export const azanChannel = (): MethodChannel => Get.find(AzanChannelKey);
