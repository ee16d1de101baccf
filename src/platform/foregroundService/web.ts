import { logOnce } from '../system';
import type { ForegroundService } from './types';

const say = () => logOnce('There is no foreground service in the browser; its calls do nothing.');

let running = false;

/** Nothing runs in the browser; the state is kept so start and stop answer as they would natively. */
export const webForegroundService = {
  async configure() {
    say();
  },
  async start() {
    say();
    if (running) return false;
    running = true;
    return true;
  },
  async stop() {
    say();
    if (!running) return false;
    running = false;
    return true;
  },
  async isRunning() {
    return running;
  },
} satisfies ForegroundService;
