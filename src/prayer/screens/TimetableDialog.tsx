/*
 * Shows a dialog with two date-range pickers, one per calendar, each with a button that opens the
 * matching timetable page. The dialog holds no selection itself: ranges come in as props, and
 * picker changes go out through `onGregorian` and `onHijri`. The buttons send the dates found in
 * the props at the time of the press, so the owner has to feed a changed selection back in before
 * it can reach a timetable.
 */
import { IonButton } from '@ionic/react';
import { useNavigator } from '../../core/navigator';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import type { DayRange } from '../../core/format';
import { GregorianRangePicker, HijriRangePicker, type HijriRangeController } from '../../core/ui/datePickers';
import { hijriimsakiyePage, imsakiyePage } from '../timetable/ImsakiyePage';
import { PageOverlay } from './PageOverlay';

export interface GregorianChoice {
  /** The picker's selection (kept for the life of the page). */
  readonly pick: DayRange;
  /**
   * First and last day passed to the timetable page. The picker draws `pick` instead, so whoever
   * builds this object must keep the two in step.
   */
  readonly start: Date;
  readonly end: Date;
}

interface Props {
  open: boolean;
  onClose: () => void;
  gregorian: GregorianChoice;
  onGregorian: (range: DayRange) => void;
  hijri: HijriRangeController;
  /**
   * The Hijri timetable gets these dates, not the controller's selection; a change in the picker
   * has no effect on the page opened until the owner updates them.
   */
  hijriGregorian: { start: Date; end: Date };
  onHijri: (range: DayRange) => void;
}

/** Picks a Gregorian or a Hijri range and opens its timetable over the dialog. */
export function TimetableDialog({
  open,
  onClose,
  gregorian,
  onGregorian,
  hijri,
  hijriGregorian,
  onHijri,
}: Props) {
  const l = useAppLocale();
  // Pushing a timetable does not call `onClose`, so the dialog stays open underneath and is there
  // again on the way back.
  const nav = useNavigator();
  // A click on the backdrop closes the dialog. The inner box stops its own clicks from bubbling,
  // since otherwise choosing a date or pressing a button would reach the backdrop's handler and
  // close it too.
  return (
    <PageOverlay open={open}>
      <div className="timetable-dialog-backdrop" data-testid="timetable-dialog" onClick={onClose}>
        <div className="timetable-dialog" onClick={(e) => e.stopPropagation()}>
          <div className="timetable-dialog-top">
            <IonButton
              fill="solid"
              size="small"
              color="danger"
              data-testid="timetable-close"
              onClick={onClose}
            >
              Kapat
            </IonButton>
          </div>
          <GregorianRangePicker
            testId="gregorian-range"
            range={gregorian.pick}
            lang={l.locale}
            onSelectionChanged={onGregorian}
          />
          <IonButton
            expand="block"
            className="timetable-dialog-make"
            data-testid="make-gregorian"
            onClick={() => void nav.push(imsakiyePage, { start: gregorian.start, end: gregorian.end })}
          >
            Miladi Oluştur
          </IonButton>
          <HijriRangePicker testId="hijri-range" controller={hijri} l={l} onSelectionChanged={onHijri} />
          <IonButton
            expand="block"
            className="timetable-dialog-make"
            data-testid="make-hijri"
            onClick={() =>
              void nav.push(hijriimsakiyePage, { start: hijriGregorian.start, end: hijriGregorian.end })
            }
          >
            Hicri Oluştur
          </IonButton>
        </div>
      </div>
    </PageOverlay>
  );
}
