/*
 * Draws a printable prayer timetable for a range of days at the current place, and offers it as a
 * picture to share. Two thin exported pages choose the calendar, and one shared page does the
 * work. While rendering, that page combines the settings store, the place and the range into rows
 * through doldur, so it keeps no copy of the times. Without a place there are no rows and no share
 * button, and a message view takes the table's place. The share button hands the rendered card
 * element to shareCard.
 */
import { useRef } from 'react';
import { useProvided } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { useScreenSize } from '../../core/ui/screenSize';
import { engAppLocale } from '../../l10n';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { formatHijriTableDate, formatTableDate, LocalizeHelper } from '../../core/format';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { AdhanProvider } from '../AdhanProvider';
import { LocationProvider } from '../location/LocationProvider';
import { LocationAvailable, LocationNotAvailable } from '../location/LocationState';
import { LocationNotAvailableScreen } from '../screens/LocationViews';
import { UNCOMPUTABLE_ROW_TEXT } from '../screens/uncomputableDay';
import headerPicture from '../screens/images/imsakiye.svg';
import { shareCard } from './shareCard';
import { doldur, type TimetableRow } from './timetableRows';
import { AppBarCardButton } from '../screens/AppBarCardButton';
import './ImsakiyePage.css';

export interface ImsakiyeProps {
  /** First and last day of the range (Gregorian). */
  start: Date;
  /**
   * Included in the table: the same day as start gives one row. An end before start also gives one
   * row, for the start day.
   */
  end: Date;
}

/**
 * Decides how dates are written and which test id the page has; times, columns and layout are the
 * same for both.
 */
type Calendar = 'gregorian' | 'hijri';

/** The columns: fajr to isha, by prayer index. */
const COLUMN_PRAYERS = [0, 1, 2, 3, 4, 5] as const;
/** Fajr and maghrib stand out: the fast begins and ends with them. */
const EMPHASISED = new Set([0, 4]);

/**
 * Returns the function that doldur calls once per row. The Hijri branch cuts the time of day off
 * first, so the conversion works from the calendar day alone, and writes an empty text when the
 * formatter returns null. The interface language affects the Gregorian form only.
 */
function dateTextOf(calendar: Calendar, l: AppLocalizations): (d: Date) => string {
  if (calendar === 'gregorian') return (d) => formatTableDate(d, l.locale);
  return (d) => formatHijriTableDate(new Date(d.getFullYear(), d.getMonth(), d.getDate())) ?? '';
}

/** Shown when the place state holds no place. */
const NO_PLACE_MESSAGE = 'No location available for the timetable. Please check your location settings.';

/**
 * The rows are worked out in the render itself without a memo, so a changed setting or place shows
 * up with the next render and there is nothing to invalidate.
 */
function TimetablePage({ start, end, calendar }: ImsakiyeProps & { calendar: Calendar }) {
  const l = useAppLocale();
  const store = useProvided(AdhanDependencyProvider);
  const state = useProvided(LocationProvider).locationState;
  // Null until the card has been drawn, which is why the share handler checks it before use.
  const card = useRef<HTMLDivElement>(null);
  const { width, height } = useScreenSize();
  // Reaches the stylesheet as --col. A screen 400 pixels wide gives 40 pixels.
  const columnWidth = width / 10;
  // Applies to the day rows, not to the heading. A screen 920 pixels high gives rows of 20 pixels.
  const rowHeight = height / 46;

  // Every state other than LocationAvailable becomes null here, and this one value then decides on
  // the rows, the share button and the view shown.
  const place = state instanceof LocationAvailable ? state.location : null;
  // Two locales take part on purpose: l for the dates and the provider, engAppLocale for the clock
  // times, so the am and pm texts don't change with the interface language.
  const rows: TimetableRow[] = place
    ? doldur(new AdhanProvider(store, place, l), start, end, dateTextOf(calendar, l), engAppLocale)
    : [];

  // The message view needs a LocationNotAvailable, so a state that is neither available nor of
  // that class is replaced by one with the general text. In the table, the day count comes from
  // rows.length, so it includes days that could not be computed. Such a day has one wide message
  // cell instead of six time cells. For the others, the position in row.times matches the
  // heading's prayer index, so hidden entries must stay as empty texts.
  return (
    <AppPage
      title="Aylık/İmsakiye"
      testId={calendar === 'gregorian' ? 'imsakiye-page' : 'hijri-imsakiye-page'}
      actions={
        place && (
          <AppBarCardButton
            className="imsakiye-share-button"
            data-testid="share-card"
            onClick={() => card.current && void shareCard(card.current)}
          >
            Karta Dönüştür
          </AppBarCardButton>
        )
      }
    >
      {!place ? (
        <LocationNotAvailableScreen
          state={state instanceof LocationNotAvailable ? state : new LocationNotAvailable(NO_PLACE_MESSAGE)}
        />
      ) : (
        <div className="imsakiye-panel">
          <div className="imsakiye-card" ref={card} data-testid="imsakiye-card">
            <div className="imsakiye-header">
              <img
                src={headerPicture}
                width={width}
                height={180}
                alt=""
                className="imsakiye-header-picture"
              />
              <div className="imsakiye-header-lines">
                <div className="imsakiye-address" data-testid="imsakiye-address">
                  {place.address} için
                </div>
                <div className="imsakiye-count" data-testid="imsakiye-count">
                  {rows.length} Günlük
                </div>
                <div className="imsakiye-count">Namaz Vakitleri</div>
              </div>
            </div>
            <div className="imsakiye-table" role="table" style={{ ['--col' as string]: `${columnWidth}px` }}>
              <div className="imsakiye-row imsakiye-heading" role="row">
                <div className="imsakiye-date-cell" role="columnheader">
                  Tarih
                </div>
                {COLUMN_PRAYERS.map((index) => (
                  <div key={index} className="imsakiye-time-cell" role="columnheader">
                    {LocalizeHelper.getAdhanName(l, index)}
                  </div>
                ))}
              </div>
              {rows.map((row) => (
                <div
                  key={row.c}
                  role="row"
                  className={`imsakiye-row ${row.shade}`}
                  style={{ height: rowHeight }}
                  data-testid="imsakiye-row"
                >
                  <div className="imsakiye-date-cell" role="cell" data-testid="imsakiye-date">
                    {row.dateText}
                  </div>
                  {row.uncomputable ? (
                    <div className="imsakiye-uncomputable" role="cell" data-testid="imsakiye-uncomputable">
                      {UNCOMPUTABLE_ROW_TEXT}
                    </div>
                  ) : (
                    row.times.map((t, i) => (
                      <div
                        key={i}
                        role="cell"
                        className={EMPHASISED.has(i) ? 'imsakiye-time-cell strong' : 'imsakiye-time-cell'}
                        data-testid="imsakiye-time"
                      >
                        {t}
                      </div>
                    ))
                  )}
                </div>
              ))}
            </div>
          </div>
        </div>
      )}
    </AppPage>
  );
}

/** The timetable of a Gregorian range: dates as "dd MMM yyyy EEE" in the interface language. */
export const imsakiyePage = (props: ImsakiyeProps) => <TimetablePage {...props} calendar="gregorian" />;
// Set explicitly so that the name React's tools show doesn't depend on the one inferred for the
// arrow function.
imsakiyePage.displayName = 'imsakiyePage';

/** The timetable of a Hijri range (given as its Gregorian days): dates as "Ramadan 1 1446". */
export const hijriimsakiyePage = (props: ImsakiyeProps) => <TimetablePage {...props} calendar="hijri" />;
hijriimsakiyePage.displayName = 'hijriimsakiyePage';
