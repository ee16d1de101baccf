/*
 * Stands in for the foreground service in tests, keeping the call log, the last configuration and
 * the running flag open to inspection.
 */
import type { ForegroundService, ForegroundServiceConfig } from './types';

/** Test service: records calls and keeps the running state. */
export class MemoryForegroundService implements ForegroundService {
  readonly calls: string[] = [];
  config: ForegroundServiceConfig | null = null;
  running = false;

  async configure(config: ForegroundServiceConfig) {
    this.calls.push('configure');
    this.config = config;
  }
  async start() {
    // Logged before the state check, so a start that is refused still appears in the calls.
    this.calls.push('start');
    if (this.running) return false;
    this.running = true;
    return true;
  }
  async stop() {
    this.calls.push('stop');
    if (!this.running) return false;
    this.running = false;
    return true;
  }
  async isRunning() {
    return this.running;
  }
}
