/*
 * Fills the shared choosing sheet with the two asr rules and ties it to the prayer store.
 */
import { useProvided } from '../../core/providers';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { choosingContainer } from '../../core/ui/choosingContainer';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';

/** The asr-rule sheet: 0 Hanafi (later asr), 1 Shafi (earlier asr), as stored in "madhab". */
export function MadhabChooser() {
  const l = useAppLocale();
  const store = useProvided(AdhanDependencyProvider);
  // This number is compared with row positions, so titles and subtitles must both stay in the
  // order Hanafi, Shafi; swapping them would mark and store the other rule.
  const selected = store.madhabIndex;
  return choosingContainer({
    onSelect: store.changeMadhab,
    isSelected: (i) => i === selected,
    subtitles: [l.hanafi_asr_desc, l.shafi_asr_desc],
    title: l.madhab,
    titles: [l.hanafi_madhab, l.shafi_madhab],
    testId: 'madhab-chooser',
  });
}
