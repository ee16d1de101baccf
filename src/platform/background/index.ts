import { Get, InstanceKey } from '../../core/registry';
import { webBackgroundTasks } from './web';
import type { BackgroundTasks } from './types';

export * from './types';

/** The one-off task runner the app uses. Tests put a fake in its place with `Get.replace(BackgroundTasksKey, fake)`. */
export const BackgroundTasksKey = new InstanceKey<BackgroundTasks>(
  'BackgroundTasks',
  () => webBackgroundTasks,
);

export const backgroundTasks = (): BackgroundTasks => Get.find(BackgroundTasksKey);

export { MemoryBackgroundTasks } from './memory';
