import { SurahListPage } from './SurahListPage';

/** The surahs; a row opens its meaning and commentary page. */
export function SurahListDiger() {
  return (
    <SurahListPage
      title="Sure Listesi"
      hint="Aramak için Yazınız"
      target="/surahdetail"
      targetScreen="SurahDetail"
      testId="surah-list-diger-page"
    />
  );
}
