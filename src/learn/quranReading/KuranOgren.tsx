/*
 * Runs the learn-to-read module as a page stack nested inside one page of the app. `KuranOgren`
 * provides the scale and the lesson views, then starts the inner stack on the splash, which
 * replaces itself with the index; the index pushes lessons by name. Two navigators are in play:
 * the inner one moves between lessons, the outer one closes the module. `NavigatorProbe` hands the
 * inner one up to the root, where the edge swipe uses it.
 */
import { IonButton, IonContent, IonIcon, IonRippleEffect } from '@ionic/react';
import { home } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  OuterNavigatorScope,
  StackNavigator,
  useNavigator,
  useOuterNavigator,
  type Navigator,
} from '../../core/navigator';
import { Provide, useRead } from '../../core/providers';
import { ensureFontFamily } from '../../core/ui/fonts';
import { useScreenSize } from '../../core/ui/screenSize';
import { ArabicWord } from './ArabicWord';
import { ImportantQuestionAnswerScreen } from './ImportantQuestionAnswerScreen';
import { INDEX, LESSONS } from './lessonOrder';
import { GunnahScreen, MaadScreen } from './MaddLessons';
import { LessonViews, ModuleBar, ModuleScale, PAGE_BACKGROUND, useScale } from './parts';
import { designScale } from './scaling';
import { HoroferRupScreen, LearnWordsBySymbol, TomijeHorofScreen } from './ShapeLessons';
import { JojomScreen, KolkolahScreen, TashdidScreen } from './SukunLessons';
import { Horkat, TanvinScreen } from './VowelLessons';
import './kuranOgren.css';

/** The family of the lessons' Arabic texts (kuranOgren.css). */
const ARABIC_FAMILY = 'lateef';

function ElifbaIndexScreen() {
  const nav = useNavigator();
  // The app's navigator, whose page shows the module: the home icon closes that page.
  const outer = useOuterNavigator();
  // Lessons are found by name, so each `name` in `LESSONS` needs an entry of the same name in
  // `LESSON_VIEWS`.
  const views = useRead(LessonViews).byName;
  return (
    <div className="ion-page ko-page" style={PAGE_BACKGROUND} data-testid="elifba-index" lang="tr">
      <ModuleBar
        title="Elif Bâ"
        start={
          <IonButton aria-label="Ana sayfa" data-testid="elifba-home" onClick={() => outer?.pop()}>
            <IonIcon slot="icon-only" icon={home} className="ko-bar__icon" />
          </IonButton>
        }
      />
      <div className="ko-body ko-scroll ko-scroll--always">
        <div className="ko-index">
          {LESSONS.map((lesson) => (
            <button
              type="button"
              key={lesson.name}
              className="ko-index-button ion-activatable"
              data-testid="index-button"
              data-lesson={lesson.name}
              onClick={() => void nav.push(views[lesson.name])}
            >
              <img src="assets/images/index_icon.png" alt="" width={83} height={70} />
              <span>{lesson.label}</span>
              <IonRippleEffect />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
ElifbaIndexScreen.displayName = INDEX;

function SplashScreen() {
  const nav = useNavigator();
  const s = useScale();
  // Replacing, not pushing, keeps the splash out of the stack, so going back from the index cannot
  // land on it.
  useEffect(() => {
    // Gives way to the index as soon as the splash has been shown.
    const timer = setTimeout(() => nav.replace(ElifbaIndexScreen), 0);
    // Cancels the pending replacement if the splash unmounts or the effect runs again, so it
    // cannot fire late or twice.
    return () => clearTimeout(timer);
  }, [nav]);
  return (
    <div className="ion-page ko-page" style={PAGE_BACKGROUND} data-testid="elifba-splash">
      <IonContent className="ko-body">
        <div style={{ height: s.h(150) }} />
        <img
          className="ko-splash-emblem"
          src="assets/images/quran.png"
          alt=""
          style={{ width: s.w(166), height: s.h(166) }}
        />
        <div style={{ height: 13 }} />
      </IonContent>
    </div>
  );
}
SplashScreen.displayName = 'SplashScreen';

/**
 * The shorthand keys are the components' identifiers, so renaming a component here also changes
 * the name it is looked up by. Built once at module level, the provided value stays the same
 * object across renders.
 */
const LESSON_VIEWS = new LessonViews({
  ElifbaIndexScreen,
  ArabicWord,
  TomijeHorofScreen,
  LearnWordsBySymbol,
  HoroferRupScreen,
  Horkat,
  JojomScreen,
  TanvinScreen,
  KolkolahScreen,
  TashdidScreen,
  MaadScreen,
  GunnahScreen,
  ImportantQuestionAnswerScreen,
});

/** A swipe from the left edge closes the top lesson, as the back arrow does. */
function useEdgeSwipe(container: React.RefObject<HTMLDivElement | null>, back: () => void) {
  useEffect(() => {
    const el = container.current;
    if (!el) return;
    let start: { x: number; y: number } | null = null;
    const down = (e: PointerEvent) => {
      // Measured from the module's own left edge, not the window's: with the module starting at
      // 300, a press at 315 counts as an edge press and one at 325 does not.
      const left = el.getBoundingClientRect().left;
      start = e.clientX - left <= 20 ? { x: e.clientX, y: e.clientY } : null;
    };
    const up = (e: PointerEvent) => {
      // Needs more than 80 px to the right and less than 60 px of vertical drift. From (10, 200)
      // to (100, 230) is 90 and 30, so it goes back; ending at x = 90 gives exactly 80 and does
      // nothing.
      if (start && e.clientX - start.x > 80 && Math.abs(e.clientY - start.y) < 60) back();
      start = null;
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointerup', up);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointerup', up);
    };
  }, [container, back]);
}

/** The inner stack's navigator, reached from the module root for the edge swipe. */
function NavigatorProbe({ onNavigator }: { onNavigator: (nav: Navigator) => void }) {
  const nav = useNavigator();
  // The effect returns whatever `onNavigator` returns, and React would take that as a cleanup
  // function, so the callback must return undefined.
  useEffect(() => onNavigator(nav), [nav, onNavigator]);
  return null;
}

/** The learn-to-read module: a small app of its own with its page stack, theme and scaling. */
export function KuranOgren() {
  // Read outside the inner `StackNavigator`, so this is the app's navigator; it is passed down for
  // the index's home button.
  const outer = useNavigator();
  const { width, height } = useScreenSize();
  // Rebuilt just when the screen size changes, so other renders hand the same scale object to the
  // provider.
  const scale = useMemo(() => new ModuleScale(designScale(width, height)), [width, height]);
  const ref = useRef<HTMLDivElement>(null);
  const inner = useRef<Navigator | null>(null);
  // The lazy initialiser creates the root element once, so a render caused by resizing passes the
  // stack the same element.
  const [root] = useState(() => <SplashScreen />);
  // Reads the ref when called, so it works although the inner navigator arrives after the first
  // render. Its fixed identity matters: a new function on each render would make `useEdgeSwipe`
  // reattach its listeners and forget a swipe in progress.
  const back = useMemo(() => () => inner.current?.pop(), []);
  useEdgeSwipe(ref, back);
  // `void` discards the assigned navigator, which `NavigatorProbe` would otherwise return from its
  // effect.
  const setInner = useMemo(() => (nav: Navigator) => void (inner.current = nav), []);
  // Whatever the interface language: the lessons' marks (the cezm U+065B among them) are missing
  // from many system fonts.
  useEffect(() => void ensureFontFamily(ARABIC_FAMILY), []);
  return (
    <div ref={ref} className="ion-page kuran-ogren" dir="ltr" data-testid="kuran-ogren">
      <OuterNavigatorScope value={outer}>
        <Provide value={scale}>
          <Provide value={LESSON_VIEWS}>
            <StackNavigator root={root} overlay={<NavigatorProbe onNavigator={setInner} />} />
          </Provide>
        </Provide>
      </OuterNavigatorScope>
    </div>
  );
}
KuranOgren.displayName = 'kuranOgren';
