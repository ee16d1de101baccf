import { Get, InstanceKey } from '../../core/registry';
import { webScreenCapture } from './web';
import type { ScreenCapture } from './types';

export * from './types';

/** The screen capture the app uses. Tests put a fake in its place with `Get.replace(ScreenCaptureKey, fake)`. */
export const ScreenCaptureKey = new InstanceKey<ScreenCapture>('ScreenCapture', () => webScreenCapture);

export const screenCapture = (): ScreenCapture => Get.find(ScreenCaptureKey);

export { MemoryScreenCapture } from './memory';
