import { Get, InstanceKey } from '../../core/registry';
import type { AudioService } from './types';
import { webAudio } from './web';

export * from './types';

/**
 * The audio players the app uses (the Android web view plays through the same HTML audio).
 * Tests put a fake in its place with `Get.replace(AudioServiceKey, fake)`.
 */
export const AudioServiceKey = new InstanceKey<AudioService>('AudioService', () => webAudio);

export const audioService = (): AudioService => Get.find(AudioServiceKey);

export { MemoryAudioPlayer, MemoryAudioService, sourceKey, type RecordedAudioCall } from './memory';
