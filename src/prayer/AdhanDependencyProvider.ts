import { DependencyProvider } from '../core/DependencyProvider';
import { Get, InstanceKey } from '../core/registry';
import { BoolPreference, inRange, IntPreference } from '../core/preferences';
import {
  CalculationMethod,
  CalculationMethodExtensions,
  type CalculationParameters,
  HighLatitudeRule,
  Madhab,
} from './calculation';

/** Key suffixes of the prayer-list entries, by prayer index 0 to 7. */
export const PRAYER_SUFFIXES = [
  'fajr',
  'sunrise',
  'dhuhr',
  'asr',
  'magrib',
  'isha',
  'midnight',
  'last_third',
] as const;

/** Methods in the order of the "calc" setting, with the names the settings show. */
export const CALCULATION_METHODS: ReadonlyArray<{ method: CalculationMethod; name: string }> = [
  { method: CalculationMethod.turkey, name: 'Sarnova' },
  { method: CalculationMethod.muslim_world_league, name: 'Muslim world league' },
  { method: CalculationMethod.egyptian, name: 'Egyptian(Mısır)?' },
  { method: CalculationMethod.karachi, name: 'Karachi' },
  { method: CalculationMethod.umm_al_qura, name: 'Umm al qura' },
  { method: CalculationMethod.dubai, name: 'Dubai' },
  { method: CalculationMethod.qatar, name: 'Qatar' },
  { method: CalculationMethod.kuwait, name: 'Kuwait' },
  { method: CalculationMethod.moon_sighting_committee, name: 'Moon sighting committee' },
  { method: CalculationMethod.singapore, name: 'Singapore' },
  { method: CalculationMethod.north_america, name: 'North america' },
];

export const MADHABS: readonly Madhab[] = [Madhab.hanafi, Madhab.shafi];

export const HIGH_LATITUDE_RULES: readonly HighLatitudeRule[] = [
  HighLatitudeRule.middle_of_the_night,
  HighLatitudeRule.seventh_of_the_night,
  HighLatitudeRule.twilight_angle,
];

/**
 * What the persistent-notification switch sets off. The notification code registers itself
 * here, so the settings store does not pull the notification machinery into every screen.
 */
export interface PersistentNotificationActions {
  createNotification(options: { forcedSilent: boolean; reschedule: boolean }): Promise<void>;
  cancelAllNotifications(): Promise<void>;
}

const ActionsKey = new InstanceKey<{ registered: PersistentNotificationActions | null }>(
  'persistentNotificationActions',
  () => ({ registered: null }),
);

export function registerPersistentNotificationActions(actions: PersistentNotificationActions | null): void {
  Get.find(ActionsKey).registered = actions;
}

const perPrayer = <T>(make: (suffix: string, index: number) => T): readonly T[] => PRAYER_SUFFIXES.map(make);

/** The minutes the correction and offset pickers offer, either way. */
export const MAX_SETTING_MINUTES = 59;
const minutes = inRange(-MAX_SETTING_MINUTES, MAX_SETTING_MINUTES);

// A stored value outside what the choosers and pickers offer reads as the default.
const calcPref = new IntPreference('calc', 0, inRange(0, CALCULATION_METHODS.length - 1));
const madhabPref = new IntPreference('madhab', 1, inRange(0, MADHABS.length - 1));
const hLatPref = new IntPreference('hLat', 0, inRange(0, HIGH_LATITUDE_RULES.length - 1));
const persistentPref = new BoolPreference('show_persistent_notify', false);
const visibilityPrefs = perPrayer((s, i) => new BoolPreference(`vis_${s}`, i <= 5));
const correctionPrefs = perPrayer((s) => new IntPreference(`mCorrect_${s}`, 0, minutes));
const notifyBeforePrefs = perPrayer(
  (s, i) => new IntPreference(`notify_before_${s}`, i <= 5 ? 0 : 1, minutes),
);
const notifyKindPrefs = perPrayer(
  (s, i) => new IntPreference(`notify_id_mCorrect_${s}`, i <= 5 ? 1 : 0, inRange(0, 6)),
);

function at<T>(list: readonly T[], index: number, what: string): T {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`Invalid ${what} index: ${index} (0 to ${list.length - 1})`);
  }
  return list[index];
}

/**
 * The prayer settings. Keeps no copies: every read goes to the preference store, so all
 * instances (the app's and the background task's) see the same values.
 */
export class AdhanDependencyProvider extends DependencyProvider {
  constructor(private readonly notificationActions?: PersistentNotificationActions) {
    super();
  }

  /** New parameters on every call, from the stored method, madhab and high-latitude rule. */
  get params(): CalculationParameters {
    const params = CalculationMethodExtensions.getParameters(
      at(CALCULATION_METHODS, this.calMethodIndex, 'calculation method').method,
    );
    params.madhab = at(MADHABS, this.madhabIndex, 'madhab');
    params.highLatitudeRule = at(HIGH_LATITUDE_RULES, this.highLatRuleIndex, 'high latitude rule');
    return params;
  }

  get calMethodIndex(): number {
    return calcPref.value;
  }

  get madhabIndex(): number {
    return madhabPref.value;
  }

  get highLatRuleIndex(): number {
    return hLatPref.value;
  }

  get paranName(): string {
    return at(CALCULATION_METHODS, this.calMethodIndex, 'calculation method').name;
  }

  get showPersistant(): boolean {
    return persistentPref.value;
  }

  getVisibility(index: number): boolean {
    return at(visibilityPrefs, index, 'prayer').value;
  }

  getManualCorrection(index: number): number {
    return at(correctionPrefs, index, 'prayer').value;
  }

  getNotifyBefore(index: number): number {
    return at(notifyBeforePrefs, index, 'prayer').value;
  }

  notifyID(index: number): number {
    return at(notifyKindPrefs, index, 'prayer').value;
  }

  get manualCorrectionAll(): string {
    return `[${correctionPrefs.map((p) => p.value).join(', ')}]`;
  }

  // Bound, so the choosers can take them as callbacks.
  readonly changeCalMethod = (index: number): void => {
    at(CALCULATION_METHODS, index, 'calculation method');
    this.updateDataWithPreference(calcPref, index);
  };

  readonly changeMadhab = (index: number): void => {
    at(MADHABS, index, 'madhab');
    this.updateDataWithPreference(madhabPref, index);
  };

  changeVisibility(index: number, visible: boolean): void {
    this.updateDataWithPreference(at(visibilityPrefs, index, 'prayer'), visible);
  }

  changeManualCorrection(index: number, minutes: number): void {
    this.updateDataWithPreference(at(correctionPrefs, index, 'prayer'), minutes);
  }

  changeNotifyDelay(index: number, minutes: number): void {
    this.updateDataWithPreference(at(notifyBeforePrefs, index, 'prayer'), minutes);
  }

  changeNotifyType(index: number, kind: number): void {
    this.updateDataWithPreference(at(notifyKindPrefs, index, 'prayer'), kind);
  }

  /** Switched on: shows the current prayer's notification silently; off: removes all of them. */
  async changePersistantNotifyStatus(flag: boolean): Promise<void> {
    // The new value is readable at once; the write completes on its own.
    persistentPref
      .updateValue(flag)
      .catch((e: unknown) => console.error('Error: preference write failed', persistentPref.key, e));
    const actions = this.notificationActions ?? Get.find(ActionsKey).registered;
    try {
      if (!actions) {
        console.error(
          'Error: no notification actions registered; the persistent notification was not updated',
        );
      } else if (flag) {
        await actions.createNotification({ forcedSilent: true, reschedule: false });
      } else {
        await actions.cancelAllNotifications();
      }
    } finally {
      // The switch has moved either way: let its views show the stored value.
      this.notifyListeners();
    }
  }
}
