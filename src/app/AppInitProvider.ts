import { withTimeout } from '../core/async';
import { ChangeNotifier } from '../core/ChangeNotifier';

/** A step that never answers must not hold the splash for good. */
export const STEP_TIME_LIMIT_MS = 8000;

export type StartupStep = { name: string; run: () => Promise<unknown> };

/**
 * Runs the start-up work one step after another. A failing step is logged and the
 * rest still run, so the app never stays on the splash.
 */
export class AppInitProvider extends ChangeNotifier {
  initComplete = false;
  readonly done: Promise<void>;

  private constructor(steps: StartupStep[]) {
    super();
    this.done = this._initFunction(steps);
  }

  static create(steps: StartupStep[]): AppInitProvider {
    return new AppInitProvider(steps);
  }

  private async _initFunction(steps: StartupStep[]): Promise<void> {
    for (const step of steps) {
      try {
        await withTimeout(step.run(), STEP_TIME_LIMIT_MS, `no answer after ${STEP_TIME_LIMIT_MS} ms`);
      } catch (e) {
        console.error(`Error: start-up step "${step.name}" failed`, e);
      }
    }
    this._setInitComplete();
  }

  private _setInitComplete(): void {
    this.initComplete = true;
    this.notifyListeners();
  }
}

// The mushaf viewer's own light or dark mode lives with the viewer.
export { ThemeProvider, type ThemeModeValue } from '../mushaf';
