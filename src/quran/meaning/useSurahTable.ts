import { useLoad } from '../../core/useLoad';
import { DatabaseHelper } from '../db/DatabaseHelper';
import type { SurahModel } from '../db/SurahModel';

/** The full surah table, read once when the page opens (null until it is there). */
export function useSurahTable(): readonly SurahModel[] | null {
  const surahs = useLoad<readonly SurahModel[]>(() => new DatabaseHelper().getSurah(), [], {
    onFailed: (e) => console.error('Hata: ', e),
  });
  return surahs.value ?? null;
}

/** The surah whose number is the verse's, from the table. */
export function surahOf(
  table: readonly SurahModel[] | null,
  sureID: number | undefined,
): SurahModel | undefined {
  return table?.find((s) => s.sureID === sureID);
}
