export * from './types';
export { AzanChannelKey, azanChannel } from './azanChannel';
export { PlatformCall, TONE_KIND_ALARM, TONE_KIND_RINGTONE } from './PlatformCall';
export { MemoryMethodChannel } from './memory';
