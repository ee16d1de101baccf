import type { Navigator } from '../../core/navigator';
import { getDuaErrorReportForm } from '../../media';
import { openScreen } from '../../core/screens';

/** Opens the outside error-report form with the dua's title filled in (its title, not its text). */
export function openDuaErrorReport(nav: Navigator, pageTitle: string, duaTitle: string): void {
  void openScreen(nav, 'media.webPage', { title: pageTitle, url: getDuaErrorReportForm(duaTitle) });
}
