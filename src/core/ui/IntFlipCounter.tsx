import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { IntHelper } from '../format';
import { digitLayers, easeIn, flipPositionValues } from './flipCounterMath';
import './IntFlipCounter.css';

export const FLIP_DURATION_MS = 300;

interface IntFlipCounterProps {
  value: number;
  /** Merged into the surrounding text style. */
  style?: CSSProperties;
  testId?: string;
}

/** An integer with rolling digits and a minus sign that fades in for negative values. */
export function IntFlipCounter({ value, style, testId }: IntFlipCounterProps) {
  const l = useAppLocale();
  const positions = flipPositionValues(value);
  const negative = value < 0;
  return (
    <div
      className="int-flip-counter"
      dir="ltr"
      style={style}
      data-testid={testId ?? 'int-flip-counter'}
      data-value={value}
      role="img"
      aria-label={`${negative ? '-' : ''}${IntHelper.localizeTo(Math.abs(Math.trunc(value)), l)}`}
    >
      <span
        className={`flip-minus${negative ? ' shown' : ''}`}
        data-testid="flip-minus"
        data-shown={negative}
      >
        <span className="flip-minus-text">-</span>
      </span>
      {positions.map((p, i) => (
        // Keyed by the place from the right, so a position keeps its view when digits come and go.
        <SingleDigitFlipCounter key={positions.length - i} place={positions.length - i} value={p} l={l} />
      ))}
    </div>
  );
}

/** One digit position: animates its whole prefix value, so the digit rolls up to the next one. */
function SingleDigitFlipCounter({ value, place, l }: { value: number; place: number; l: AppLocalizations }) {
  // The first build shows the value as it is.
  const [shown, setShown] = useState(value);
  const current = useRef(value);

  useEffect(() => {
    const from = current.current;
    if (from === value) return;
    const start = performance.now();
    let frame = 0;
    // The clock of the frame callbacks is not the same everywhere: read one clock throughout.
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / FLIP_DURATION_MS);
      const x = t >= 1 ? value : from + (value - from) * easeIn(t);
      current.current = x;
      setShown(x);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value]);

  const { lower, upper, fraction } = digitLayers(shown);
  const digit = (d: number) => IntHelper.localizeTo(d, l);
  return (
    <span
      className="flip-digit"
      data-testid={`flip-digit-${place}`}
      data-value={shown}
      data-digit={fraction === 0 ? lower : undefined}
      aria-hidden="true"
    >
      {/* One "eight" in the same style gives the cell its size. */}
      <span className="flip-digit-sizer" dir={l.text_direction === 'rtl' ? 'rtl' : 'ltr'}>
        {l.eight}
      </span>
      <span className="flip-digit-layer" style={{ transform: `translateY(${-fraction * 100}%)` }}>
        {digit(lower)}
      </span>
      {fraction > 0 && (
        <span className="flip-digit-layer" style={{ transform: `translateY(${(1 - fraction) * 100}%)` }}>
          {digit(upper)}
        </span>
      )}
    </span>
  );
}
