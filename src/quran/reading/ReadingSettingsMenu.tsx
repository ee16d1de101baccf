/*
 * Draws three colour discs and two zoom buttons and holds no state of its own. Each click passes a
 * colour pair or a step of one to the owner's callbacks, and the owner keeps the resulting look
 * and its limits.
 */
import { BLACK_PAGE, CREAM_PAGE, WHITE_PAGE, type ReadingColors } from './readingLook';
import './ReadingSettingsMenu.css';

interface ReadingSettingsMenuProps {
  onColors(colors: ReadingColors): void;
  /**
   * A step, not a size: the receiver adds it to the current size and applies the minimum.
   */
  onZoom(step: -1 | 1): void;
}

/** The reading page's settings: three page colours, smaller and larger text. Each applies at once. */
export function ReadingSettingsMenu({ onColors, onZoom }: ReadingSettingsMenuProps) {
  // The fill is separate from the page colour because the two can differ: the cream disc is
  // painted #FF9800, while the page it sets is #FFFDE1.
  const disc = (colors: ReadingColors, fill: string, label: string, testId: string) => (
    <button
      type="button"
      className="reading-settings-button"
      aria-label={label}
      data-testid={testId}
      onClick={() => onColors(colors)}
    >
      <span className="reading-settings-disc" style={{ background: fill }} />
    </button>
  );
  return (
    <div className="reading-settings-panel" data-testid="reading-settings-menu">
      {disc(WHITE_PAGE, '#FFFFFF', 'Beyaz sayfa', 'colors-white')}
      {disc(CREAM_PAGE, '#FF9800', 'Krem sayfa', 'colors-cream')}
      {disc(BLACK_PAGE, '#000000', 'Siyah sayfa', 'colors-black')}
      <button
        type="button"
        className="reading-settings-button"
        aria-label="Yazıyı küçült"
        data-testid="zoom-out"
        onClick={() => onZoom(-1)}
      >
        <span className="reading-settings-zoom">A−</span>
      </button>
      <button
        type="button"
        className="reading-settings-button"
        aria-label="Yazıyı büyüt"
        data-testid="zoom-in"
        onClick={() => onZoom(1)}
      >
        <span className="reading-settings-zoom">A+</span>
      </button>
    </div>
  );
}
