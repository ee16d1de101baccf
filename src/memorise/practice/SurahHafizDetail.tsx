import { HafizPage } from './HafizPage';

/** Memorising a surah. */
export function SurahHafizDetail() {
  return <HafizPage variant="surah" />;
}
