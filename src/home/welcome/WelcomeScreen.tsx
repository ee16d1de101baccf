/*
 * Shows the first-run settings as a horizontal pager of four pages, with a footer that skips,
 * advances or finishes. The scroll position of the pager element decides the current page: scroll
 * events turn it into a page index, and the footer buttons animate that same position, so swipes
 * and presses end in the same state. The pages take locale, place and madhab from providers
 * instead of props, which is how the closing page and the skip button both depend on the place
 * chosen earlier. The page arithmetic itself lives in welcomeRules.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircle, language as languageIcon, location as locationIcon } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useFirstScreenReady } from '../firstScreenReady';
import { useProvided } from '../../core/providers';
import { AppLocale } from '../../l10n/AppLocale';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { Loading } from '../../core/ui/Loading';
import { buildBottomSheet } from '../../core/ui/SheetHost';
import {
  AdhanDependencyProvider,
  LocationAvailable,
  LocationFinding,
  LocationMessages,
  LocationNotAvailable,
  LocationProvider,
  savedAddress,
} from '../../prayer';
import { screenElement } from '../../core/screens';
import { GlobalDependencyProvider } from '../../state';
import { FitText } from './FitText';
import { PageViewModel } from './PageViewModel';
import { VectorAnimation } from './VectorAnimation';
import {
  isLastPage,
  nextTarget,
  NEXT_SLIDE_MS,
  noPlaceBody,
  pageAtOffset,
  skipTarget,
  SKIP_SLIDE_MS,
  WELCOME_PAGE_COUNT,
} from './welcomeRules';
import './WelcomeScreen.css';

/** The language's own name, for the table's `locale` entry. */
function languageNameOf(l: AppLocalizations): string {
  // AppLocale.of throws for a code outside its list, and an uncaught throw here would break the
  // rendering of the page. So "de" gives "Deutsch", while an unlisted code such as "nl" is shown
  // as it stands.
  try {
    return AppLocale.of(l.locale).languageName;
  } catch {
    return l.locale;
  }
}

/**
 * The icon is decoration beside a page title, so it is hidden from assistive technology.
 */
function IconImage({ icon }: { icon: string }) {
  return (
    <div className="welcome-icon-image">
      <IonIcon icon={icon} aria-hidden="true" />
    </div>
  );
}

/**
 * The title and the introduction are fixed Turkish text; only the button label follows the current
 * locale.
 */
function LanguagePage() {
  const l = useAppLocale();
  return (
    <PageViewModel
      testId="welcome-page-language"
      title="Dil Secin"
      image={<IconImage icon={languageIcon} />}
      body={
        <>
          <p className="welcome-text-title-large welcome-pre-line">
            {
              'Baslamadan önce bazı ayarları yapmamız gerekiyor. ayarlamak için yana kaydırın\nKendi dilinizi seciniz'
            }
          </p>
          <IonButton
            className="welcome-raised"
            onClick={() => buildBottomSheet(screenElement('settings.languagePicker'))}
            data-testid="welcome-language-button"
          >
            {languageNameOf(l)}
          </IonButton>
        </>
      }
    />
  );
}

/**
 * Chooses the view by the class of the provider's location state, so the place page itself needs
 * no state of its own.
 */
function LocationStateView() {
  const l = useAppLocale();
  const location = useProvided(LocationProvider);
  const state = location.locationState;
  if (state instanceof LocationNotAvailable) {
    // This case returns before the choices below, so a permanent denial shows the text alone,
    // without the GPS and city buttons.
    if (state.message === LocationMessages.permissionDeniedForever) {
      return (
        <p className="welcome-text-title-large welcome-denied" data-testid="welcome-permission-denied">
          {l.permission_denied}
        </p>
      );
    }
    // Every other reason for a missing place offers both ways to set one: a GPS search or the city
    // sheet.
    return (
      <div className="welcome-location-choices">
        <IonButton
          className="welcome-raised"
          onClick={() => void location.updateLocationWithGPS(false)}
          data-testid="welcome-find-location"
        >
          {l.location_required}
        </IonButton>
        <span>{l.veya}</span>
        <IonButton
          className="welcome-raised"
          onClick={() => buildBottomSheet(screenElement('prayer.citySelection'))}
          data-testid="welcome-manual-location"
        >
          {l.manuelKonum}
        </IonButton>
      </div>
    );
  }
  // While a search runs the loader replaces the buttons, so a second search can't be started from
  // here.
  if (state instanceof LocationFinding) return <Loading />;
  if (state instanceof LocationAvailable) {
    return (
      <div className="welcome-location-found" data-testid="welcome-location-found">
        <div className="welcome-found-row">
          <IonIcon icon={checkmarkCircle} aria-hidden="true" />
          <span className="welcome-text-title-large">{l.location_found}</span>
        </div>
        {/* A place named by its coordinates, "(41.0082, 28.9784)", reads left to right in every
            language; a place name takes the direction of its own letters. */}
        <p className="welcome-address" dir="auto">
          {state.location.address}
        </p>
      </div>
    );
  }
  // A state of none of the three classes renders nothing, and the texts above it stay.
  return null;
}

function LocationPage() {
  const l = useAppLocale();
  return (
    <PageViewModel
      testId="welcome-page-location"
      title={l.location}
      image={<IconImage icon={locationIcon} />}
      body={
        <>
          <p className="welcome-text-title-large">{l.location_permission_request_short}</p>
          <p className="welcome-text-body-large">{l.location_privacy_short}</p>
          <LocationStateView />
        </>
      }
    />
  );
}

function MadhabPage() {
  const l = useAppLocale();
  const adhan = useProvided(AdhanDependencyProvider);
  const madhab = adhan.madhabIndex;
  // The index is both what marks a tile as selected and what a press stores, so 0 must stay Hanafi
  // and 1 Shafi. With any other stored index neither tile is marked.
  const tile = (index: number, title: string, subtitle: string, testId: string) => (
    <button
      type="button"
      className={`welcome-madhab-tile${madhab === index ? ' is-selected' : ''}`}
      aria-pressed={madhab === index}
      onClick={() => adhan.changeMadhab(index)}
      data-testid={testId}
      data-selected={madhab === index ? 'true' : 'false'}
    >
      <span className="welcome-madhab-title">{title}</span>
      <span className="welcome-madhab-subtitle">{subtitle}</span>
    </button>
  );
  return (
    <PageViewModel
      testId="welcome-page-madhab"
      title={l.madhab}
      image={
        <div className="welcome-asr-circle">
          <FitText fontSize={57} className="welcome-asr-text">
            {l.adhan_asr}
          </FitText>
        </div>
      }
      body={
        <div className="welcome-madhab-row">
          {tile(0, l.hanafi_madhab, l.hanafi_asr_desc, 'welcome-hanafi')}
          {tile(1, l.shafi_madhab, l.shafi_asr_desc, 'welcome-shafi')}
        </div>
      }
    />
  );
}

/**
 * This page is mounted together with the others, so it reads the place state on each render
 * instead of once on arrival.
 */
function ClosingPage() {
  const location = useProvided(LocationProvider);
  const found = location.locationState instanceof LocationAvailable;
  if (found) {
    return (
      <PageViewModel
        testId="welcome-page-done"
        title="Ayarlar bitti"
        image={
          <VectorAnimation
            src="assets/check_anim.json"
            width={175}
            height={175}
            reverse
            testId="welcome-anim"
          />
        }
        body={<p className="welcome-closing-text">Başlamak için başlaya tıklayınız</p>}
      />
    );
  }
  // Any state but an available place ends here, a search still running included. The saved address
  // is separate from that state, so one may be shown under the question even now.
  return (
    <PageViewModel
      testId="welcome-page-no-place"
      title="Konum mevcut değil"
      image={
        <VectorAnimation
          src="assets/worning_anim.json"
          width={175}
          height={175}
          reverse
          testId="welcome-anim"
        />
      }
      body={
        <p className="welcome-closing-text welcome-pre-line" data-testid="welcome-no-place-text">
          {noPlaceBody(savedAddress.value)}
        </p>
      }
    />
  );
}

/** Slides the pager to a page over a fixed time, at an even speed. */
function slideTo(el: HTMLElement, page: number, durationMs: number, onDone: () => void): () => void {
  // In a right-to-left element scrollLeft starts at 0 and goes negative, so page 2 at a width of
  // 400 lies at -800 instead of 800.
  const rtl = getComputedStyle(el).direction === 'rtl';
  const from = el.scrollLeft;
  const to = (rtl ? -1 : 1) * page * el.clientWidth;
  const start = performance.now();
  let frame = 0;
  // Scroll snapping could pull the intermediate positions to a page edge and fight the animation.
  // Setting the empty string later removes this inline value, and the stylesheet rules again.
  el.style.scrollSnapType = 'none';
  const step = (t: number) => {
    // Progress follows the clock, not the number of frames: 100 ms into a 250 ms slide gives 0.4.
    // The cap at 1 makes a late last frame land exactly on the target.
    const k = Math.min(1, (t - start) / durationMs);
    el.scrollLeft = from + (to - from) * k;
    if (k < 1) frame = requestAnimationFrame(step);
    else {
      el.style.scrollSnapType = '';
      onDone();
    }
  };
  frame = requestAnimationFrame(step);
  // Cancelling leaves the pager where it is and doesn't call onDone; the next slide starts from
  // that position.
  return () => {
    cancelAnimationFrame(frame);
    el.style.scrollSnapType = '';
  };
}

/** The first-run pages: language, place, Asr calculation, and the closing page. */
export default function WelcomeScreen() {
  useFirstScreenReady();
  const global = useProvided(GlobalDependencyProvider);
  const location = useProvided(LocationProvider);
  useProvided(AdhanDependencyProvider);
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // Stops the running slide. Kept in a ref because replacing it needs no new render.
  const cancelSlide = useRef<(() => void) | null>(null);
  // Where a running slide is going: a second press goes on from there, not from the page passing by.
  const sliding = useRef<number | null>(null);

  // The cleanup reads the ref at unmount, not at mount, so it stops whichever slide is running
  // then; otherwise its frames would go on after the screen is gone.
  useEffect(() => () => cancelSlide.current?.(), []);

  // Runs for swipes and for the frames of a slide alike, so the dots pass through the pages
  // between. At a width of 400, page 1 becomes current from offset 200.
  const onScroll = useCallback(() => {
    const el = pager.current;
    if (el) setPage(pageAtOffset(el.scrollLeft, el.clientWidth));
  }, []);

  const goTo = (target: number | null, durationMs: number) => {
    const el = pager.current;
    // Null means there is nowhere to go. Returning before the cancel lets a slide already heading
    // for the last page finish when its button is pressed again.
    if (target === null) return;
    // Two slides at once would both write scrollLeft, so the old one has to stop first.
    cancelSlide.current?.();
    // Without a width every page offset would come out as 0, so the page is set directly instead
    // of sliding.
    if (!el || el.clientWidth === 0) {
      setPage(target);
      return;
    }
    sliding.current = target;
    // Clearing both refs makes the next press count from the page state again. Setting the page
    // here means the end state doesn't wait for a last scroll event.
    cancelSlide.current = slideTo(el, target, durationMs, () => {
      cancelSlide.current = null;
      sliding.current = null;
      setPage(target);
    });
  };
  // Two quick presses of the next button on page 0 reach page 2: the second one counts from target
  // 1, although the page state may still be 0.
  const from = () => sliding.current ?? page;

  const last = isLastPage(page);
  const placeAvailable = location.locationState instanceof LocationAvailable;
  // The order must match welcomeRules, where the place page is index 1 and the closing page index
  // 3, and the length must match WELCOME_PAGE_COUNT, which sets the number of dots.
  const pages: ReactNode[] = [
    <LanguagePage key="language" />,
    <LocationPage key="location" />,
    <MadhabPage key="madhab" />,
    <ClosingPage key="closing" />,
  ];

  // All pages stay mounted, and those off screen are hidden from assistive technology. On the last
  // page the skip button turns transparent and leaves the tab order but keeps its room in the
  // footer; a press there yields a null target and does nothing.
  return (
    <div className="ion-page welcome" data-testid="welcome" data-page={page}>
      <div className="welcome-pager" ref={pager} onScroll={onScroll} data-testid="welcome-pager">
        {pages.map((p, i) => (
          <section key={i} className="welcome-pager-page" aria-hidden={i === page ? undefined : true}>
            {p}
          </section>
        ))}
      </div>
      <footer className="welcome-bar">
        <button
          type="button"
          className="welcome-bar-button welcome-skip"
          style={{ opacity: last ? 0 : 1 }}
          tabIndex={last ? -1 : undefined}
          onClick={() => goTo(skipTarget(from(), placeAvailable), SKIP_SLIDE_MS)}
          data-testid="welcome-skip"
        >
          Atla
        </button>
        <div className="welcome-dots" aria-hidden="true">
          {Array.from({ length: WELCOME_PAGE_COUNT }, (_, i) => (
            <span
              key={i}
              className={`welcome-dot${i === page ? ' is-current' : ''}`}
              data-testid={`welcome-dot-${i}`}
            />
          ))}
        </div>
        {last ? (
          <button
            type="button"
            className="welcome-bar-button welcome-start"
            onClick={() => global.welcomeComplete()}
            data-testid="welcome-start"
          >
            Başla
          </button>
        ) : (
          <button
            type="button"
            className="welcome-bar-button welcome-next"
            onClick={() => goTo(nextTarget(from()), NEXT_SLIDE_MS)}
            data-testid="welcome-next"
          >
            İleri
          </button>
        )}
      </footer>
    </div>
  );
}
