/*
 * Shows the theme options in a chooser sheet and passes a tap to the global settings store, whose
 * stored index decides which option is marked.
 */
import { useProvided } from '../../core/providers';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { GlobalDependencyProvider } from '../../state/GlobalDependencyProvider';
import { LocalizeHelper } from '../../core/format';
import { choosingContainer } from '../../core/ui/choosingContainer';

/** The theme chooser: follow the system, always light, always dark, for the stored 0, 1 and 2. */
export function ThemePicker() {
  const l = useAppLocale();
  const global = useProvided(GlobalDependencyProvider);
  const current = global.themeModeIndex;
  return choosingContainer({
    title: l.theme,
    titles: LocalizeHelper.themeModes(l),
    subtitles: [],
    // The position in the list is itself the stored value, so reordering the titles would change
    // what existing settings mean.
    isSelected: (index) => index === current,
    onSelect: (index) => global.updateThemeMode(index),
    testId: 'theme-picker',
  });
}

export default ThemePicker;
