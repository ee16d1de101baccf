import { useProvided } from '../core/providers';
import { buildBottomSheet, showAppDialog, useCloseSheet, useSheetHost } from '../core/ui/SheetHost';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useAppLocale } from '../l10n/LocalizationsProvider';
import {
  LocationAvailable,
  LocationFinding,
  LocationProvider,
  savedAddress,
  type LocationState,
} from '../prayer';
import { Keys } from '../state';
import { screenElement } from '../core/screens';
import './HomeTopRow.css';

/** The place label's text: the live place with automatic location, else the saved address. */
export function placeLabelText(
  automatic: boolean,
  state: LocationState,
  saved: string | null,
  l: AppLocalizations,
): string {
  if (!automatic) return saved ?? l.manuelKonum;
  if (state instanceof LocationAvailable) return state.location.address;
  if (state instanceof LocationFinding) return l.finding;
  return l.error_occured;
}

/** Three bars that turn into an arrow as the drawer opens. */
function MenuArrowIcon({ open }: { open: boolean }) {
  return (
    <svg
      className={`menu-arrow-icon${open ? ' is-open' : ''}`}
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
    >
      <rect className="bar bar-top" x="3" y="5.5" width="18" height="2" rx="1" />
      <rect className="bar bar-middle" x="3" y="11" width="18" height="2" rx="1" />
      <rect className="bar bar-bottom" x="3" y="16.5" width="18" height="2" rx="1" />
    </svg>
  );
}

function PlaceLabel() {
  const l = useAppLocale();
  // Watched here, not by the whole home screen: the label follows a place found after it was drawn.
  const location = useProvided(LocationProvider);
  const sheets = useSheetHost();
  const automatic = Keys.otoLocation.value;
  const text = placeLabelText(automatic, location.locationState, savedAddress.value, l);
  const press = () => {
    if (Keys.otoLocation.value) void location.updateLocationWithGPS(false);
    else buildBottomSheet(screenElement('prayer.citySelection'), sheets);
  };
  return (
    <button type="button" className="home-place-label" onClick={press} data-testid="place-label">
      <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
        <path
          fill="currentColor"
          d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        />
      </svg>
      <span>{text}</span>
    </button>
  );
}

interface HomeTopRowProps {
  isScrolled: boolean;
  drawerOpen: boolean;
  onMenu: () => void;
}

/** Over the home tab in left-to-right languages: the menu button, the place, the day's card. */
export function HomeTopRow({ isScrolled, drawerOpen, onMenu }: HomeTopRowProps) {
  const l = useAppLocale();
  const sheets = useSheetHost();
  // Only the card's own close button closes it.
  const openDaily = () =>
    showAppDialog(<DailyCard />, sheets, { backdropDismiss: false, className: 'home-daily-dialog' });
  return (
    <div className={`home-top-row${isScrolled ? ' is-scrolled' : ''}`} data-testid="top-row">
      <div className="home-top-start">
        {!isScrolled && (
          <button
            type="button"
            className="home-menu-button"
            aria-label={l.settings}
            onClick={onMenu}
            data-testid="menu-button"
          >
            <MenuArrowIcon open={drawerOpen} />
          </button>
        )}
      </div>
      <div className="home-top-end" aria-hidden={isScrolled ? true : undefined}>
        <PlaceLabel />
        <button type="button" className="home-daily-button" onClick={openDaily} data-testid="daily-button">
          {l.bugun}
        </button>
      </div>
    </div>
  );
}

/** The day's card in its dialog, closed by the card itself. */
function DailyCard() {
  const close = useCloseSheet();
  return <div className="home-daily-scroll">{screenElement('worship.dailyCard', { onClose: close })}</div>;
}
