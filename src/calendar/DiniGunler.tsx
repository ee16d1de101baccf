import { useState } from 'react';
import { now } from '../core/clock';
import { CalendarTabs } from './CalendarTabs';
import { DayCard } from './DayCard';
import {
  cardColour,
  daysLeft,
  daysLeftText,
  initialTabIndex,
  RELIGIOUS_DAY_TABS,
  type ReligiousDayEntry,
} from './religiousDays';

const YEARS = RELIGIOUS_DAY_TABS.map((t) => t.year);

function ReligiousDayCard({ entry, today }: { entry: ReligiousDayEntry; today: Date }) {
  const days = daysLeft(entry.date, today);
  const event = !('subtitle' in entry);
  return (
    <DayCard
      testId="religious-day"
      badge={daysLeftText(days)}
      whiteBadge={event}
      colour={cardColour(days)}
      title={entry.title}
      subtitle={event ? `${entry.date}\n${entry.hijriDate}\n${entry.day}` : entry.subtitle}
    />
  );
}

/** The religious days of 2023 to 2027, a tab per year, each with the days left until it. */
export function DiniGunler() {
  const [initial] = useState(() => initialTabIndex(now()));
  // Counted when the cards are drawn; nothing refreshes them on a timer.
  const today = now();
  return (
    <CalendarTabs
      testId="dini-gunler"
      title="Dini Günler"
      tabs={YEARS}
      initialIndex={initial}
      pages={RELIGIOUS_DAY_TABS.map((tab) => (
        <div key={tab.year} className="calendar-list" data-testid={`religious-days-${tab.year}`}>
          {tab.entries.map((entry, i) => (
            <ReligiousDayCard key={i} entry={entry} today={today} />
          ))}
        </div>
      ))}
    />
  );
}
