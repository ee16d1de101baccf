/*
 * Shows the juz summaries on the shared entries screen as a grid, with each entry's lines serving
 * both the search and its page.
 */
import type { Cuz } from './Cuz';
import { EntriesScreen } from './EntriesScreen';
import { juzSummaries } from './juzSummaries';

const linesOf = (entry: Cuz) => entry.lines;

/** The searchable summaries of the 30 juz. */
export function CuzBilgi() {
  return (
    <EntriesScreen
      title="Kur'an-ı Kerim Cüz Özetleri"
      hint="İçerikte Ara..."
      entries={juzSummaries}
      textsOf={linesOf}
      layout="grid"
      testId="cuz-bilgi"
    />
  );
}
