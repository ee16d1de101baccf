import { HafizPage } from './HafizPage';

/** A memorisation lesson: one mushaf page from each of the 30 juz. */
export function SurahDersHafizcuzDetail() {
  return <HafizPage variant="lesson" />;
}
