import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * Draws its children over the whole page it stands in (not over the app), so a page pushed
 * on top covers it and going back finds it still open.
 */
export function PageOverlay({ open, children }: { open: boolean; children: ReactNode }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [host, setHost] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const el = anchor.current;
    setHost(
      (el?.closest('.nav-page') as HTMLElement | null) ??
        (el?.closest('.ion-page') as HTMLElement | null) ??
        document.body,
    );
  }, []);
  return (
    <>
      <span ref={anchor} hidden />
      {open && host && createPortal(children, host)}
    </>
  );
}
