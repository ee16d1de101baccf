import { HafizPage } from './HafizPage';

/** A memorisation lesson: one mushaf page from each of the 30 juz. */
export function SurahDersHafizCuzDetail() {
  return <HafizPage variant="lesson" />;
}
