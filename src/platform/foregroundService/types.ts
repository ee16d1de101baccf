/** How the foreground service and its notification are set up. */
export interface ForegroundServiceConfig {
  android: {
    channelId: string;
    channelName: string;
    channelDescription: string;
    /** Android importance, 0 none … 5 max. */
    channelImportance: number;
    /** Android priority, -2 min … 2 max. */
    priority: number;
    enableVibration: boolean;
    playSound: boolean;
    showWhen: boolean;
    /** The system restarts the service after killing it. */
    isSticky: boolean;
    /** Lock-screen visibility: -1 secret, 0 private, 1 public. */
    visibility: number;
    icon: { resourceType: 'drawable' | 'mipmap'; resourcePrefix: string; name: string };
    buttons: readonly string[];
  };
  ios: { showNotification: boolean; playSound: boolean };
  repeatIntervalMs: number;
  /** True for a repeating event, false for a one-off. */
  repeat: boolean;
  autoRunOnBoot: boolean;
  allowWakeLock: boolean;
  allowWifiLock: boolean;
  /** Title and text of the notification while the service runs. */
  notificationTitle: string;
  notificationText: string;
}

export interface ForegroundService {
  configure(config: ForegroundServiceConfig): Promise<void>;
  /** False, and nothing done, when the service runs already. */
  start(): Promise<boolean>;
  /** False, and nothing done, when the service is not running. */
  stop(): Promise<boolean>;
  isRunning(): Promise<boolean>;
}
