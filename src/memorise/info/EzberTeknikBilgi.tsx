/*
 * Shows the memorisation methods on the shared entries screen as a list, with each entry's
 * paragraphs serving both the search and its page.
 */
import type { Kisi } from './Kisi';
import { EntriesScreen } from './EntriesScreen';
import { memorisationTechniques } from './memorisationTechniques';

const paragraphsOf = (entry: Kisi) => entry.paragraphs;

/** The five memorisation methods. */
export function EzberTeknikBilgi() {
  return (
    <EntriesScreen
      title="Ezber Teknikleri"
      hint="Kisi ara..."
      entries={memorisationTechniques}
      textsOf={paragraphsOf}
      layout="list"
      testId="ezber-teknik"
    />
  );
}
