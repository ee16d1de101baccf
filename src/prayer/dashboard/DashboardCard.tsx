import { useCallback, useEffect, useReducer } from 'react';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import type { Adhan } from '../Adhan';
import type { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import type { LocationInfo } from '../location/LocationState';
import { adhanPicture } from '../screens/adhanImages';
import { uncomputableDayText } from '../screens/uncomputableDay';
import { AutoSizeText } from './AutoSizeText';
import {
  countdownTarget,
  countdownText,
  dativeSuffix,
  maghribEntry,
  type DashboardLayout,
} from './countdown';
import { buildDashboardData } from './dashboardData';
import { PrayerCells } from './PrayerCells';
import { useSecondTicker, useWhenReached } from './useSecondTicker';
import './Dashboard.css';

export type IftarTone = 'amber' | 'white';

interface DashboardBuildProps {
  store: AdhanDependencyProvider;
  place: LocationInfo;
  layout: DashboardLayout;
  /** The iftar box while an entry is current: amber on the automatic card, white on the saved-place one. */
  iftarTone: IftarTone;
}

/**
 * One build of the card: the day's list, current and next entry are computed here, once; the
 * clock below only lays them out again each second. When a countdown reaches zero the card is
 * built again, so it goes on with the next entry instead of counting into negative time.
 */
export function DashboardBuild({ store, place, layout, iftarTone }: DashboardBuildProps) {
  const l = useAppLocale();
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);
  const data = buildDashboardData(store, place, l, uncomputableDayText(l.locale));
  if (data.kind === 'noTimes') {
    return (
      <div
        className="dash-card dash-card-message"
        data-testid="dashboard"
        data-state="no-times"
        title={data.detail}
      >
        <div className="dash-message">{data.message}</div>
      </div>
    );
  }
  return (
    <DashboardClock
      // A new clock per build, as each build makes new entries.
      key={generation}
      entries={data.entries}
      current={data.current}
      next={data.next}
      layout={layout}
      iftarTone={iftarTone}
      onReached={rebuild}
    />
  );
}

interface ClockProps {
  entries: readonly Adhan[];
  current: Adhan | null;
  next: Adhan;
  layout: DashboardLayout;
  iftarTone: IftarTone;
  onReached: () => void;
}

function DashboardClock({ entries, current, next, layout, iftarTone, onReached }: ClockProps) {
  const l = useAppLocale();
  const now = useSecondTicker();
  const target = countdownTarget(layout, current, next);
  const reached = useCallback(() => onReached(), [onReached]);
  useWhenReached(target, reached);
  // The next entry can begin before the current one ends (last evening's isha lasts until
  // that day's fajr plus 24 hours): its start moves the card on too.
  useWhenReached(next.startTime, reached);
  const passed = now.getTime() > Math.min(target.getTime(), next.startTime.getTime());
  useEffect(() => {
    // Timers can be held back (a hidden tab): a tick past the target moves on as well.
    if (passed) reached();
  }, [passed, reached]);

  const maghrib = layout === 'ramadan' ? maghribEntry(entries) : null;
  const showIftar = maghrib !== null && maghrib.startTime.getTime() - now.getTime() >= 0;
  const iftarClass = current
    ? iftarTone === 'amber'
      ? 'dash-iftar-amber'
      : 'dash-iftar-white70'
    : 'dash-iftar-white90';

  const topLine = (
    <div className="dash-top" data-testid="dash-top">
      <img className="dash-next-image" src={adhanPicture(next.imageLocation)} width={72} height={48} alt="" />
      <div className={`dash-top-row${layout === 'ramadan' ? ' dash-top-row-ramadan' : ''}`}>
        <div className="dash-next">
          <AutoSizeText
            className="dash-next-name"
            testId="dash-next-name"
            text={next.title + dativeSuffix(next.title)}
            maxSize={22}
            minSize={12}
            maxLines={2}
          />
          <div className="dash-countdown" data-testid="dash-countdown">
            {countdownText(target, now)}
          </div>
        </div>
        {showIftar && (
          <div className={`dash-iftar ${iftarClass}`} data-testid="dash-iftar">
            <AutoSizeText
              className="dash-iftar-name"
              text={`${l.adhan_magrib}(İftar)`}
              maxSize={20}
              minSize={12}
              maxLines={2}
            />
            <div className="dash-countdown dash-iftar-countdown" data-testid="dash-iftar-countdown">
              {countdownText(maghrib.startTime, now)}
            </div>
          </div>
        )}
      </div>
    </div>
  );

  return (
    <div
      className="dash-card"
      data-testid="dashboard"
      data-state="times"
      data-layout={layout}
      data-next={next.index}
      data-current={current?.index}
    >
      {current ? (
        <>
          {topLine}
          <div className="dash-gap" />
          <div className="dash-gap" />
        </>
      ) : (
        <>
          <div className="dash-gap" />
          {topLine}
          <div className="dash-gap" />
        </>
      )}
      <PrayerCells entries={entries} current={current} loose={layout === 'plain' && !current} />
    </div>
  );
}
