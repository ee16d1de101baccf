/*
 * Assembles the mushaf viewer: a page carousel with its labels, toast and panels, inside the
 * scopes for page images and snack bars. A swipe or jump reports a zero-based position, which is
 * stored as a page number in Quran; its notification rebuilds the viewer, and the pages further
 * out are then warmed. A tap on the viewer toggles the panels.
 */
import { useCallback, useEffect } from 'react';
import { useRead, useWatch } from '../../core/providers';
import { useScreenSize } from '../../core/ui/screenSize';
import { PageImagesScope, usePageImages } from '../images/pageImageContext';
import { QuranPage } from '../images/QuranPage';
import { warmPageImage } from '../images/pageImageStore';
import { BookMarkProvider, Quran, ShowOverlayProvider, ThemeProvider } from '../providers/mushafProviders';
import { CAROUSEL_LENGTH } from '../tables';
import { InfoOverlay } from './overlays';
import { PageCarousel } from './PageCarousel';
import { CustomToast, Marker, PageNumber, SimplePageInfo } from './parts';
import { SnackBarScope } from './snackBar';
import { useKeyboardInset } from './useKeyboardInset';
import { viewerLayout } from './viewerRules';
import { useMushafFont } from '../useMushafFont';
import './HomeScreen.css';

/** Positions fetched into the cache beyond the mounted neighbours. */
const WARM_AHEAD = 2;

function PageItem({
  index,
  scrollable,
  showPageNumber,
  headerShowsPage,
}: {
  index: number;
  scrollable: boolean;
  showPageNumber: boolean;
  headerShowsPage: boolean;
}) {
  return (
    <div className={`mushaf-page-item${scrollable ? ' scrollable' : ''}`}>
      <SimplePageInfo showPage={headerShowsPage} />
      <QuranPage index={index} />
      {showPageNumber && <PageNumber />}
    </div>
  );
}

/**
 * Draws nothing; it exists for its effect, which runs again when the position or the image source
 * changes.
 */
function WarmAhead({ index }: { index: number }) {
  const { store, hosts } = usePageImages();
  useEffect(() => {
    // At index 10 this warms 12 and 8, since the carousel itself mounts 9 to 11. At index 0 the
    // position -2 is skipped.
    for (const n of [index + WARM_AHEAD, index - WARM_AHEAD])
      if (n >= 0 && n < CAROUSEL_LENGTH) void warmPageImage(store, hosts, n);
  }, [store, hosts, index]);
  return null;
}

/** The mushaf viewer: the pages as a right-to-left carousel with their labels and panels. */
function Viewer() {
  const quran = useWatch(useRead(Quran));
  // The value is not used: watching is what rebuilds the viewer when the mode changes.
  useWatch(useRead(ThemeProvider));
  useMushafFont();
  useRead(BookMarkProvider);
  const overlay = useRead(ShowOverlayProvider);
  const { width, height } = useScreenSize();
  const keyboardInset = useKeyboardInset();
  const layout = viewerLayout({ width, height, keyboardInset });
  // Read at this rebuild only: a toggle of the panels does not rebuild the screen.
  const showToast = !overlay.isShowOverlay;
  // The carousel counts from 0 and pages from 1, so index 603 becomes page 604.
  const changePage = useCallback((i: number) => quran.changePage(i + 1), [quran]);
  // Depends on the three flags rather than the layout object, so the function changes only when
  // one of them does.
  const renderItem = useCallback(
    (i: number) => (
      <PageItem
        index={i}
        scrollable={layout.scrollable}
        showPageNumber={layout.showPageNumber}
        headerShowsPage={layout.headerShowsPage}
      />
    ),
    [layout.scrollable, layout.showPageNumber, layout.headerShowsPage],
  );

  // The carousel reads initialIndex only when it mounts; later jumps reach it through the
  // controller. It also stops the click that ends a swipe, so that click does not toggle the
  // panels here.
  return (
    <div
      className={`mushaf-viewer${layout.plainBackground ? ' plain' : ''}`}
      data-testid="mushaf-viewer"
      data-page={quran.currentPage}
      onClick={() => overlay.toggleisShowOverlay()}
    >
      <div className="mushaf-column">
        <PageCarousel
          count={CAROUSEL_LENGTH}
          initialIndex={quran.currentPage - 1}
          controller={quran.carouselController}
          onPageChanged={changePage}
          renderItem={renderItem}
        />
        <WarmAhead index={quran.currentPage - 1} />
        <Marker left={20} />
        {showToast && <CustomToast />}
        <InfoOverlay atBottom={layout.panelsAtBottom} />
      </div>
    </div>
  );
}

/**
 * Viewer is a component of its own so that WarmAhead, which calls usePageImages, is rendered below
 * PageImagesScope.
 */
export default function HomeScreen() {
  return (
    <PageImagesScope>
      <SnackBarScope>
        <Viewer />
      </SnackBarScope>
    </PageImagesScope>
  );
}
