import { Component, lazy, Suspense, useState, type ReactNode, type UIEvent } from 'react';
import { useFirstScreenReady } from '../firstScreenReady';
import { prefetchHomeScreens } from '../prefetchScreens';
import { config } from '../../core/config';
import { useNavigator } from '../../core/navigator';
import { useRead } from '../../core/providers';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { LocationProvider, LocationAvailable } from '../../prayer';
import { openScreen, screenElement } from '../../core/screens';
import { useScreenSize } from '../../core/ui/screenSize';
import { NavigationCard } from './NavigationCard';
import { channelStripHeight, navigationCardSize } from './navigationCardSize';
import { NEARBY_MOSQUES_TITLE, nearbyMosquesAddress } from './nearbyMosques';
import { tileRows, tileTitle, type TileContext } from './tiles';
import { useSnackBar } from '../../core/ui/snackBar';
import './HomeTab.css';

/** Height of the transparent top of the list, through which the dashboard shows. */
export const DASHBOARD_WINDOW = 210;
/** Height of the story strip at the top of the panel. */
const STORY_STRIP_HEIGHT = 102;

// The story and channel strips and their code come after the first screen.
const HomeStripsSlot = lazy(() => import('./HomeStripsSlot'));

/** A part of the tab (the dashboard, the strips) that fails to draw leaves the rest usable. */
class PartBoundary extends Component<{ children: ReactNode; fallback: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    console.error('Error: a part of the home tab could not be shown', error);
  }
  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** The home screen counts as ready once its prayer card is drawn (or has failed to be). */
function FirstScreenReadyMark({ then }: { then: () => void }) {
  useFirstScreenReady(then);
  return null;
}

function DashboardFailed({ then }: { then: () => void }) {
  const l = useAppLocale();
  return (
    <div className="home-dashboard-message" data-testid="dashboard-failed">
      {l.error_occured}
      <FirstScreenReadyMark then={then} />
    </div>
  );
}

interface HomeTabProps {
  isDark: boolean;
  /** Called with the list's scroll offset on every scroll. */
  onScroll: (offset: number) => void;
}

/** The first tab: the place's prayer card at the top and, scrolling over it, the panel of tiles. */
export function HomeTab({ isDark, onScroll }: HomeTabProps) {
  const l = useAppLocale();
  const nav = useNavigator();
  const location = useRead(LocationProvider);
  const presentToast = useSnackBar();
  const { width } = useScreenSize();
  const size = navigationCardSize(width);
  // The strips start once the first screen is up, which stays as light as it was.
  const [afterFirstScreen, setAfterFirstScreen] = useState(false);
  const showStrips = () => {
    setAfterFirstScreen(true);
    void prefetchHomeScreens();
  };
  // As tall as the loaded strips (their bottom margin included), so the tiles do not move.
  const stripsPlaceholder = (
    <div className="home-strips" style={{ height: STORY_STRIP_HEIGHT + channelStripHeight(width) }} />
  );

  const openNearbyMosques = () => {
    const state = location.locationState;
    if (state instanceof LocationAvailable) {
      const { latitude, longitude } = state.location;
      void openScreen(nav, 'media.webPage', {
        url: nearbyMosquesAddress(config.mapSearchBase, latitude, longitude),
        title: NEARBY_MOSQUES_TITLE,
      });
    } else {
      presentToast({ message: l.no_location_available, duration: 2000 });
    }
  };
  const context: TileContext = { nav, openNearbyMosques };

  return (
    <div className="home-tab" data-testid="home-tab">
      {!isDark && <img className="home-tab-background" src="assets/images/bg.jpg" alt="" />}
      <div className="home-dashboard-slot" data-testid="dashboard-slot">
        <PartBoundary fallback={<DashboardFailed then={showStrips} />}>
          {/* The card is its own chunk, so the tiles do not wait for it. */}
          <Suspense fallback={<div className="home-dashboard-placeholder" />}>
            {screenElement('prayer.dashboard')}
            <FirstScreenReadyMark then={showStrips} />
          </Suspense>
        </PartBoundary>
      </div>
      <div
        className="home-tab-list"
        data-testid="home-list"
        onScroll={(e: UIEvent<HTMLDivElement>) => onScroll(e.currentTarget.scrollTop)}
      >
        <div className="home-dashboard-window" style={{ height: DASHBOARD_WINDOW }} />
        <div className="home-panel">
          {afterFirstScreen ? (
            <PartBoundary fallback={null}>
              <Suspense fallback={stripsPlaceholder}>
                <HomeStripsSlot tileSize={size} placeholder={stripsPlaceholder} />
              </Suspense>
            </PartBoundary>
          ) : (
            stripsPlaceholder
          )}
          <div className="home-tiles">
            {tileRows().map((row, i) => (
              <div className="home-tile-row" key={i}>
                {row.map((t) => (
                  <NavigationCard
                    key={t.icon}
                    title={tileTitle(t.title, l)}
                    icon={t.icon}
                    size={size}
                    onTap={() => void t.open(context)}
                  />
                ))}
              </div>
            ))}
            <div className="home-tile-row" />
          </div>
        </div>
        <div className="home-list-end" />
      </div>
    </div>
  );
}
