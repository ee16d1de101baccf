import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { DateHelper } from '../../core/format/DateHelper';
import { Keys } from '../../state';
import type { Adhan } from '../Adhan';

const time = (d: Date, l: AppLocalizations) => DateHelper.localizeTimeTo(d, l, Keys.prayerHour24.value);

/**
 * The notification's HTML: every entry's name in the title and its time in the body, the
 * announced entry underlined in red. Entries are matched by title.
 */
export function notificationHtml(
  dayList: readonly Adhan[],
  marked: Adhan | null,
  l: AppLocalizations,
): { title: string; body: string } {
  let title = '';
  let body = '';
  for (const entry of dayList) {
    const upper = entry.title.toUpperCase();
    const start = time(entry.startTime, l).trim();
    if (marked && entry.title === marked.title) {
      title += `  <u> <span style="color: #ff0000;">&nbsp;${upper}  </span></u> `;
      body += `   <u><span style="color: #ff0000;">&nbsp;&nbsp;${start}&nbsp;</span></u>`;
    } else {
      title += ` &nbsp;${upper}`;
      body += `   &nbsp;&nbsp;&nbsp;${start}&nbsp;&nbsp;`;
    }
  }
  return { title: `<b>${title}</b>`, body: `<b>${body}</b>` };
}

/** iOS shows plain text: the announced entry with its span, then the next one. */
export function notificationIosText(
  marked: Adhan | null,
  next: Adhan | null,
  l: AppLocalizations,
): { title: string; body: string } {
  const span = (e: Adhan) => `${e.title} (${time(e.startTime, l)} - ${time(e.endTime, l)})`;
  return {
    title: marked ? span(marked) : '',
    body: next ? `Sonraki Vakit: ${span(next)}` : '',
  };
}
