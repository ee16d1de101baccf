import { EzberGrid } from './EzberGrid';

/** The 20 memorisation lessons: lesson n takes the mushaf pages 20k − n + 1 of the 30 juz. */
export function SurahDersCuzList() {
  return (
    <EzberGrid
      title="Hafız Ezber Dersler"
      kind="lesson"
      target="/SurahDersOkucuzDetail"
      testId="surah-ders-cuz-list"
    />
  );
}
