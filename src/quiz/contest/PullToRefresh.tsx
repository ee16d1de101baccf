import { useRef, useState, type ReactNode } from 'react';

/** How far the page must be pulled down from its top. */
const PULL_PX = 70;

/**
 * Pull-down refresh without Ionic's refresher, whose code would join the start-up chunk: a pull
 * from the top of the page calls `onRefresh`, which is marked done at once with "Veriler Yenilendi".
 */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const from = useRef<number | null>(null);
  const atTop = useRef(true);
  const [pulled, setPulled] = useState(0);
  const [done, setDone] = useState(false);
  return (
    <div
      data-testid="pull-to-refresh"
      onTouchStart={(e) => {
        from.current = e.touches[0]?.clientY ?? null;
        const content = e.currentTarget.closest('ion-content');
        atTop.current = true;
        void content
          ?.getScrollElement()
          .then((el) => (atTop.current = el.scrollTop <= 0))
          .catch(() => {});
      }}
      onTouchMove={(e) => {
        if (from.current === null || !atTop.current) return;
        setPulled(Math.max(0, (e.touches[0]?.clientY ?? from.current) - from.current));
      }}
      onTouchEnd={() => {
        const far = pulled >= PULL_PX && atTop.current;
        from.current = null;
        setPulled(0);
        if (!far) return;
        onRefresh();
        setDone(true);
        setTimeout(() => setDone(false), 1500);
      }}
    >
      {(pulled > 0 || done) && (
        <div className="contest-refresh" data-testid="contest-refresh">
          {done ? 'Veriler Yenilendi' : '↓'}
        </div>
      )}
      {children}
    </div>
  );
}
