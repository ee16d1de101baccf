/*
 * Shows the juz grid with cells that lead to the memorisation detail route.
 */
import { EzberGrid } from './EzberGrid';

/** The 30 juz to memorise. */
export function SurahHafizCuzList() {
  return (
    <EzberGrid
      title="Ezber Cüz Liste"
      kind="juz"
      target="/SurahHafizcuzDetail"
      testId="surah-hafiz-cuz-list"
    />
  );
}
