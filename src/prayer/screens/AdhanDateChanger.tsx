/*
 * Shows the date of the page on screen and turns requests for another day into pager moves. The
 * date comes from AdhanProvider, while the arrows and the picker speak only to the page
 * controller. A tap therefore changes nothing here directly: the controller moves, the pager
 * reports the new page to the provider, and the provider's new date redraws this line.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { getOnBackgroundGradient } from '../../core/ui/theme';
import { now as clockNow } from '../../core/clock';
import { useProvided } from '../../core/providers';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { showDatePicker } from '../../core/ui/datePickers';
import { useSheetHost } from '../../core/ui/SheetHost';
import { DateHelper, formatLongDate } from '../../core/format';
import { AdhanProvider } from '../AdhanProvider';
import { TODAY_PAGE } from './dayPager';
import type { PageController } from './PageController';

/**
 * These two days bound the picker alone. The arrows go through the page controller and do not look
 * at them.
 */
export const PICKER_FIRST_DAY = '2000-01-01';
export const PICKER_LAST_DAY = '2070-01-01';

/** The Hijri line, or nothing for a day outside the Hijri calendar's tables. */
function hijriLine(date: Date, l: ReturnType<typeof useAppLocale>): string {
  // This runs while the component renders, so an uncaught error would take the whole date line
  // down with it. Catching it here keeps the Gregorian date and the arrows usable.
  try {
    return DateHelper.getHizriDateForLocale(date, l);
  } catch {
    return '';
  }
}

/** The date line: previous and next day arrows around the Gregorian and Hijri dates of the page. */
export function AdhanDateChanger({ controller }: { controller: PageController }) {
  const l = useAppLocale();
  const provider = useProvided(AdhanProvider);
  const sheets = useSheetHost();
  const shown = provider.date;

  /** Opens the date picker; a picked day moves the pager there at once. */
  const moveToDate = () =>
    showDatePicker(
      {
        value: shown,
        lang: l.locale,
        min: PICKER_FIRST_DAY,
        max: PICKER_LAST_DAY,
        doneText: 'OK',
        cancelText: l.cancel,
        // The page is counted from today at the moment of picking, not from when the picker was
        // opened. With today on page 20000, a day three days ahead gives 20003 and yesterday gives
        // 19999.
        onPick: (picked) => controller.jumpToPage(TODAY_PAGE + DateHelper.daysFrom(clockNow(), picked)),
      },
      sheets,
    );

  return (
    <div
      className="adhan-date-changer"
      style={{ background: getOnBackgroundGradient() }}
      data-testid="date-changer"
    >
      <IonButton
        fill="clear"
        className="adhan-date-arrow"
        aria-label="previous day"
        data-testid="previous-day"
        onClick={() => controller.previousPage(250, 'ease-in')}
      >
        <IonIcon slot="icon-only" icon={chevronBack} className="flip-rtl" />
      </IonButton>
      <button type="button" className="adhan-date-block" data-testid="date-block" onClick={moveToDate}>
        <span className="adhan-date-gregorian" data-testid="date-gregorian">
          {formatLongDate(shown, l.locale)}
        </span>
        <span className="adhan-date-bar" />
        <span className="adhan-date-hijri" data-testid="date-hijri">
          {hijriLine(shown, l)}
        </span>
      </button>
      <IonButton
        fill="clear"
        className="adhan-date-arrow"
        aria-label="next day"
        data-testid="next-day"
        onClick={() => controller.nextPage(150, 'ease-in')}
      >
        <IonIcon slot="icon-only" icon={chevronForward} className="flip-rtl" />
      </IonButton>
    </div>
  );
}
