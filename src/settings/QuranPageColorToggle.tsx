/*
 * Renders a radio group whose active segment is decided by the value prop alone; a click only
 * reports the segment's index to onChange.
 */
import './QuranPageColorToggle.css';

interface QuranPageColorToggleProps {
  /** The stored "kuran_color": 0 white, 1 cream, 2 black. */
  value: number;
  labels: readonly [string, string, string];
  onChange: (index: number) => void;
}

/** Three segments for the Quran pages' colour; the active one wears its colour. */
export function QuranPageColorToggle({ value, labels, onChange }: QuranPageColorToggleProps) {
  return (
    <div className="quran-color-toggle" role="radiogroup" data-testid="quran-color-toggle">
      {labels.map((label, index) => {
        // A value outside 0 to 2 matches no segment, so none is marked active.
        const active = index === value;
        return (
          <button
            type="button"
            key={index}
            role="radio"
            aria-checked={active}
            data-testid={`quran-color-${index}`}
            data-active={active}
            className={`quran-color-segment color-${index}${active ? ' active' : ''}`}
            onClick={(e) => {
              // The toggle sits inside a settings row, so the click is stopped here to keep it
              // from counting as a tap on the row.
              e.stopPropagation();
              onChange(index);
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
