import type { AppLifecycle } from './types';

/** Test lifecycle: records what the app asked for; `pressBack` plays a press of the back button. */
export class MemoryAppLifecycle implements AppLifecycle {
  readonly calls: Array<'minimize' | 'exit'> = [];
  private readonly handlers = new Set<() => void>();

  onBackButton(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  pressBack(): void {
    for (const handler of [...this.handlers]) handler();
  }

  async minimize() {
    this.calls.push('minimize');
  }

  async exit() {
    this.calls.push('exit');
  }
}
