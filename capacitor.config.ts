/*
 * Tells Capacitor which web build to package into the native app and how its push and local
 * notifications look.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tarvelo.app',
  appName: 'tarvelo',
  webDir: 'dist',
  plugins: {
    PushNotifications: {
      presentationOptions: ['alert', 'badge', 'sound'],
    },
    LocalNotifications: {
      smallIcon: 'ic_notify_active',
      iconColor: '#2196F3',
    },
  },
};

export default config;
