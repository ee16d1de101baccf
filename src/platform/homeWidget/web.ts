import { logOnce, operatingSystem } from '../system';
import type { HomeWidget } from './types';

const PREFIX = 'home_widget.';
const memory = new Map<string, string>();

const say = () => logOnce('There is no home-screen panel in the browser; its texts are only kept.');

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null; // access can throw when storage is blocked
  }
}

/** Keeps the panel's texts (localStorage when there is one); there is no panel to draw or tap. */
export const webHomeWidget = {
  // The app's Android package carries the panel, which reads the texts kept here.
  hasPanel: () => operatingSystem() === 'android',
  async saveWidgetData(key: string, value: string) {
    memory.set(key, value);
    try {
      storage()?.setItem(PREFIX + key, value);
    } catch {
      // full or blocked storage: the text stays in memory
    }
  },
  async getWidgetData(key: string) {
    return storage()?.getItem(PREFIX + key) ?? memory.get(key) ?? null;
  },
  async updateWidget() {
    say();
  },
  onWidgetClicked() {
    say();
    return () => {};
  },
} satisfies HomeWidget;
