import { useMaybeRead, useProvided, useRead } from '../../core/providers';
import { appLocales } from '../../l10n/AppLocale';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { LocationProvider } from '../../prayer';
import { DuaDependencyProvider } from '../../state/DuaDependencyProvider';
import { GlobalDependencyProvider } from '../../state/GlobalDependencyProvider';
import { choosingContainer } from '../../core/ui/choosingContainer';

/** The interface language chooser: the 18 languages by their own names, the stored one marked. */
export function AppLanguagePicker() {
  const l = useAppLocale();
  const global = useProvided(GlobalDependencyProvider);
  const dua = useRead(DuaDependencyProvider);
  // Without a place store (a view that has none above it) the language still changes.
  const location = useMaybeRead(LocationProvider) ?? null;
  const current = global.locale;
  return choosingContainer({
    title: l.language,
    titles: appLocales.map((locale) => locale.languageName),
    subtitles: [],
    isSelected: (index) => appLocales[index].languageCode === current,
    onSelect: (index) => global.changeGlobalLocale(appLocales[index].languageCode, dua, location),
    testId: 'language-picker',
  });
}

export default AppLanguagePicker;
