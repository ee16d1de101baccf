import { ChangeNotifier } from './ChangeNotifier';
import type { Preference } from './preferences';

/** Base of the settings stores: write, then notify once the write has completed. */
export class DependencyProvider extends ChangeNotifier {
  updateDataWithPreference<T>(preference: Preference<T>, value: T): void {
    preference.updateValue(value).then(
      () => this.notifyListeners(),
      (e: unknown) => console.error('Error: preference write failed', preference.key, e),
    );
  }

  updateDataByRunning(action: () => Promise<unknown>): void {
    action().then(
      () => this.notifyListeners(),
      (e: unknown) => console.error('Error: settings action failed', e),
    );
  }
}
