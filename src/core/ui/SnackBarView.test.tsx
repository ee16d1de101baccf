// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnackBarView } from './SnackBarView';
import { SnackQueue } from './SnackQueue';

/** The contrast ratio of white text on an opaque "rgb(r, g, b)" colour. */
function whiteOn(css: string): number {
  // Needs the rgb() form that the DOM gives back for a hex colour: #00796B is read as 0, 121, 107.
  const [r, g, b] = css
    .match(/\d+/g)!
    .map(Number)
    .map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
  // White has luminance 1, hence 1 + 0.05 on top. Teal's luminance is about 0.147, which gives
  // 1.05 / 0.197, or roughly 5.3.
  return 1.05 / (0.2126 * r! + 0.7152 * g! + 0.0722 * b! + 0.05);
}

describe('SnackBarView', () => {
  it.each(['teal', 'green', 'red', 'grey'] as const)(
    'the white text reads on the %s bar at 4.5:1 or more',
    (color) => {
      const queue = new SnackQueue();
      queue.show({ text: 'Ayet Manası: 2-Hamd', color, durationMs: 5000 });
      render(<SnackBarView queue={queue} />);
      const bar = screen.getByTestId('snack-bar');
      expect(bar).toHaveAttribute('data-color', color);
      expect(whiteOn(bar.style.background)).toBeGreaterThanOrEqual(4.5);
      // Clears the five-second timer that show started.
      queue.dispose();
    },
  );
});
