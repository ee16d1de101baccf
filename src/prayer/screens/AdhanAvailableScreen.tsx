/*
 * Draws the prayer-times page and holds the state that belongs to the page as a whole: whether the
 * timetable dialog is open and the ranges chosen in it. The shown day is not kept here. The date
 * line and the back button move the shared page controller, AdhanList reports the new page to
 * AdhanProvider, and the provider's date then decides whether the back button is drawn. Tapping an
 * entry travels the other way, from the list through `openSheet` to the page's sheet host.
 */
import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { now as clockNow } from '../../core/clock';
import { useProvided } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { IonFabButtonLazy, IonFabLazy } from '../../core/ui/ionLazy/IonFabLazy';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { HijriRangeController } from '../../core/ui/datePickers';
import { dateOfDayNumber, DateHelper, dayNumber, rangeEnd, type DayRange } from '../../core/format';
import { useSheetHost } from '../../core/ui/SheetHost';
import type { Adhan } from '../Adhan';
import { AdhanProvider } from '../AdhanProvider';
import { openNotifySheet } from '../notifySheet/openNotifySheet';
import { AdhanDateChanger } from './AdhanDateChanger';
import { AdhanList } from './AdhanList';
import { TODAY_PAGE } from './dayPager';
import { bounceIn, type PageController } from './PageController';
import { TimetableDialog, type GregorianChoice } from './TimetableDialog';
import { AppBarCardButton } from './AppBarCardButton';
import './AdhanScreens.css';

const DAY_MS = 86_400_000;
/** The Gregorian timetable's default: today and 30 days on. */
const GREGORIAN_DAYS = 30;
/** The Hijri timetable's default: today and 29 days on (a Hijri month at most). */
const HIJRI_DAYS = 29;

/**
 * Builds the choice the dialog starts with, as day numbers for the picker and as dates for the
 * timetable. With day number 100 today, the pick runs from 100 to 130, which is 31 days counting
 * both ends. `start` and `end` carry the present time of day.
 */
function initialGregorian(): GregorianChoice {
  // One clock reading feeds both forms, so the day numbers and the dates cannot land on different
  // days around midnight.
  const now = clockNow();
  const today = dayNumber(now);
  return {
    pick: { start: today, end: today + GREGORIAN_DAYS },
    start: now,
    end: new Date(now.getTime() + GREGORIAN_DAYS * DAY_MS),
  };
}

/**
 * Needs a range whose start is set: the `!` marks only silence the type checker, so callers must
 * rule out a null start first, as both dialog callbacks below do.
 */
function gregorianOf(range: DayRange): { start: Date; end: Date } {
  return { start: dateOfDayNumber(range.start!), end: dateOfDayNumber(rangeEnd(range)!) };
}

/** The prayer-times page: the date line, the day pager, back to today, and the timetable dialog. */
export function AdhanAvailableScreen({ controller }: { controller: PageController }) {
  const l = useAppLocale();
  const provider = useProvided(AdhanProvider);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [gregorian, setGregorian] = useState(initialGregorian);
  // The state has no setter because the controller is created once and kept while the page is
  // mounted; building it in the render body would lose the chosen range at the next redraw.
  const [hijri] = useState(() => {
    const today = dayNumber(clockNow());
    return new HijriRangeController({ start: today, end: today + HIJRI_DAYS });
  });
  // Starts from the controller's own range, so it has to come after `hijri`. Later changes arrive
  // through `onHijri`.
  const [hijriGregorian, setHijriGregorian] = useState(() => gregorianOf(hijri.range));
  // The sheet is drawn by the page's own sheet scope, under the page's providers.
  const sheets = useSheetHost();
  // Keeps the same function between renders while `sheets` is unchanged. AdhanDayView is memoised
  // and takes this function as a prop, so a fresh one each time would redraw every built day.
  const openSheet = useCallback((adhan: Adhan) => openNotifySheet(adhan, sheets), [sheets]);

  return (
    <AppPage
      title={l.adhan}
      testId="adhan-screen"
      contentClassName="adhan-available-content"
      actions={
        <AppBarCardButton
          className="adhan-timetable-button"
          data-testid="open-timetable"
          onClick={() => setDialogOpen(true)}
        >
          Aylık İmsakiye
        </AppBarCardButton>
      }
    >
      <div className="adhan-available">
        <AdhanDateChanger controller={controller} />
        <AdhanList controller={controller} onOpen={openSheet} />
      </div>
      {!DateHelper.isToday(provider.date) && (
        <IonFabLazy slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButtonLazy
            data-testid="back-to-today"
            onClick={() => controller.animateToPage(TODAY_PAGE, 200, bounceIn)}
          >
            <IonIcon icon={refresh} />
          </IonFabButtonLazy>
        </IonFabLazy>
      )}
      <TimetableDialog
        open={dialogOpen}
        onClose={() => setDialogOpen(false)}
        gregorian={gregorian}
        onGregorian={(pick) => {
          // A cleared selection is dropped and the earlier choice stays, since `gregorianOf`
          // cannot turn a null start into a date.
          if (pick.start === null) return;
          setGregorian({ pick, ...gregorianOf(pick) });
        }}
        hijri={hijri}
        hijriGregorian={hijriGregorian}
        onHijri={(range) => {
          // Only the converted dates are stored; the range itself lives in the `hijri` controller.
          if (range.start !== null) setHijriGregorian(gregorianOf(range));
        }}
      />
    </AppPage>
  );
}
