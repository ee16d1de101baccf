/*
 * Connects the surah route to the reading page: the route argument goes to a controller, and the
 * page watches the list that controller holds.
 */
import { useController } from '../../core/useController';
import { SurahController } from '../controllers/SurahController';
import { SurahDetailController } from '../controllers/SurahDetailController';
import { useRouteArgument } from '../app/QuranRoute';
import { ReadingPage } from './ReadingPage';

/** A whole surah for reading; the route's `SurahModel` names it. */
export function SurahOkuDetail() {
  const argument = useRouteArgument();
  const controller = useController(SurahDetailController, () => new SurahDetailController(argument));
  useController(SurahController, () => new SurahController());
  // The juz page uses the same controller class but takes cuzAyatList; a surah's verses are in
  // ayatList.
  return <ReadingPage kind="surah" list={controller.ayatList} />;
}
