import './calendarCards.css';

interface DayCardProps {
  /** "Kalan: 3", "Başlangıca Kalan: 0". */
  badge: string;
  /** White on the year cards, the default text colour elsewhere. */
  whiteBadge?: boolean;
  colour: string;
  title: string;
  subtitle: string;
  /** The texts' direction: Turkish and English texts keep theirs in a right-to-left layout. */
  textDir?: 'ltr' | 'auto';
  testId?: string;
}

/** A rounded card of one day: the count badge, then the title and subtitle in white. Taps do nothing. */
export function DayCard({
  badge,
  whiteBadge,
  colour,
  title,
  subtitle,
  textDir = 'ltr',
  testId,
}: DayCardProps) {
  return (
    <div className="day-card" style={{ backgroundColor: colour }} data-testid={testId} data-colour={colour}>
      <div
        className={whiteBadge ? 'day-card-badge white' : 'day-card-badge'}
        data-testid="day-card-badge"
        dir="ltr"
      >
        {badge}
      </div>
      <div className="day-card-texts">
        <div className="day-card-title" data-testid="day-card-title" dir={textDir}>
          {title}
        </div>
        <div className="day-card-subtitle" data-testid="day-card-subtitle" dir={textDir}>
          {subtitle}
        </div>
      </div>
    </div>
  );
}
