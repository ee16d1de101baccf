/*
 * Fits a single line by measuring the rendered element and shrinking its font in steps, writing
 * the size straight to the DOM without a render.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

interface FitTextProps {
  children: ReactNode;
  fontSize: number;
  minFontSize?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** One line of text at `fontSize`, made smaller until it fits its box's width. */
export function FitText({ children, fontSize, minFontSize = 8, className, style, testId }: FitTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the full-size text is not seen first.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      // Starting from the full size each time lets the text grow back when its box widens.
      let size = fontSize;
      el.style.fontSize = `${size}px`;
      while (size > minFontSize && el.scrollWidth > el.clientWidth + 0.5) {
        // From 20 the steps are 18.4, then about 16.9, ending exactly at the minimum.
        size = Math.max(minFontSize, size * 0.92);
        el.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [fontSize, minFontSize, children]);
  return (
    <div
      ref={ref}
      className={className}
      data-testid={testId}
      style={{ ...style, fontSize, whiteSpace: 'nowrap', overflow: 'hidden', textAlign: 'center' }}
    >
      {children}
    </div>
  );
}
