import { useLayoutEffect, useRef, useState } from 'react';
import { now } from '../core/clock';
import { CalendarTabs } from './CalendarTabs';
import { DayCard } from './DayCard';
import {
  cardColour,
  daysLeft,
  daysLeftText,
  initialTabIndex,
  openingEntryIndex,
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

/** The religious days from 2023 on, a tab per year, each with the days left until it. */
export function DiniGunler() {
  const [initial] = useState(() => initialTabIndex(now()));
  // Counted when the cards are drawn; nothing refreshes them on a timer.
  const today = now();
  const openingList = useRef<HTMLDivElement>(null);

  // The year's list opens at its next day to come, before the first frame.
  useLayoutEffect(() => {
    const list = openingList.current;
    const page = list?.parentElement;
    const card = list?.children[openingEntryIndex(RELIGIOUS_DAY_TABS[initial]!.entries, now())];
    if (!page || !(card instanceof HTMLElement)) return;
    const margin = parseFloat(getComputedStyle(card).marginTop) || 0;
    page.scrollTop += card.getBoundingClientRect().top - page.getBoundingClientRect().top - margin;
  }, [initial]);

  return (
    <CalendarTabs
      testId="dini-gunler"
      title="Dini Günler"
      tabs={YEARS}
      initialIndex={initial}
      pages={RELIGIOUS_DAY_TABS.map((tab, i) => (
        <div
          key={tab.year}
          ref={i === initial ? openingList : undefined}
          className="calendar-list"
          data-testid={`religious-days-${tab.year}`}
        >
          {tab.entries.map((entry, j) => (
            <ReligiousDayCard key={j} entry={entry} today={today} />
          ))}
        </div>
      ))}
    />
  );
}
