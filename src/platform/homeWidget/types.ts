/** The panel on the phone's home screen. */
export interface HomeWidget {
  /** Whether the device has a home-screen panel at all; without one there is nothing to write or tap. */
  hasPanel(): boolean;
  /** Saves a text the panel reads under the key. */
  saveWidgetData(key: string, value: string): Promise<void>;
  /** The text saved under the key, or null. */
  getWidgetData(key: string): Promise<string | null>;
  /** Asks the named panel to redraw from its saved texts. */
  updateWidget(name: string): Promise<void>;
  /** Taps on the panel; the address the panel sent, if any. */
  onWidgetClicked(listener: (uri: string | null) => void): () => void;
}

/** The panel the prayer times are drawn on. */
export const PRAYER_WIDGET_NAME = 'HomeScreenWidgetProvider';
