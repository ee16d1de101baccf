export * from './types';
export { PushKey, push } from './push';
export {
  createHighImportanceChannel,
  foregroundPushNotification,
  HIGH_IMPORTANCE_CHANNEL,
  setForegroundPushPresentation,
  showForegroundPush,
} from './foregroundPush';

export { MemoryPush } from './memory';
