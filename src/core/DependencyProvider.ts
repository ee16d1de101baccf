import { ChangeNotifier } from './ChangeNotifier';
import type { Preference } from './preferences';

/**
 * Base of the settings stores: write, then notify once the write has completed. A store reads a
 * setting through its preference (`get hour24() { return Keys.prayerHour24.value; }`) and writes it
 * with a setter made here (`readonly change24hour = this.setterOf(Keys.prayerHour24);`).
 */
export class DependencyProvider extends ChangeNotifier {
  /** A setter of the preference, bound to this store: each call writes, then notifies once written. */
  protected setterOf<T>(preference: Preference<T>): (value: T) => void {
    return (value) => this.updateDataWithPreference(preference, value);
  }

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
