import { useLayoutEffect, useRef, type CSSProperties } from 'react';

interface TileTitleProps {
  text: string;
  /** The size the title is drawn at when it fits. */
  fontSize: number;
  minFontSize?: number;
  style?: CSSProperties;
}

/**
 * A tile's title that wraps between words and is made smaller until its longest word fits the
 * tile's width and its lines the tile's height ("RABBENAĞFIRLI" is wider than a phone's tile).
 */
export function TileTitle({ text, fontSize, minFontSize = 8, style }: TileTitleProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    const fit = () => {
      const room = box.getBoundingClientRect();
      const pad = getComputedStyle(box);
      const width = room.width - parseFloat(pad.paddingLeft) - parseFloat(pad.paddingRight);
      const height = room.height - parseFloat(pad.paddingTop) - parseFloat(pad.paddingBottom);
      let size = fontSize;
      el.style.fontSize = `${size}px`;
      while (size > minFontSize && (el.scrollWidth > width + 0.5 || el.scrollHeight > height + 0.5)) {
        size = Math.max(minFontSize, size - 0.5);
        el.style.fontSize = `${size}px`;
      }
    };
    fit();
    // A font that arrives later draws the words wider or narrower.
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', fit);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(box);
    return () => {
      fonts?.removeEventListener?.('loadingdone', fit);
      observer?.disconnect();
    };
  }, [text, fontSize, minFontSize]);
  return (
    <span ref={ref} className="lesson-list__title-text" style={{ ...style, fontSize }}>
      {text}
    </span>
  );
}
