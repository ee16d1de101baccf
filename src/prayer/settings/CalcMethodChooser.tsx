import { useProvided } from '../../core/providers';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { choosingContainer } from '../../core/ui/choosingContainer';
import { AdhanDependencyProvider, CALCULATION_METHODS } from '../AdhanDependencyProvider';

/** Row subtitles, in the order of the "calc" setting (fixed texts in every language). */
export const CALCULATION_METHOD_DESCRIPTIONS: readonly string[] = [
  'Türkiye de kullanılan vakit hesaplama sistemi',
  'Dünya İslam Birliği',
  'Mısır',
  'University of Islamic Sciences',
  'Umm al-Qura University, Makkah. Ramazan boyunca Yatsı için +30 dakikalık bir özel ayar eklemelisiniz.',
  'BAE de kullanılan yöntem.',
  'Katar da kullanılan Umm al-Qura nın değiştirilmiş versiyonu.',
  'Kuwait. ',
  'Moonsighting Komitesi.',
  'Singapur tarafından kullanılan yöntem.',
  'Kuzey Amarika',
];

const METHOD_NAMES = CALCULATION_METHODS.map((m) => m.name);

/** The calculation-method sheet: a tap stores the row's index; the mark follows the store. */
export function CalcMethodChooser() {
  const l = useAppLocale();
  const store = useProvided(AdhanDependencyProvider);
  const selected = store.calMethodIndex;
  return choosingContainer({
    onSelect: store.changeCalMethod,
    isSelected: (i) => i === selected,
    subtitles: CALCULATION_METHOD_DESCRIPTIONS,
    title: l.calc_method,
    titles: METHOD_NAMES,
    testId: 'calc-method-chooser',
  });
}
