import { ChangeNotifier } from '../../core/ChangeNotifier';

/** One dhikr record; none of its fields are in use yet. */
export class Tasbih {}

/** The dhikr records of a screen's scope: made around the counter and the channel list, read by neither. */
export class TasbihProvider extends ChangeNotifier {
  readonly list: Tasbih[] = [];
}
