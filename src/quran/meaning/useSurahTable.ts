import { useEffect, useState } from 'react';
import { DatabaseHelper } from '../db/DatabaseHelper';
import type { SurahModel } from '../db/SurahModel';

/** The full surah table, read once when the page opens (null until it is there). */
export function useSurahTable(): readonly SurahModel[] | null {
  const [surahs, setSurahs] = useState<readonly SurahModel[] | null>(null);
  useEffect(() => {
    let live = true;
    new DatabaseHelper().getSurah().then(
      (table) => {
        if (live) setSurahs(table);
      },
      (e: unknown) => console.error('Hata: ', e),
    );
    return () => {
      live = false;
    };
  }, []);
  return surahs;
}

/** The surah whose number is the verse's, from the table. */
export function surahOf(
  table: readonly SurahModel[] | null,
  sureID: number | undefined,
): SurahModel | undefined {
  return table?.find((s) => s.sureID === sureID);
}
