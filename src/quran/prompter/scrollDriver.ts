import type { PrompterScroll } from './Prompter';

/** How long each of the prompter's moves takes. */
export const SCROLL_DURATION_MS = 200;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Drives a scrolling element for the prompter: each move animates from where the element stands
 * to the offset (kept within its scroll extent), taking over from a move still running.
 */
export function scrollDriver(element: () => HTMLElement | null): PrompterScroll {
  let frame: number | null = null;
  const extent = (el: HTMLElement) => Math.max(0, el.scrollHeight - el.clientHeight);
  return {
    maxScrollExtent: () => {
      const el = element();
      return el ? extent(el) : 0;
    },
    position: () => element()?.scrollTop ?? 0,
    animateTo: (offset) => {
      const el = element();
      if (!el) return;
      if (frame !== null) cancelAnimationFrame(frame);
      const from = el.scrollTop;
      const to = Math.min(extent(el), Math.max(0, offset));
      const started = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / SCROLL_DURATION_MS);
        el.scrollTop = from + (to - from) * easeInOut(t);
        frame = t < 1 ? requestAnimationFrame(step) : null;
      };
      frame = requestAnimationFrame(step);
    },
  };
}
