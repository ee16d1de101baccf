import { useLayoutEffect, useRef, type CSSProperties } from 'react';

interface AutoSizeTextProps {
  text: string;
  /** Starting size in px; shrinks by whole pixels until the text fits its lines. */
  maxSize: number;
  minSize: number;
  maxLines: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** Text that shrinks to fit at most `maxLines` lines of its box, down to `minSize`. */
export function AutoSizeText({
  text,
  maxSize,
  minSize,
  maxLines,
  className,
  style,
  testId,
}: AutoSizeTextProps) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      let size = maxSize;
      el.style.fontSize = `${size}px`;
      // Measured against the line height of each size: the text fits when its lines do.
      while (size > minSize && el.scrollHeight > Math.ceil(size * 1.2 * maxLines) + 1) {
        size -= 1;
        el.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, maxSize, minSize, maxLines]);

  return (
    <div
      ref={ref}
      className={`auto-size-text ${className ?? ''}`}
      data-testid={testId}
      style={{ ...style, lineHeight: 1.2, WebkitLineClamp: maxLines, fontSize: maxSize }}
    >
      {text}
    </div>
  );
}
