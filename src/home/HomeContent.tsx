/*
 * Draws the home page as a sideways-scrolling pager of four tabs, with a tab bar and a central
 * memorisation button. A tab tap sets the index and scrolls the pager; a swipe works the other
 * way, with the index read from the scroll position. Both paths also record visited pages, and a
 * page is rendered only once it is among them. The scrolled flag is separate: the home list's
 * offset sets it, a tab tap clears it, and the top row follows it. Whether the drawer is open is
 * the parent's state and is only passed through.
 */
import { InlineIcon } from '../core/ui/InlineIcon';
import { IonRippleEffectLazy as IonRippleEffect } from '../core/ui/ionLazy/IonRippleEffectLazy';
import { bookOutline, home, person, settings, statsChart } from 'ionicons/icons';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../core/navigator';
import { useAppLocale } from '../l10n/LocalizationsProvider';
import { openScreen, screenOf } from '../core/screens';
import { HomeTab } from './homeTab/HomeTab';
import { HomeTopRow } from './HomeTopRow';
import './HomeContent.css';

/**
 * Has to match the length of `pages` and `tabs` below, as it is the bound for the pager's index.
 */
export const TAB_COUNT = 4;
/** The list hides the top row once it is scrolled further than this. */
export const SCROLLED_OFFSET = 20;

/**
 * The menu button and the closer leave `open` out to toggle; the pan passes the state it wants.
 */
export type DrawerToggle = (textDirection: string, open?: boolean) => void;

interface HomeContentProps {
  toggleDrawer: DrawerToggle;
  drawerOpen: boolean;
  isDark: boolean;
}

/** The tab pages side by side; a swipe or a tab tap moves between them. */
function useTabPager(count: number) {
  const pager = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  // Pages are drawn from their first visit on, so the first screen only builds the home tab.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const visit = useCallback((i: number) => {
    // Returning the same set for a known page spares a render. A new page needs a copy, since
    // React would not notice a change made inside the old set.
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
  }, []);

  const onScroll = () => {
    const el = pager.current;
    // A pager without width, not laid out or hidden, would make the division below give NaN or
    // infinity.
    if (!el || el.clientWidth === 0) return;
    // scrollLeft runs negative in right-to-left layouts. At a width of 360, both 540 and -540 give
    // position 1.5.
    const position = Math.abs(el.scrollLeft) / el.clientWidth;
    // Midway through a swipe two pages are in view: 1.5 visits pages 1 and 2, so neither slides in
    // empty.
    visit(Math.floor(position));
    visit(Math.min(count - 1, Math.ceil(position)));
    // Position 1.5 selects page 2. The clamp keeps an overscroll at either end on a real tab.
    const nearest = Math.min(count - 1, Math.max(0, Math.round(position)));
    setIndex(nearest);
  };

  const goTo = (i: number) => {
    // Visited before the scroll starts, so the target has its content when it comes into view.
    visit(i);
    setIndex(i);
    const el = pager.current;
    if (!el) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    // For tab 2 at a width of 360 the target is 720, or -720 in right-to-left. Where elements have
    // no scrollTo, the index still changes.
    el.scrollTo?.({ left: (rtl ? -1 : 1) * i * el.clientWidth, behavior: 'smooth' });
  };

  return { pager, index, visited, onScroll, goTo };
}

/** The page inside the drawer: four tabs, the memorisation button and the drawer's pan gesture. */
export function HomeContent({ toggleDrawer, drawerOpen, isDark }: HomeContentProps) {
  const l = useAppLocale();
  const nav = useNavigator();
  const [isScrolled, setIsScrolled] = useState(false);
  const { pager, index, visited, onScroll, goTo } = useTabPager(TAB_COUNT);
  const rtl = l.text_direction === 'rtl';

  const onTab = (i: number) => {
    setIsScrolled(false);
    goTo(i);
  };

  // Kept stable across renders, so the home tab gets the same callback each time.
  const onListScroll = useCallback((offset: number) => setIsScrolled(offset > SCROLLED_OFFSET), []);

  const DuaScreen = screenOf('worship.duas');
  const ReligiousDays = screenOf('calendar.religiousDays');
  const SettingsTab = screenOf('settings.tab');
  // Functions rather than elements, so an unvisited page's content is not even created. The order
  // must be that of `tabs`, because one index serves both.
  const pages: Array<() => ReactNode> = [
    () => (
      <>
        <HomeTab isDark={isDark} onScroll={onListScroll} />
        {!rtl && (
          <HomeTopRow
            isScrolled={isScrolled}
            drawerOpen={drawerOpen}
            onMenu={() => toggleDrawer(l.text_direction)}
          />
        )}
      </>
    ),
    () => <DuaScreen />,
    () => <ReligiousDays />,
    () => <SettingsTab />,
  ];

  const tabs = [
    { icon: home, label: l.home, testId: 'tab-home' },
    { icon: bookOutline, label: l.elkitab, testId: 'tab-elkitab' },
    { icon: statsChart, label: l.dinigun, testId: 'tab-dinigun' },
    { icon: settings, label: l.settings, testId: 'tab-settings' },
  ];

  return (
    <div className="home-content" data-testid="home-content" data-tab={index}>
      <div className="home-tab-view" ref={pager} onScroll={onScroll} data-testid="tab-view">
        {pages.map((render, i) => (
          <section
            key={i}
            className="home-tab-page"
            data-testid={`tab-page-${i}`}
            aria-hidden={i === index ? undefined : true}
          >
            {visited.has(i) ? render() : null}
          </section>
        ))}
      </div>
      <TabBar
        tabs={tabs}
        index={index}
        onTab={onTab}
        center={
          <MemoriseButton
            label={l.hafiz}
            onPress={() => void openScreen(nav, 'memorise.voiceFinder', { useLocalizedTexts: true })}
          />
        }
      />
    </div>
  );
}

interface TabSpec {
  icon: string;
  label: string;
  /**
   * Also the button's React key, so it must be unique among the tabs.
   */
  testId: string;
}

function TabBar({
  tabs,
  index,
  onTab,
  center,
}: {
  tabs: TabSpec[];
  index: number;
  onTab: (i: number) => void;
  center: ReactNode;
}) {
  const button = (t: TabSpec, i: number) => (
    <button
      key={t.testId}
      type="button"
      role="tab"
      aria-selected={i === index}
      className={`home-tab-button ion-activatable${i === index ? ' is-selected' : ''}`}
      onClick={() => onTab(i)}
      data-testid={t.testId}
    >
      <InlineIcon icon={t.icon} />
      <span>{t.label}</span>
      <IonRippleEffect type="unbounded" />
    </button>
  );
  // The buttons are placed by hand because the notch sits between the second and third; a fifth
  // tab would not appear until added here.
  return (
    <nav className="home-tab-bar" role="tablist">
      {button(tabs[0], 0)}
      {button(tabs[1], 1)}
      <div className="home-tab-bar-notch">{center}</div>
      {button(tabs[2], 2)}
      {button(tabs[3], 3)}
    </nav>
  );
}

function MemoriseButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className="home-memorise ion-activatable"
      onClick={onPress}
      data-testid="memorise-button"
    >
      <InlineIcon icon={person} />
      <span>{label}</span>
      <IonRippleEffect />
    </button>
  );
}
