import { HafizPage } from './HafizPage';

/** Memorising a juz. */
export function SurahHafizCuzDetail() {
  return <HafizPage variant="juz" />;
}
