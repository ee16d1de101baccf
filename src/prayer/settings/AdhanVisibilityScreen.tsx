/*
 * Lists one switch for each entry that may be hidden and keeps the choices in the prayer store. A
 * switch shows the store's value for its entry index, and a toggle writes the new value back under
 * the same index.
 */
import { useProvided } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { LocalizeHelper } from '../../core/format';
import { SettingsToggle } from '../../core/ui/SettingsTile';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import './PrayerSettings.css';

/** Only these entries can be hidden: sunrise and the two night entries. */
const OPTIONAL_ENTRIES = [1, 6, 7] as const;

/** Which optional entries the prayer list shows. */
export function AdhanVisibilityScreen() {
  const l = useAppLocale();
  // The screen holds no copy of the values, so a tapped switch changes its look once the store's
  // change renders this component again.
  const store = useProvided(AdhanDependencyProvider);
  return (
    <AppPage title={l.adhan_visibility} testId="adhan-visibility">
      <div className="prayer-settings-rows">
        {OPTIONAL_ENTRIES.map((index) => (
          <SettingsToggle
            key={index}
            testId={`visibility-${index}`}
            title={LocalizeHelper.getAdhanName(l, index)}
            value={store.getVisibility(index)}
            onToggle={(visible) => store.changeVisibility(index, visible)}
          />
        ))}
      </div>
    </AppPage>
  );
}
