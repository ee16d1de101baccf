/*
 * Holds one selected index and lets `cellView` derive each cell's text, fill and font size from
 * it, so a tap redraws the grid with the new cell revealed and the former one plain again.
 */
import { IonRippleEffect } from '@ionic/react';
import { useState } from 'react';
import { cellView, EXAMPLE_GRIDS, type ExampleGridName } from './exampleGrids';
import { useScale } from './parts';

/** A tap-to-reveal grid: a tapped cell turns green and shows its reading; one cell at a time. */
export function ExampleGrid({ name }: { name: ExampleGridName }) {
  const config = EXAMPLE_GRIDS[name];
  const s = useScale();
  // No cell has index -1, so nothing is revealed at first. Tapping the revealed cell sets the same
  // index and leaves it open; there is no tap that returns to -1.
  const [selection, setSelection] = useState(-1);
  return (
    <div
      className="ko-example-grid"
      data-testid={`grid-${name}`}
      data-selection={selection}
      style={{ gridTemplateColumns: `repeat(${config.columns}, 1fr)` }}
    >
      {config.entries.map((_, i) => {
        const view = cellView(config, i, selection);
        return (
          <button
            type="button"
            key={i}
            className="ko-example-cell ion-activatable"
            data-testid="example-cell"
            data-selected={view.selected}
            lang={view.selected ? 'tr' : 'ar'}
            style={{
              aspectRatio: String(config.aspect),
              background: view.fill,
              fontSize: config.fixedSize ? view.fontSize : s.sp(view.fontSize),
              fontWeight: config.weight,
            }}
            onClick={() => setSelection(i)}
          >
            {view.text}
            <IonRippleEffect />
          </button>
        );
      })}
    </div>
  );
}
