/*
 * Runs the dhikr counter: a tap or key press raises the count, the target decides when a cycle
 * closes, and a dialog supplies the text shown. Changes of the count, the reset included, go
 * through changeCounter, which stores the number, applies the rules of tasbihRules, gives the
 * haptics and moves the beads. The count outlives the screen; target, cycles and bead page start
 * afresh with each opening. The dhikr text is read on opening and again whenever the text card
 * closes.
 */
import { IonButton, IonIcon, IonRippleEffect } from '@ionic/react';
import { add, refresh, remove } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { Provide } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { ensureFontFamily } from '../../core/ui/fonts';
import { IntFlipCounter } from '../../core/ui/IntFlipCounter';
import { layoutHelper, useScreenSize } from '../../core/ui/screenSize';
import { useSheetHost } from '../../core/ui/SheetHost';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { haptics } from '../../platform/haptics';
import { Keys, SecureKeys } from '../../state';
import { userTextFontFamily } from '../userTextFont';
import { openTextCard, ZikirCard } from '../textCards/TextCard';
import { readShownText } from '../textCards/TextCardStore';
import { storedTasbihCount, tasbihCount } from './tasbihKeys';
import { TasbihProvider } from './TasbihProvider';
import {
  changeCount,
  countRole,
  CYCLE_VIBRATION_MS,
  decreaseTarget,
  DEFAULT_DHIKR_TEXT,
  DEFAULT_TARGET,
  FIRST_BEAD_PAGE,
  increaseTarget,
  nextBeadPage,
  targetFromField,
  type TasbihCount,
} from './tasbihRules';
import { TasbihView } from './TasbihView';
import './TasbihScreen.css';

/** The counter in the dhikr records' scope, as the home screen opens it. */
export function TasbihScreenInScope() {
  // The initializer form makes one provider and keeps it across renders; a plain `new` in the body
  // would hand the scope a different one each time.
  const [provider] = useState(() => new TasbihProvider());
  return (
    <Provide value={provider}>
      <TasbihScreen />
    </Provide>
  );
}

/** The dhikr counter: every tap counts one, stored at once; the target divides the count into cycles. */
export function TasbihScreen() {
  const l = useAppLocale();
  const host = useSheetHost();
  const { width, height } = useScreenSize();
  // Read from storage once, on opening; from then on this state leads and storage follows.
  const [state, setState] = useState<TasbihCount>(() => ({
    count: storedTasbihCount(),
    target: DEFAULT_TARGET,
    cycles: 0,
  }));
  // The field's text is held apart from the target, so it can pass through forms that are no
  // number, such as empty or "-", while the last good target stays in force.
  const [targetText, setTargetText] = useState(String(DEFAULT_TARGET));
  const [dhikr, setDhikr] = useState(DEFAULT_DHIKR_TEXT);
  const [textSize] = useState(() => Keys.duaArabicSize.value);
  const [beadPage, setBeadPage] = useState(FIRST_BEAD_PAGE);

  // Serves both the opening and the text card's closing. The empty dependency list keeps its
  // identity stable, so the effect below does not read again at every render.
  const getData = useCallback(() => {
    void readShownText(SecureKeys.zikirdata).then((text) => {
      // With no text to show, the one on screen stays, which at first is the default hint.
      if (text !== null) setDhikr(text);
    });
  }, []);
  useEffect(() => getData(), [getData]);

  // Chosen from the text itself, so a newly saved dhikr may need another font; the effect then
  // runs again for it.
  const family = userTextFontFamily(dhikr);
  useEffect(() => void ensureFontFamily(family), [family]);

  // `after` amends the new state before it is set, while the vibration is already decided. The
  // reset relies on this: from count 17, target 33 and 4 cycles, going to 0 closes a cycle (0 % 33
  // is 0) and vibrates, then `after` puts the cycles at 0.
  const changeCounter = (v: number, after?: (s: TasbihCount) => TasbihCount) => {
    // Not awaited, and a failed write is dropped, so the count on screen moves on without waiting
    // for storage.
    tasbihCount.updateValue(v).catch(() => {});
    const { state: next, vibrate } = changeCount(state, v);
    setState(after ? after(next) : next);
    // From 32 with target 33, a tap gives 33: one more cycle and the long vibration. The next tap
    // gives 34 and just the impact that follows here for each change.
    if (vibrate) void haptics().vibrate(CYCLE_VIBRATION_MS);
    void haptics().impact('heavy');
    setBeadPage((page) => nextBeadPage(v, page));
  };

  // Sets number and text together, so the field shows the number's plain form: "033" becomes "33".
  // The cycles already counted stay, and the new target is tested from the next change on.
  const setTarget = (target: number) => {
    setState((s) => ({ ...s, target }));
    setTargetText(String(target));
  };

  const onTargetText = (text: string) => {
    const target = targetFromField(text);
    // "12a" typed after "12" stays visible, but the target remains 12.
    if (target === null) setTargetText(text);
    else setTarget(target);
  };

  const cardHeight = 1.2 * layoutHelper(width, height).smallerBetweenHeightAndWidth;
  // The target row lies inside the tap area. Without this, its clicks would bubble up and count as
  // taps, and Enter or a space pressed there would be caught by the key handler below.
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();

  return (
    <AppPage
      title={l.tasbih}
      testId="tasbih-screen"
      contentClassName="tasbih-content"
      actions={
        <>
          <IonButton data-testid="tasbih-add" onClick={() => openTextCard(<ZikirCard />, host, getData)}>
            Ekle
          </IonButton>
          <IonButton
            title={l.reset}
            aria-label={l.reset}
            data-testid="tasbih-reset"
            onClick={() => changeCounter(0, (s) => ({ ...s, cycles: 0 }))}
          >
            <IonIcon slot="icon-only" icon={refresh} />
          </IonButton>
        </>
      }
    >
      <div
        className="tasbih-tap ion-activatable"
        data-testid="tasbih-tap"
        role="button"
        tabIndex={0}
        onClick={() => changeCounter(state.count + 1)}
        onKeyDown={(e) => {
          // A div with the button role gets no key presses turned into clicks by the browser, so
          // Enter and space are handled here.
          if (e.key === 'Enter' || e.key === ' ') {
            // Keeps the space key from scrolling the page while counting.
            e.preventDefault();
            changeCounter(state.count + 1);
          }
        }}
      >
        <IonRippleEffect />
        <div className="tasbih-card" style={{ height: cardHeight }}>
          <div className="tasbih-cycles" data-testid="tasbih-cycles" data-cycles={state.cycles}>
            {`Tekrar ${state.cycles}`}
          </div>
          <div className="tasbih-target-row" onClick={stop} onKeyDown={stop}>
            <IonButton
              fill="clear"
              aria-label="-"
              data-testid="tasbih-minus"
              onClick={() => setTarget(decreaseTarget(state.target))}
            >
              <IonIcon slot="icon-only" icon={remove} />
            </IonButton>
            <input
              className="tasbih-target"
              data-testid="tasbih-target"
              data-target={state.target}
              inputMode="numeric"
              aria-label="Hedef"
              value={targetText}
              onChange={(e) => onTargetText(e.target.value)}
            />
            <IonButton
              fill="clear"
              aria-label="+"
              data-testid="tasbih-plus"
              onClick={() => setTarget(increaseTarget(state.target))}
            >
              <IonIcon slot="icon-only" icon={add} />
            </IonButton>
          </div>
          <div
            className="tasbih-text"
            data-testid="tasbih-text"
            dir="auto"
            data-font={family}
            style={{ fontFamily: `${family}, sans-serif`, fontSize: textSize }}
          >
            {dhikr}
          </div>
          <div
            className={`tasbih-count tasbih-count-${countRole(state.count)}`}
            data-role={countRole(state.count)}
          >
            <IntFlipCounter value={state.count} testId="tasbih-count" />
          </div>
          <TasbihView page={beadPage} />
        </div>
      </div>
    </AppPage>
  );
}
