import type { HomeWidget } from './types';

/** Test bridge: keeps the texts, records redraws, and lets a test tap the panel. */
export class MemoryHomeWidget implements HomeWidget {
  readonly data = new Map<string, string>();
  readonly redraws: string[] = [];
  private readonly listeners = new Set<(uri: string | null) => void>();
  private readonly panel: boolean;

  /** `panel: false` stands for a device without a home-screen panel. */
  constructor({ panel = true }: { panel?: boolean } = {}) {
    this.panel = panel;
  }

  hasPanel() {
    return this.panel;
  }

  async saveWidgetData(key: string, value: string) {
    this.data.set(key, value);
  }
  async getWidgetData(key: string) {
    return this.data.get(key) ?? null;
  }
  async updateWidget(name: string) {
    this.redraws.push(name);
  }
  onWidgetClicked(listener: (uri: string | null) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** The user taps the panel. */
  click(uri: string | null = null): void {
    for (const l of [...this.listeners]) l(uri);
  }
}
