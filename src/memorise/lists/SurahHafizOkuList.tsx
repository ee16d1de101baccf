import { SurahEzberList } from './SurahEzberList';

/** The surahs to recite aloud: a tap opens the surah's read-aloud page. */
export function SurahHafizOkuList() {
  return <SurahEzberList target="/SurahokuSeslidetail" testId="surah-hafiz-oku-list" />;
}
