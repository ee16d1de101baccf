import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useMaybeNavigator } from '../core/navigator';
import { useShellTexts } from '../core/ui/shellTexts';
import './calendarCards.css';

interface CalendarTabsProps {
  title: string;
  tabs: readonly string[];
  /** Shown on opening, without an animation. */
  initialIndex: number;
  /** One page per tab. */
  pages: readonly ReactNode[];
  testId?: string;
}

function scrollToTab(el: HTMLElement, index: number, smooth: boolean) {
  const rtl = getComputedStyle(el).direction === 'rtl';
  const left = (rtl ? -1 : 1) * index * el.clientWidth;
  if (smooth && el.scrollTo) el.scrollTo({ left, behavior: 'smooth' });
  else el.scrollLeft = left;
}

/**
 * A page with a teal bar, its title and a row of tabs, over pages side by side: a tab tap or a swipe
 * moves between them. The back arrow shows when the page can be left.
 */
export function CalendarTabs({ title, tabs, initialIndex, pages, testId }: CalendarTabsProps) {
  const nav = useMaybeNavigator();
  const texts = useShellTexts();
  const pager = useRef<HTMLDivElement>(null);
  const tabRow = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(initialIndex);
  const shown = useRef(initialIndex);
  // The other tabs are drawn just after the first frame: the page opens as soon as its first tab
  // is ready, and a swipe still finds its neighbour drawn.
  const [othersDrawn, setOthersDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const drawOthers = () => {
      timer = setTimeout(() => setOthersDrawn(true), 0);
    };
    if (typeof requestAnimationFrame !== 'function') {
      drawOthers();
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(drawOthers);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // Before the first frame, so the chosen tab is there from the start.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el) return;
    scrollToTab(el, shown.current, false);
    const keep = () => scrollToTab(el, shown.current, false);
    window.addEventListener('resize', keep);
    return () => window.removeEventListener('resize', keep);
  }, []);

  // More tabs than fit in the row: the chosen one is scrolled into it.
  useLayoutEffect(() => {
    const row = tabRow.current;
    const tab = row?.children[index];
    if (!row || !(tab instanceof HTMLElement)) return;
    const r = row.getBoundingClientRect();
    const t = tab.getBoundingClientRect();
    if (t.left < r.left) row.scrollLeft -= r.left - t.left;
    else if (t.right > r.right) row.scrollLeft += t.right - r.right;
  }, [index]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const nearest = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    const i = Math.min(tabs.length - 1, Math.max(0, nearest));
    shown.current = i;
    setIndex(i);
  };

  const select = (i: number) => {
    shown.current = i;
    setIndex(i);
    if (pager.current) scrollToTab(pager.current, i, true);
  };

  return (
    <div className="calendar-page" data-testid={testId} data-tab={index}>
      <div className="calendar-bar">
        <div className="calendar-bar-title">
          {nav?.canPop() && (
            <IonButton fill="clear" aria-label={texts.back} data-testid="back" onClick={() => nav.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
            </IonButton>
          )}
          <span dir="ltr">{title}</span>
        </div>
        <div className="calendar-tabs" role="tablist" ref={tabRow}>
          {tabs.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              className="calendar-tab"
              aria-selected={i === index}
              data-testid={`calendar-tab-${i}`}
              onClick={() => select(i)}
            >
              <span dir="ltr">{label}</span>
            </button>
          ))}
        </div>
      </div>
      <div className="calendar-pager" ref={pager} onScroll={onScroll} data-testid="calendar-pager">
        {pages.map((page, i) => (
          <section
            key={tabs[i]}
            className="calendar-pager-page"
            role="tabpanel"
            aria-hidden={i === index ? undefined : true}
            data-testid={`calendar-page-${i}`}
          >
            {othersDrawn || i === initialIndex ? page : null}
          </section>
        ))}
      </div>
    </div>
  );
}
