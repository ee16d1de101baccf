import { foregroundService } from './foregroundService';
import type { ForegroundServiceConfig } from './types';

/** The app's foreground service: configured at start-up, started only by the run-in-background choice. */
export const FOREGROUND_SERVICE_CONFIG: ForegroundServiceConfig = {
  android: {
    channelId: 'notification_channel_id_4',
    channelName: 'Foreground Notification',
    channelDescription: 'This notification appears when the foreground service is running.',
    channelImportance: 0,
    priority: -1,
    enableVibration: false,
    playSound: false,
    showWhen: false,
    isSticky: true,
    visibility: 1,
    icon: { resourceType: 'drawable', resourcePrefix: 'ic', name: 'notify_active' },
    buttons: [],
  },
  ios: { showNotification: true, playSound: false },
  repeatIntervalMs: 5000,
  repeat: true,
  autoRunOnBoot: true,
  allowWakeLock: true,
  allowWifiLock: true,
  notificationTitle: 'tarvelo',
  notificationText: 'Arka planda uygulama çalışmaya devam ediyor.',
};

/** Configures the foreground service; completes at once, a failure is only logged. */
export function initAndroidBackgroundService(): Promise<void> {
  foregroundService()
    .configure(FOREGROUND_SERVICE_CONFIG)
    .catch((e: unknown) => console.error('Foreground service configuration failed', e));
  return Promise.resolve();
}
