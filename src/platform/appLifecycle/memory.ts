import type { AppLifecycle } from './types';

/**
 * Test lifecycle: records what the app asked for; `pressBack` plays a press of the back button and
 * `openLink` a link that opens the app.
 */
export class MemoryAppLifecycle implements AppLifecycle {
  readonly calls: Array<'minimize' | 'exit'> = [];
  private readonly handlers = new Set<() => void>();
  private readonly linkHandlers = new Set<(url: string) => void>();

  onBackButton(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  pressBack(): void {
    for (const handler of [...this.handlers]) handler();
  }

  onAppLink(handler: (url: string) => void): () => void {
    this.linkHandlers.add(handler);
    return () => this.linkHandlers.delete(handler);
  }

  openLink(url: string): void {
    for (const handler of [...this.linkHandlers]) handler(url);
  }

  async minimize() {
    this.calls.push('minimize');
  }

  async exit() {
    this.calls.push('exit');
  }
}
