import { useEffect, useRef, useState } from 'react';

/**
 * How many items of a long list to draw: a first screenful, then more each time the marker after
 * the last drawn item comes near the screen. A new list starts again from the first screenful.
 */
export function useGrowingList<T>(
  items: readonly T[],
  step = 24,
): { shown: readonly T[]; marker: (el: Element | null) => void } {
  const [count, setCount] = useState(step);
  const [list, setList] = useState(items);
  if (list !== items) {
    setList(items);
    setCount(step);
  }
  const observer = useRef<IntersectionObserver | null>(null);
  const more = count < items.length;
  useEffect(() => () => observer.current?.disconnect(), []);
  const marker = (el: Element | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!el || !more || typeof IntersectionObserver === 'undefined') return;
    observer.current = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setCount((c) => c + step);
      },
      { rootMargin: '600px' },
    );
    observer.current.observe(el);
  };
  return { shown: more ? items.slice(0, count) : items, marker };
}
