import { SurahEzberList } from './SurahEzberList';

/** The surahs to memorise: a tap opens the surah's memorisation page. */
export function SurahHafizList() {
  return <SurahEzberList target="/SurahHafizDetail" testId="surah-hafiz-list" />;
}
