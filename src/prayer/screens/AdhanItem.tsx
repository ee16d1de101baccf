/*
 * Draws one prayer entry as a button and hands the whole entry back through `onOpen` when it is
 * tapped. The times and the current mark come ready-made in `adhan`, but the notification kind is
 * looked up in the store at render, by the entry's index. The cell keeps no state of its own.
 */
import { IonIcon } from '@ionic/react';
import { useProvided } from '../../core/providers';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { DateHelper } from '../../core/format';
import { Keys } from '../../state';
import type { Adhan } from '../Adhan';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { notifyKindIcon, notifyKindIconName } from '../notifySheet/notifyKinds';
import { adhanPicture } from './adhanImages';
import { getformatDuration, type NumberFormat } from './formatDuration';

interface Props {
  adhan: Adhan;
  /**
   * Supplied by the day view, which builds it once per render and shares it among its cells.
   */
  numberFormat: NumberFormat;
  onOpen: (adhan: Adhan) => void;
}

/** One cell of the day's grid: picture, name, start, length and the notification kind. */
export function AdhanItem({ adhan, numberFormat, onOpen }: Props) {
  const l = useAppLocale();
  const store = useProvided(AdhanDependencyProvider);
  // The kind is not part of `adhan`, so it has to be read again at each render; holding on to an
  // earlier value would leave the old icon after the user picks another kind.
  const kind = store.notifyID(adhan.index);
  return (
    <button
      type="button"
      className={adhan.isCurrent ? 'adhan-item current' : 'adhan-item'}
      data-testid={`adhan-item-${adhan.index}`}
      data-current={adhan.isCurrent}
      onClick={() => onOpen(adhan)}
    >
      <img
        className="adhan-item-picture"
        src={adhanPicture(adhan.imageLocation)}
        width={120}
        height={80}
        alt=""
      />
      <span className="adhan-item-divider" />
      <span className="adhan-item-title" data-testid="adhan-title">
        {adhan.title}
      </span>
      <span className="adhan-item-time" data-testid="adhan-time">
        {DateHelper.localizeTimeTo(adhan.startTime, l, Keys.prayerHour24.value)}
      </span>
      <span className="adhan-item-length" data-testid="adhan-length">
        {getformatDuration(adhan.timeOfWaqt, numberFormat, ` ${l.hour} `, ` ${l.minute}`)}
      </span>
      <span className="adhan-item-kind" data-testid="adhan-kind" data-icon={notifyKindIconName(kind)}>
        <IonIcon icon={notifyKindIcon(kind)} />
      </span>
    </button>
  );
}
