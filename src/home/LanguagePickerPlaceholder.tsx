/*
 * Lists the app's languages as buttons and marks the one in use. A press hands the language code
 * to the global provider, together with the dua and location providers that its change method
 * takes.
 */
import { useProvided, useRead } from '../core/providers';
import { appLocales } from '../l10n/AppLocale';
import { useAppLocale } from '../l10n/LocalizationsProvider';
import { LocationProvider } from '../prayer/location/LocationProvider';
import { DuaDependencyProvider } from '../settings/DuaDependencyProvider';
import { GlobalDependencyProvider } from '../settings/GlobalDependencyProvider';

/** The language chooser until the settings' own picker is in; choosing keeps the sheet open. */
export default function LanguagePickerPlaceholder() {
  const l = useAppLocale();
  // Watched, unlike the two providers below, so the mark moves to the new language while the sheet
  // stays open. Those two are only passed on, so the list need not follow them.
  const global = useProvided(GlobalDependencyProvider);
  const dua = useRead(DuaDependencyProvider);
  const location = useRead(LocationProvider);
  return (
    <div className="home-chooser" data-testid="language-picker">
      <div className="home-chooser-dragger" />
      <h3>{l.language}</h3>
      <ul>
        {appLocales.map((locale) => (
          <li key={locale.languageCode}>
            <button
              type="button"
              dir="ltr"
              className={locale.languageCode === global.locale ? 'is-selected' : undefined}
              onClick={() => global.changeGlobalLocale(locale.languageCode, dua, location)}
              data-testid={`language-${locale.languageCode}`}
            >
              {locale.languageName}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
