/*
 * Draws the viewer's two panels: page details at the top, and at the bottom the actions for
 * leaving, bookmarking, jumping to a page, switching theme and opening the indexes. Neither panel
 * is told whether it is visible: both sit in CustomContainer, which watches ShowOverlayProvider
 * and hides itself. The bottom panel's taps go out to the providers, the navigator, the sheet host
 * or the snack bar, and a provider change comes back through useWatch as a new render. The two
 * actions that lead to another page also toggle the overlay.
 */
import { useNavigator } from '../../core/navigator';
import { useRead, useWatch } from '../../core/providers';
import { showAppDialog, useSheetHost } from '../../core/ui/SheetHost';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import backIcon from '../icons/back.svg';
import handIcon from '../icons/hand.svg';
import indexIcon from '../icons/index.svg';
import moonIcon from '../icons/moon.svg';
import pageIcon from '../icons/page.svg';
import partIcon from '../icons/part.svg';
import saveIcon from '../icons/save-filled.svg';
import sunIcon from '../icons/sun.svg';
import { BookMarkProvider, Quran, ShowOverlayProvider, ThemeProvider } from '../providers/mushafProviders';
import { GoToPagePopup } from '../goToPage/GoToPagePopup';
import { PageInfo } from '../player/PageInfo';
import { SaveBookmarkDialog } from './SaveBookmarkDialog';
import {
  CustomButton,
  CustomContainer,
  FitText,
  HorizentalDiv,
  PageSide,
  TintedIcon,
  VerticalDiv,
} from './parts';
import { useViewerSnackBar } from './snackBar';
import './overlays.css';

const DIVIDER = '#575757';
const GREY = '#8F8F8F';
const BOOKMARK_GREY = '#A9A9A8';

export const HINT_TEXT =
  'Ana Sayfada gelişmiş bölümünden Hafızlık ezber, Meal, tefsir gibi daha gelişmiş sayfayı kullanabilirsiniz.';

/**
 * Direction -1 makes the hidden panel slide upwards; the bottom panel passes 1 and slides down.
 */
export function TopOverlay() {
  return (
    <CustomContainer padding={10} direction={-1} testId="top-overlay">
      <div className="top-overlay-row">
        <PageInfo />
        <PageSide />
      </div>
    </CustomContainer>
  );
}

function SearchButton() {
  const nav = useNavigator();
  const l = useAppLocale();
  return (
    <CustomButton
      testId="close-mushaf"
      noBorder
      foreground={GREY}
      icon={backIcon}
      text={l.goBack}
      onTap={() => nav.pop()}
      style={{ flex: '1 1 auto', justifyContent: 'center' }}
    />
  );
}

/**
 * One labelled cell of the bottom panel. The flex numbers are shares of the row, so 5 beside 4
 * gives the bookmark jump slightly more room than the page change, and 1 beside 1 beside 1 splits
 * a row evenly. The label goes through FitText, so a long translation shrinks instead of wrapping.
 */
function OverlayAction({
  icon,
  text,
  onTap,
  flex,
  testId,
}: {
  icon: string;
  text: string;
  onTap(): void;
  flex: number;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="overlay-action"
      data-testid={testId}
      style={{ flex }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <TintedIcon src={icon} color="#FFFFFF" size={18} />
      <FitText className="overlay-action-text">{text}</FitText>
    </button>
  );
}

export function BottomOverlay() {
  const l = useAppLocale();
  const nav = useNavigator();
  const host = useSheetHost();
  // Watched, because the save button's label and background follow the mark; Quran and the overlay
  // provider are merely read, since they are used inside tap handlers.
  const bookMark = useWatch(useRead(BookMarkProvider));
  const quran = useRead(Quran);
  const overlay = useRead(ShowOverlayProvider);
  const theme = useWatch(useRead(ThemeProvider));
  // Any mode other than 'dark' is treated as light here.
  const dark = theme.themeMode === 'dark';
  const snack = useViewerSnackBar();
  // True while the open page is the marked one. It changes just the label: the button still opens
  // the dialog on a page that is already saved.
  const onMark = bookMark.currentPage === bookMark.markPage;
  return (
    <CustomContainer padding={0} direction={1} testId="bottom-overlay">
      <div className="bottom-overlay-row" style={{ padding: 10 }}>
        <SearchButton />
        <CustomButton
          testId="save-bookmark"
          foreground={BOOKMARK_GREY}
          background={bookMark.markButtonColor}
          icon={saveIcon}
          text={onMark ? l.saved : l.saveBookmark}
          onTap={() => showAppDialog(<SaveBookmarkDialog />, host)}
          style={{ marginInlineStart: 10 }}
        />
      </div>
      <HorizentalDiv color={DIVIDER} thickness={1} />
      <div className="bottom-overlay-row" style={{ height: 45 }}>
        <OverlayAction
          testId="go-to-bookmark"
          flex={5}
          icon={saveIcon}
          text={l.goToBookMark}
          onTap={() => {
            // The mark holds a page number and goToPage is given one less, so a mark on page 50 is
            // passed as 49.
            quran.goToPage(bookMark.markPage - 1);
            overlay.toggleisShowOverlay();
          }}
        />
        <VerticalDiv color={DIVIDER} />
        <OverlayAction
          testId="change-page"
          flex={4}
          icon={pageIcon}
          text={l.changePage}
          onTap={() => {
            // The dialog is not awaited, so the panels toggle as it opens and not after it closes.
            // The host comes from the render above because a hook cannot be called inside a tap
            // handler.
            showAppDialog(<GoToPagePopup />, host);
            overlay.toggleisShowOverlay();
          }}
        />
        <VerticalDiv color={DIVIDER} />
        <button
          type="button"
          className="overlay-icon-button"
          data-testid="theme-toggle"
          aria-label={dark ? 'light' : 'dark'}
          onClick={(e) => {
            e.stopPropagation();
            // Passes the wanted state, not the present one: in dark mode this sends false. The
            // icon and the aria-label likewise show the mode a tap leads to.
            theme.toggleTheme(!dark);
          }}
        >
          <TintedIcon src={dark ? sunIcon : moonIcon} color="#FFFFFF" size={22} />
        </button>
      </div>
      <HorizentalDiv color={DIVIDER} thickness={1} />
      <div className="bottom-overlay-row" style={{ height: 45 }}>
        <OverlayAction
          testId="open-index"
          flex={1}
          icon={indexIcon}
          text={l.index}
          onTap={() => void nav.pushNamed('/index')}
        />
        <VerticalDiv color={DIVIDER} />
        <OverlayAction
          testId="open-juz-index"
          flex={1}
          icon={partIcon}
          text={l.ajzaa}
          onTap={() => void nav.pushNamed('/juz-index')}
        />
        <VerticalDiv color={DIVIDER} />
        <OverlayAction
          testId="hint"
          flex={1}
          icon={handIcon}
          text={l.douaa}
          onTap={() => snack.show(HINT_TEXT)}
        />
      </div>
    </CustomContainer>
  );
}

/** Both panels together at the bottom of a wide window, else the top panel at the top. */
export function InfoOverlay({ atBottom }: { atBottom: boolean }) {
  // The gap element exists only in the split layout, between the two panels; at the bottom of a
  // wide window they follow each other directly.
  return (
    <div className={`info-overlay${atBottom ? ' at-bottom' : ''}`} data-testid="info-overlay">
      <TopOverlay />
      {!atBottom && <div className="info-overlay-gap" />}
      <BottomOverlay />
    </div>
  );
}
