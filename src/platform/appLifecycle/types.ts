/** The app's own life on the device: the system's back button, going to the background, closing. */
export interface AppLifecycle {
  /** A browser tab: its back button is the browser's, which walks the tab's history. */
  readonly browserHistory?: boolean;
  /** Calls `handler` on each press of the system's back button; gives the function that stops it. */
  onBackButton(handler: () => void): () => void;
  /** Sends the app to the background, as the home button would. */
  minimize(): Promise<void>;
  /** Closes the app: Android finishes its window, iOS ends the process. */
  exit(): Promise<void>;
}
