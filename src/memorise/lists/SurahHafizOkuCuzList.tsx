/*
 * Shows the same juz grid, but its cells lead to the read-aloud route.
 */
import { EzberGrid } from './EzberGrid';

/** The 30 juz to recite aloud. */
export function SurahHafizOkuCuzList() {
  return (
    <EzberGrid
      title="Ezber Cüz Dinleme Listesi"
      kind="juz"
      target="/SurahCuzokuSeslidetail"
      testId="surah-hafiz-oku-cuz-list"
    />
  );
}
