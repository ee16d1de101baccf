/*
 * Connects the passage route to the reading page. The route argument goes to a controller, whose
 * verse list the page then watches, and it also supplies the range label.
 */
import { useController } from '../../core/useController';
import { SurahArgument } from '../controllers/SurahArgument';
import { SurahAsirDetailController } from '../controllers/SurahAsirDetailController';
import { SurahController } from '../controllers/SurahController';
import { useRouteArgument } from '../app/QuranRoute';
import { ReadingPage } from './ReadingPage';

/** A passage for reading, in Arabic and then in Turkish; the route's `SurahArgument` names it. */
export function SurahAsirOkuDetail() {
  const argument = useRouteArgument();
  const controller = useController(SurahAsirDetailController, () => new SurahAsirDetailController(argument));
  useController(SurahController, () => new SurahController());
  // Any other kind of argument gives an empty label, not undefined. SurahNamePlate leaves its
  // range out only for undefined.
  const rangeLabel = argument instanceof SurahArgument ? argument.ayetAraligi : '';
  return <ReadingPage kind="passage" list={controller.asrAyatList} rangeLabel={rangeLabel} />;
}
