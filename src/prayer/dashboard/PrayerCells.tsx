import { memo } from 'react';
import { DateHelper } from '../../core/format';
import { Keys } from '../../state';
import { engAppLocale } from '../../l10n';
import type { Adhan } from '../Adhan';
import { adhanPicture } from '../screens/adhanImages';
import { cellImage, dashboardCells } from './countdown';

type Marking = 'current' | 'other' | 'none';

/**
 * The row of the day's cells; the current entry's cell is marked by its title. The clock's ticks
 * hand it the same entries, so it is drawn once per build.
 */
export const PrayerCells = memo(function PrayerCells({
  entries,
  current,
  loose,
}: {
  entries: readonly Adhan[];
  current: Adhan | null;
  loose: boolean;
}) {
  return (
    <div className="dash-cells" data-testid="dash-cells">
      {dashboardCells(entries).map((entry) => {
        const marking: Marking = !current ? 'none' : entry.title === current.title ? 'current' : 'other';
        return <PrayerCell key={entry.index} entry={entry} marking={marking} loose={loose} />;
      })}
    </div>
  );
});

function PrayerCell({ entry, marking, loose }: { entry: Adhan; marking: Marking; loose: boolean }) {
  // Turkish texts whatever the interface language: Western digits and the Turkish am/pm words.
  const time = DateHelper.localizeTimeTo(entry.startTime, engAppLocale, Keys.prayerHour24.value).trim();
  return (
    <div
      className={`dash-cell dash-cell-${marking}${loose ? ' dash-cell-loose' : ''}`}
      data-testid={`dash-cell-${entry.index}`}
      data-current={marking === 'current' ? 'true' : undefined}
    >
      <div className="dash-cell-title">{entry.title}</div>
      <img
        className="dash-cell-image"
        src={adhanPicture(cellImage(entry.index))}
        width={25}
        height={17}
        alt=""
      />
      <div className="dash-cell-time" data-testid={`dash-time-${entry.index}`}>
        {time}
      </div>
    </div>
  );
}
