/*
 * Checks that start-up configuration reaches the registered service without holding up the caller,
 * and that the browser and in-memory services answer start and stop alike. The start-up tests swap
 * a service in through the registry before calling the initialiser, because it looks the service
 * up on each call. The shared cases call the services directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryForegroundService, ForegroundServiceKey, type ForegroundService } from '.';
import { FOREGROUND_SERVICE_CONFIG, initAndroidBackgroundService } from './initAndroidBackgroundService';
import { webForegroundService } from './web';
import { Get } from '../../core/registry';

describe('initAndroidBackgroundService', () => {
  it('configures the service with the app settings', async () => {
    const service = new MemoryForegroundService();
    Get.replace(ForegroundServiceKey, service);
    await initAndroidBackgroundService();
    expect(service.calls).toEqual(['configure']); // configured only, never started
    expect(service.config).toMatchObject({
      android: { channelId: 'notification_channel_id_4', channelImportance: 0, priority: -1, isSticky: true },
      repeatIntervalMs: 5000,
      repeat: true,
      autoRunOnBoot: true,
      allowWakeLock: true,
      allowWifiLock: true,
    });
  });

  it('completes at once even when configuring hangs, and only logs a failure', async () => {
    const service = (configure: ForegroundService['configure']): ForegroundService => ({
      configure,
      start: async () => true,
      stop: async () => true,
      isRunning: async () => false,
    });
    // This configure never settles, so the await below returns only because the initialiser does
    // not wait for it.
    Get.replace(
      ForegroundServiceKey,
      service(() => new Promise(() => {})),
    );
    await initAndroidBackgroundService();

    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    Get.replace(
      ForegroundServiceKey,
      service(() => Promise.reject(new Error('no service'))),
    );
    await initAndroidBackgroundService();
    // The initialiser has returned before the rejection is handled; a timer turn lets its catch
    // handler run before the log is counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  it('shows the Turkish running text', () => {
    expect(FOREGROUND_SERVICE_CONFIG.notificationTitle).toBe('tarvelo');
    expect(FOREGROUND_SERVICE_CONFIG.notificationText).toBe('Arka planda uygulama çalışmaya devam ediyor.');
  });
});

// The browser service keeps its running flag at module level, so making it again does not reset
// it. The case relies on starting stopped, and its last successful stop leaves it that way.
describe.each([
  ['web', () => webForegroundService],
  ['memory', () => new MemoryForegroundService()],
])('%s foreground service', (_n, make) => {
  it('gives false when it is already in the wanted state', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const s = make();
    expect(await s.stop()).toBe(false);
    expect(await s.start()).toBe(true);
    expect(await s.start()).toBe(false);
    expect(await s.isRunning()).toBe(true);
    expect(await s.stop()).toBe(true);
    expect(await s.stop()).toBe(false);
    expect(await s.isRunning()).toBe(false);
    // The in-memory service logs nothing, so the bound has to allow zero as well as one.
    expect(info.mock.calls.length).toBeLessThanOrEqual(1); // the web one says so once
    info.mockRestore();
  });
});
