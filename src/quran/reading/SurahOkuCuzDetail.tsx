import { useController } from '../../core/useController';
import { SurahController } from '../controllers/SurahController';
import { SurahDetailController } from '../controllers/SurahDetailController';
import { useRouteArgument } from '../app/QuranRoute';
import { ReadingPage } from './ReadingPage';

/** A whole juz for reading; the route's `SurahModel` carries the juz number as its `sureID`. */
export function SurahOkuCuzDetail() {
  const argument = useRouteArgument();
  const controller = useController(SurahDetailController, () => new SurahDetailController(argument));
  useController(SurahController, () => new SurahController());
  return <ReadingPage kind="juz" list={controller.cuzAyatList} />;
}
