import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { DateHelper } from '../../core/format/DateHelper';
import { Keys } from '../../state';
import type { Adhan } from '../Adhan';

/** The home-screen panel's text: one line per entry, the current one framed by ▷ and ◁. */
export function panelText(list: readonly Adhan[], current: Adhan | null, l: AppLocalizations): string {
  let text = '';
  for (const entry of list) {
    const start = DateHelper.localizeTimeTo(entry.startTime, l, Keys.prayerHour24.value).trim();
    text +=
      current && current.title === entry.title
        ? `▷${entry.title} : ${start}◁\n`
        : `${entry.title} : ${start}\n`;
  }
  return text;
}
