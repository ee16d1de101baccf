import { HafizPage } from './HafizPage';

/** Memorising a juz. */
export function SurahHafizcuzDetail() {
  return <HafizPage variant="juz" />;
}
