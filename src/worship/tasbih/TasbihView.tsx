import { useScreenSize, layoutHelper } from '../../core/ui/screenSize';

/** Beads drawn either side of the current page; enough to fill the strip during a step. No page lies before 0. */
const SPAN = 8;

/**
 * The bead strip: ten beads to its width, laid out from the end (page 0 at the end), stepping one
 * bead on for every page. It cannot be dragged and has no last page.
 */
export function TasbihView({ page }: { page: number }) {
  const { width, height } = useScreenSize();
  const radius = 0.05 * layoutHelper(width, height).contentPanelWidth;
  const pages: number[] = [];
  for (let k = Math.max(0, Math.floor(page) - SPAN); k <= Math.ceil(page) + SPAN; k++) pages.push(k);
  return (
    <div className="tasbih-beads" data-testid="tasbih-beads" data-page={page} aria-hidden="true">
      <div
        className="tasbih-beads-layer"
        style={{ transform: `translateX(calc(var(--bead-sign) * ${page * 10}%))` }}
      >
        {pages.map((k) => (
          <TasbihBud key={k} index={k} radius={radius} />
        ))}
      </div>
    </div>
  );
}

/** One page of the strip with its bead in the middle. */
function TasbihBud({ index, radius }: { index: number; radius: number }) {
  return (
    <span className="tasbih-bud" style={{ insetInlineEnd: `calc(45% + ${index * 10}%)` }}>
      <DrawCircle radius={radius} />
    </span>
  );
}

/** A filled circle in the counters' flat blue. */
function DrawCircle({ radius }: { radius: number }) {
  return <span className="tasbih-bead" style={{ width: radius * 2, height: radius * 2 }} />;
}
