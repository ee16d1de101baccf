/** A drag decides its direction once it has moved this far. */
export const DRAG_SLOP_PX = 8;
/** A release past this share of the width, or faster than this, turns the page. */
export const TURN_SHARE = 0.2;
export const TURN_VELOCITY_PX_PER_MS = 0.35;

/**
 * The position a horizontal drag lands on. The pages run right to left: dragging to the right
 * (dx > 0) brings in the next position from the left. No wrap at either end.
 */
export function swipeTarget(
  index: number,
  dx: number,
  width: number,
  velocity: number,
  count: number,
): number {
  const far = Math.abs(dx) > width * TURN_SHARE;
  const fast = Math.abs(velocity) > TURN_VELOCITY_PX_PER_MS && Math.sign(velocity) === Math.sign(dx);
  if (!far && !fast) return index;
  const next = index + (dx > 0 ? 1 : -1);
  return Math.min(count - 1, Math.max(0, next));
}

/** Dragging past either end moves only a third as far, so the end is felt. */
export function dragOffset(index: number, dx: number, count: number): number {
  const pastEnd = (index === count - 1 && dx > 0) || (index === 0 && dx < 0);
  return pastEnd ? dx / 3 : dx;
}
