import { SurahListPage } from './SurahListPage';

/** The surahs; a row opens its reading page. */
export function SurahList() {
  return (
    <SurahListPage
      title="Sure Liste"
      hint="Sure ara"
      target="/surahokudetail"
      targetScreen="SurahOkuDetail"
      testId="surah-list-page"
    />
  );
}
